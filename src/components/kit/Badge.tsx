/*
 * Draws a small coloured pill around a value, or a bare dot when there is no value. The status
 * picks the background from a fixed table, and the caller's styles are applied after the defaults,
 * so they win.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, sizes } from '../theme';
import theme from '../theme/theme';
import Text from './Text';

export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

export type BadgeProps = {
  /** Text or a number in the badge; nothing draws a small dot. */
  value?: ReactNode;
  status?: BadgeStatus | string;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const STATUS_COLORS: Record<BadgeStatus, string> = {
  primary: theme.colors.primary,
  success: colors.green,
  warning: colors.orange,
  error: colors.red,
};

export function Badge({ value, status, badgeStyle, textStyle, containerStyle, testID }: BadgeProps) {
  // A status left out, or one such as "info" that the table lacks, gives the primary colour.
  const backgroundColor = STATUS_COLORS[status as BadgeStatus] ?? STATUS_COLORS.primary;
  // Zero is not empty: a count of 0 is shown, while an empty string draws the dot.
  const empty = value === undefined || value === null || value === '';
  // React Native needs bare text inside a text component, so strings and numbers are wrapped;
  // other nodes are drawn as given, without `textStyle`.
  const content =
    typeof value === 'string' || typeof value === 'number' ? (
      <Text style={[styles.text, textStyle]}>{value}</Text>
    ) : (
      value
    );
  return (
    <View style={containerStyle}>
      <View testID={testID} style={[styles.badge, empty && styles.dot, { backgroundColor }, badgeStyle]}>
        {empty ? null : content}
      </View>
    </View>
  );
}

export default Badge;

/**
 * Half of this is the corner radius, 9, which makes the ends round.
 */
const SIZE = 18;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
  },
  dot: { minWidth: 8, width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0 },
  text: { color: colors.white, fontSize: sizes.h6, lineHeight: 16 },
});
