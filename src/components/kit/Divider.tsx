/*
 * Draws a hairline in the theme's border colour, with the caller's style laid over it so that
 * height and colour can be replaced.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../theme/theme';

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the line (the step bar's dashes). */
  children?: ReactNode;
  testID?: string;
};

/** A thin horizontal rule. */
export function Divider({ style, children, testID }: DividerProps) {
  return (
    <View testID={testID} style={[styles.line, style]}>
      {children}
    </View>
  );
}

export default Divider;

/**
 * The hairline width follows the device's pixel density, so it is not a fixed number.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
});
