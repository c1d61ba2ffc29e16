/*
 * Draws one fixed drawer row from a menu entry: a glyph when the icon is known, the name and a
 * count badge. The press goes to the entry's own `onPress`, so the row itself knows nothing of
 * routes or of closing the drawer.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon, AppText, Badge } from '../../components';
import { COLORS } from '../../config/theme';
import type { MenuEntry } from './mneuContent';
import { hasGlyph, regularFace } from './menuFaces';

export type RootMenuItemProps = {
  item: MenuEntry;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** One fixed row of the drawer, with a red count badge when its count is above 0. */
export function RootMenuItem({ item, style, textStyle, disabled }: RootMenuItemProps) {
  // Whatever is not a positive number becomes 0, which draws no badge: 3 gives a badge of 3, while
  // -1, NaN and the string '3' give none.
  const count = typeof item.count === 'number' && item.count > 0 ? item.count : 0;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      accessibilityRole="button"
      onPress={() => item.onPress?.()}
      style={[styles.row, style]}
    >
      {hasGlyph(item.icon) ? <AppIcon name={item.icon} color="#555" size={22} /> : null}
      <AppText style={[styles.label, textStyle]}>{item.name}</AppText>
      {count ? (
        <View testID={`menu-badge-${item.id}`}>
          <Badge status="error" value={count} badgeStyle={styles.badge} textStyle={styles.badgeText} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default RootMenuItem;

/**
 * `label` spreads the face first, so the size, weight and colour written after it win.
 */
const styles = StyleSheet.create({
  row: {
    height: 35,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  label: { ...regularFace, fontSize: 12, fontWeight: '300', color: COLORS.main_text },
  badge: { minWidth: 16, borderRadius: 8, marginHorizontal: 5 },
  badgeText: { fontFamily: 'Cairo-Bold', fontSize: 8, textAlign: 'center' },
});
