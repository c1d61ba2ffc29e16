import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, IconSet, type IconName } from '../../config/theme';

export type IconHeaderProps = {
  name?: IconName;
  size?: number;
  color?: string;
  /** The glyph is drawn inside a filled circle of `color`, in `reverseColor`. */
  reverse?: boolean;
  reverseColor?: string;
  /** The circle stands out with a shadow. */
  raised?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The header's icon button: a glyph, plain or in a (raised) circle; tappable when given `onPress`. */
export function IconHeader({
  name = 'home',
  size = 22,
  color = COLORS.main_text,
  reverse = false,
  // Every reversed caller sits its circle on a light face, so the glyph defaults to dark.
  reverseColor = COLORS.main_text,
  raised = false,
  containerStyle,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: IconHeaderProps) {
  const circled = reverse || raised;
  const face: StyleProp<ViewStyle> = [
    styles.face,
    circled && { width: size * 2 + 4, height: size * 2 + 4, borderRadius: size + 4 },
    circled && { backgroundColor: reverse ? color : COLORS.white },
    raised && styles.raised,
  ];
  const glyph = <IconSet name={name} size={size} color={reverse ? reverseColor : color} />;
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        <View style={face}>{glyph}</View>
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={onPress}
        style={face}
      >
        {glyph}
      </TouchableOpacity>
    </View>
  );
}

export default IconHeader;

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  face: { alignItems: 'center', justifyContent: 'center', margin: 7 },
  raised: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
});
