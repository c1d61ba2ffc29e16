import type { Feather } from '@expo/vector-icons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, type IconName } from '../../config/theme';
import { isRTL } from '../../platform/direction';
import { Glyph as FontGlyph, IconSet } from '../icons/glyphSet';

type FeatherName = ComponentProps<typeof Feather>['name'];

/** A glyph of the material-community font, or with `type` "feather" one of the feather set. */
type Glyph = { type?: 'material-community'; name?: IconName } | { type: 'feather'; name: FeatherName };

export type IconHeaderProps = Glyph & {
  size?: number;
  color?: string;
  /** The glyph is drawn inside a filled circle of `color`, in `reverseColor`. */
  reverse?: boolean;
  reverseColor?: string;
  /** The circle stands out with a shadow. */
  raised?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Draw a pointing glyph as designed in both directions, not mirrored right to left. */
  keepDirection?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A glyph that points along the line (a back chevron, an arrow), so it turns with the direction. */
const pointsAlongLine = (name: string) => /(^|-)(left|right)(-|$)/.test(name);

/**
 * The header's icon button: a glyph, plain or in a (raised) circle; tappable when given `onPress`.
 * Right to left, a pointing glyph is mirrored: the back chevron at the right edge points right.
 */
export function IconHeader({
  type,
  name,
  size = 22,
  color = COLORS.main_text,
  reverse = false,
  // Every reversed caller sits its circle on a light face, so the glyph defaults to dark.
  reverseColor = COLORS.main_text,
  raised = false,
  containerStyle,
  onPress,
  keepDirection = false,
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
  const glyphColor = reverse ? reverseColor : color;
  const glyphName = name ?? 'home';
  const mirrored = !keepDirection && isRTL() && pointsAlongLine(glyphName);
  const glyphStyle = mirrored ? styles.mirrored : undefined;
  const glyph =
    type === 'feather' ? (
      <FontGlyph type="feather" name={glyphName} size={size} color={glyphColor} style={glyphStyle} />
    ) : (
      <IconSet name={glyphName as IconName} size={size} color={glyphColor} style={glyphStyle} />
    );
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
        accessibilityLabel={accessibilityLabel ?? name ?? 'home'}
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
  mirrored: { transform: [{ scaleX: -1 }] },
  raised: {
    shadowColor: COLORS.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
});
