/*
 * Draws the menu button, which sends the open-drawer action through the navigation it is given.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { PressedIcon } from '../icons/PressedIcon';
import type { HeaderNavigation } from './headerNavigation';

/** Opens the side drawer. */
export function Menu({ navigation }: { navigation: HeaderNavigation }) {
  // `dispatch` may be absent from the navigation, and then a press does nothing.
  return (
    <PressedIcon
      name={ICONS.menu}
      size={25}
      color={COLORS.header_titles_icons}
      underlayColor={COLORS.transparent}
      accessibilityLabel={t('openMenu')}
      style={styles.box}
      onPress={() => navigation.dispatch?.(DrawerActions.openDrawer())}
    />
  );
}

export default Menu;

/**
 * Larger than the 25 glyph, which leaves 7.5 around it on each side.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
