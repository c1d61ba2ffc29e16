/*
 * Draws a one-line pill with a short text on the left and three controls on the right. It keeps no
 * state: a press on a control calls the matching callback from the props, and the parent decides
 * what follows, including whether the strip stays on view.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, Text } from '../../components';
import { SCREEN } from '../../config/Styles';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';

/**
 * A caller that wants the strip gone after a press has to stop rendering it from the callback.
 */
type Props = { onLogin: () => void; onRegister: () => void; onClose: () => void };

/** The pill under the promo strip that invites a guest to sign in or register. */
export function GuestStrip({ onLogin, onRegister, onClose }: Props) {
  // The close control holds only an icon, so its spoken name comes from the explicit label; the
  // two buttons are named by their translated texts.
  return (
    <View testID="guest-strip" style={styles.strip}>
      <View style={styles.intro}>
        <Image source={IMAGES.Favorite} resizeMode="contain" style={styles.heart} tintColor="#fff" />
        <Text style={styles.introText} numberOfLines={1}>
          {t('imnewuser')}
        </Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={onLogin} style={[styles.button, styles.login]}>
          <Text style={styles.loginText}>{t('loginGuest')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRegister}
          style={[styles.button, styles.register]}
        >
          <Text style={styles.registerText}>{t('registerGuest')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="guest-strip-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
        >
          <AppIcon name="close" size={20} color="#fff" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a 390-point screen gives 351. The radius is
 * half the height, which makes the ends round. The text may shrink and keeps to one line, so a
 * long translation is cut instead of pushing the buttons.
 */
const styles = StyleSheet.create({
  strip: {
    width: SCREEN.WIDTH * 0.9,
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1E1E22',
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  intro: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  heart: { width: 22, height: 22, marginEnd: 6 },
  introText: { color: '#fff', fontSize: 12, flexShrink: 1 },
  actions: { width: '55%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { height: 30, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center' },
  login: { backgroundColor: '#fff' },
  loginText: { color: '#000', fontSize: 12 },
  register: { borderWidth: 1, borderColor: '#fff' },
  registerText: { color: '#fff', fontSize: 12 },
});
