import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { padding } from '../theme';

export type RowProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Lays its columns side by side; reaches half a gutter past its container so outer edges line up. */
export function Row({ children, style }: RowProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export default Row;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -padding.base / 2 },
});
