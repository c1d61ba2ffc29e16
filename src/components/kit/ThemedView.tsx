import React, { type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';

export type ThemedViewProps = ViewProps & {
  /** The second background instead of the first. */
  colorSecondary?: boolean;
  /** Fill the parent. */
  isFullView?: boolean;
  theme?: Theme;
  ref?: Ref<View>;
};

function ThemedViewElement({
  colorSecondary,
  isFullView,
  style,
  theme = defaultTheme,
  ...rest
}: ThemedViewProps) {
  const backgroundColor = colorSecondary ? theme.colors.bgColorSecondary : theme.colors.bgColor;
  // The caller's style comes last, so it may replace the background.
  return <View {...rest} style={[{ backgroundColor }, isFullView && styles.full, style]} />;
}

const ThemedView = withTheme<ThemedViewProps, View>(ThemedViewElement, 'ThemedView');

export default ThemedView;

const styles = StyleSheet.create({
  full: { flex: 1 },
});
