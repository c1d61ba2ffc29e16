import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { cartLineCount } from './cartLineCount';
import { HeaderCartIcon } from './HeaderCartIcon';
import { withTheme, type Theme } from '../theme';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import type { RootState } from '../../state/store';

export const TAB_ACTIVE_TINT = '#fff';
export const TAB_INACTIVE_TINT = '#B3B3B3';

type TabItem = { route: string; label: string; picture?: ImageSourcePropType };

// The order of the tabs; the cart item draws the header cart button instead of a picture.
const ITEMS: readonly TabItem[] = [
  { route: 'HomeScreen', label: 'home', picture: IMAGES.home },
  { route: 'CartScreen', label: 'cart' },
  { route: 'TabsWishlistScreen', label: 'myWishlist', picture: IMAGES.heart },
  { route: 'MoreScreen', label: 'myAccount', picture: IMAGES.menu },
];

export type TabbarProps = BottomTabBarProps & {
  activeTintColor?: string;
  inactiveTintColor?: string;
  theme?: Theme;
};

/** The floating pill of the four tabs: pictures only, the active one white, the cart with its count badge. */
export function TabbarView({
  state,
  navigation,
  activeTintColor = TAB_ACTIVE_TINT,
  inactiveTintColor = TAB_INACTIVE_TINT,
}: TabbarProps) {
  const active = state.routes[state.index]?.name;
  const cartCount = useSelector((root: RootState) => cartLineCount(root.cart));
  return (
    <View testID="tabbar" style={styles.strip}>
      <View accessibilityRole="tablist" accessibilityLabel={t('mainTabs')} style={styles.pill}>
        {ITEMS.map(({ route, label, picture }) => {
          const focused = route === active;
          const tintColor = focused ? activeTintColor : inactiveTintColor;
          const open = () => navigation.navigate(route);
          if (!picture) {
            // A press on the cart button inside opens the cart's first step, one beside it the tab.
            // The tab is read with the badge's count, as it is seen with it.
            return (
              <TouchableOpacity
                key={route}
                testID={`tab-${route}`}
                accessibilityRole="tab"
                accessibilityLabel={t('cartWithCount', { count: cartCount })}
                aria-selected={focused}
                onPress={open}
                style={styles.item}
              >
                <View style={styles.cart}>
                  <HeaderCartIcon navigation={navigation} iconProps={{ tintColor }} inTab />
                </View>
              </TouchableOpacity>
            );
          }
          return (
            <TouchableOpacity
              key={route}
              testID={`tab-${route}`}
              accessibilityRole="tab"
              accessibilityLabel={t(label)}
              aria-selected={focused}
              onPress={open}
              style={styles.item}
            >
              <Image source={picture} resizeMode="contain" style={styles.picture} tintColor={tintColor} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const Tabbar = withTheme(TabbarView);

export default Tabbar;

const styles = StyleSheet.create({
  // The pill stands 10 from the strip's top and bottom on every device, with or without insets.
  strip: { width: '100%', backgroundColor: '#000', paddingTop: 10, paddingBottom: 10 },
  pill: { flexDirection: 'row', backgroundColor: '#171717', marginHorizontal: 35, borderRadius: 40 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  picture: { width: 18, height: 18, marginVertical: 10 },
  cart: { marginBottom: 8 },
});
