/*
 * Draws one category row: an optional glyph, the name and an optional chevron. It keeps no state;
 * the caller passes `selected` and receives the press. `selected` shows when `has_child` is set,
 * both in the chevron's direction and in the expanded state given to screen readers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '../../components';
import { ICONS } from '../../config/theme';
import type { CategoryNode } from '../../types/records';
import { isSaleNode } from '../../utils/saleCategories';
import { hasGlyph, regularFace } from './menuFaces';

export type ParentMenuItemProps = {
  item: CategoryNode;
  onPress?: () => void;
  /**
   * Also drops the button role, so a heading is not announced as something to press.
   */
  disabled?: boolean;
  selected?: boolean;
  has_child?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One category row: sale names in red, and a chevron when the row opens a level below. */
export function ParentMenuItem({
  item,
  onPress,
  disabled,
  selected,
  has_child,
  style,
  textStyle,
}: ParentMenuItemProps) {
  // A missing or non-string name draws an empty label instead of failing.
  const name = typeof item?.name === 'string' ? item.name : '';
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityState={has_child ? { expanded: Boolean(selected) } : undefined}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {hasGlyph(item?.icon) ? <AppIcon name={item.icon} color="#555" size={22} /> : null}
      <AppText style={[styles.label, isSaleNode(item) && styles.sale, textStyle]}>{name}</AppText>
      {has_child ? <AppIcon name={selected ? ICONS.up : ICONS.down} color="#222" size={22} /> : null}
    </TouchableOpacity>
  );
}

export default ParentMenuItem;

/**
 * `label` takes the free width, which pushes the chevron to the end edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingEnd: 20 },
  label: { ...regularFace, flex: 1, fontSize: 12, fontWeight: '300', color: '#000' },
  sale: { color: '#c41429' },
});
