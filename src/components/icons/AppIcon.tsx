import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, type IconName } from '../../config/theme';
import { isRTL } from '../../platform/direction';
import { Glyph } from './glyphSet';

export type AppIconProps = {
  /** A glyph of the material-community font (the values of ICONS). */
  name: IconName | string;
  /** 0 or nothing gives the default. */
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** Mirror the glyph when the layout runs right to left. */
  flip?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const DEFAULT_SIZE = 25;

export function AppIcon({
  name,
  size,
  color,
  onPress,
  style,
  iconStyle,
  flip,
  testID,
  accessibilityLabel,
}: AppIconProps) {
  const mirrored = Boolean(flip) && isRTL();
  return (
    <Glyph
      name={name}
      size={size || DEFAULT_SIZE}
      color={color ?? COLORS.icon}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.icon, style, iconStyle, mirrored && styles.mirrored]}
    />
  );
}

export default AppIcon;

const styles = StyleSheet.create({
  icon: { margin: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
