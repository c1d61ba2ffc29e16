import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HeaderCartIcon } from './HeaderCartIcon';
import { animationDriver } from '../kit/animationDriver';
import { ScreenHeight, ScreenWidth } from '../helpers';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';

type HomeTabHeaderProps = { navigation: NavigationProp<ParamListBase> };

const rtl = isRTL();
const ios = Platform.OS === 'ios';
// The pictures are drawn dark; on the black bar they are tinted light, as the cart is.
const LIGHT = '#fff';
/** The smallest box a fingertip hits reliably. */
const TOUCH = 44;

/** The logo breathes: a gentle swell and back, without end. */
function PulsingLogo() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without end, so not an interaction: what waits for interactions to end (a list's later rows)
    // would wait for good.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 3000, isInteraction: false, ...animationDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = useMemo(
    () => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1] }),
    [pulse],
  );
  return (
    <Animated.Image
      testID="home-header-logo"
      accessibilityRole="image"
      accessibilityLabel="Lumivo"
      source={IMAGES.lv_logo}
      resizeMode="contain"
      style={[styles.logo, { transform: [{ scale }] }]}
    />
  );
}

/**
 * The black header of the home tab: logo, search, cart and menu. Its row keeps this left-to-right
 * order in both directions: right to left, it lays itself out reversed, which the mirroring undoes.
 */
export function HomeTabHeader({ navigation }: HomeTabHeaderProps) {
  return (
    <View testID="home-header" style={styles.bar}>
      <View style={styles.logoArea}>
        <PulsingLogo />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        style={[styles.button, styles.touch]}
        onPress={() => navigation.navigate('SearchScreen', { id: 8, name: '' })}
      >
        <Image source={IMAGES.search} resizeMode="contain" style={styles.picture} tintColor={LIGHT} />
      </TouchableOpacity>
      <View style={[styles.button, !ios && styles.raisedCart]}>
        <HeaderCartIcon navigation={navigation} iconProps={styles.white} style={styles.touch} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('openMenu')}
        style={[styles.button, styles.touch]}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Image source={IMAGES.menu} resizeMode="contain" style={styles.picture} tintColor={LIGHT} />
      </TouchableOpacity>
    </View>
  );
}

export default HomeTabHeader;

const styles = StyleSheet.create({
  bar: {
    width: ScreenWidth,
    height: ios ? ScreenHeight / 12 : ScreenHeight / 7 + 10,
    backgroundColor: '#000',
    flexDirection: rtl ? 'row-reverse' : 'row',
    alignItems: ios ? 'center' : 'flex-end',
  },
  // The logo's own box keeps left to right, so it sits 20 from the left edge in both directions.
  logoArea: { flex: 2, direction: 'ltr', alignItems: 'flex-start' },
  logo: {
    width: ScreenWidth / 3,
    height: ScreenHeight / 14,
    // The box is left to right in both directions, so this is the physical left edge.
    // eslint-disable-next-line no-restricted-syntax
    marginLeft: 20,
  },
  button: { flex: 0.4, alignItems: 'center', justifyContent: 'center' },
  touch: { minWidth: TOUCH, minHeight: TOUCH },
  raisedCart: { marginBottom: 12 },
  picture: { width: 20, height: 20 },
  white: { tintColor: LIGHT },
});
