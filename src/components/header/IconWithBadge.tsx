/*
 * Draws a glyph in a fixed box and, for a positive count, lays a small circle with the number over
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, type IconName } from '../../config/theme';
import { IconSet } from '../icons/glyphSet';

export type IconWithBadgeProps = {
  name: IconName;
  /**
   * Changes the glyph only; the box around it stays 24 by 24.
   */
  size?: number;
  color?: string;
  /**
   * Left out, it counts as 0 and draws no circle.
   */
  badgeCount?: number;
};

/** A glyph with a small red count circle over its upper corner; no circle for 0 or less. */
export function IconWithBadge({ name, size, color = COLORS.icon, badgeCount = 0 }: IconWithBadgeProps) {
  return (
    <View style={styles.box}>
      <IconSet name={name} size={size} color={color} />
      {badgeCount > 0 ? (
        <View testID="icon-badge" style={styles.circle}>
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default IconWithBadge;

/**
 * `end` follows the layout direction, so the circle moves to the upper left corner right to left.
 * It reaches 6 past the side and 3 above the top.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, margin: 5 },
  circle: {
    position: 'absolute',
    end: -6,
    top: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
