import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { padding } from '../theme';

export type ColProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** An equal share of its row, half a gutter in from either side. */
export function Col({ children, style }: ColProps) {
  return <View style={[styles.col, style]}>{children}</View>;
}

export default Col;

const styles = StyleSheet.create({
  col: { flex: 1, paddingHorizontal: padding.base / 2 },
});
