/*
 * Small building blocks for the tab screens' headers: a pressable glyph, a menu button built on
 * it, a skip button and a logo. The glyph decides by the presence of onPress whether it is
 * enabled. Menu and skip reach navigation by different ways: one dispatches a drawer action on the
 * handle, the other navigates through the navigator taken from it.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { navigatorOf, type HeaderNavigation } from './headerNavigation';
import AppText from '../kit/AppText';
import { COLORS, ICONS, IMAGES, type IconName } from '../../config/theme';
import { IconSet } from '../icons/glyphSet';
import { t } from '../../i18n';
import { navigateToMain } from '../../routing/NavigationFunctions';

export type TabHeaderIconProps = {
  iconName: IconName;
  /**
   * Leaving this out disables the button, for touch and for assistive technology alike.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A white header glyph; without an action it is drawn but takes no press. */
export function TabHeaderIcon({ iconName, onPress, accessibilityLabel }: TabHeaderIconProps) {
  // The label falls back to the icon name, which is a technical word in one language; pass a
  // translated label where the glyph can be pressed, as the menu does.
  return (
    <TouchableOpacity
      testID="tab-header-icon"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.holder}
    >
      <IconSet name={iconName} size={25} color={COLORS.header_titles_icons} />
    </TouchableOpacity>
  );
}

/** Skips straight to the main screen. */
export function SkipButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('skip')}
      onPress={() => navigateToMain(navigatorOf(navigation))}
    >
      <AppText bold style={styles.skip}>
        {t('skip')}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The handle's dispatch is optional: without it the button still looks enabled, but a tap does
 * nothing.
 */
export function TabHeaderMenu({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <TabHeaderIcon
      iconName={ICONS.menu}
      accessibilityLabel={t('openMenu')}
      onPress={() => navigation.dispatch?.(DrawerActions.openDrawer())}
    />
  );
}

export function TabHeaderLogo() {
  return <Image testID="tab-header-logo" source={IMAGES.logo_light} />;
}

/**
 * The short names are what header code imports. HeaderIcon here is the single glyph, not the group
 * chooser of the same name in HeaderIcon.tsx, so the import path decides which one a screen gets.
 */
export { TabHeaderIcon as HeaderIcon, TabHeaderMenu as Menu, TabHeaderLogo as HeaderLogo };

/**
 * The holder's flex of 1 lets the touch area fill the space its parent gives, with the glyph of 25
 * centred in it.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: { color: '#FFF', fontSize: 15, paddingHorizontal: 10 },
});
