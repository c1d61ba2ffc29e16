import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type OpacityViewProps = ViewProps & {
  /** The veil's opacity. */
  opacity?: number;
  /** The veil's colour. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A clipping view with a tinted veil under its children. */
export function OpacityView({
  opacity = 0.5,
  bgColor = colors.black,
  style,
  children,
  ...rest
}: OpacityViewProps) {
  return (
    // The veil is the only tint: a background from the caller would sit under it at full strength.
    <View {...rest} style={[styles.clip, style, styles.clear]}>
      <View testID="opacity-veil" style={[StyleSheet.absoluteFill, { backgroundColor: bgColor, opacity }]} />
      {children}
    </View>
  );
}

export default OpacityView;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
});
