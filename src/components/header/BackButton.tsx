import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconHeader } from './IconHeader';
import { t } from '../../i18n';

export type BackButtonProps = {
  onPress: () => void;
  /** The raised circle's colour (bare: the chevron's). */
  color?: string;
  /** The chevron's colour on the circle (the header kit's dark glyph when left out). */
  glyphColor?: string;
  size?: number;
  /** The bare chevron, with no circle under it. */
  bare?: boolean;
  /** The chevron points left in both directions instead of turning right to left. */
  keepDirection?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The headers' back button: a chevron on a raised round face, which turns to point right in a
 * right-to-left layout.
 */
export function BackButton({
  color,
  glyphColor,
  size = 22,
  bare = false,
  accessibilityLabel,
  ...rest
}: BackButtonProps) {
  return (
    <IconHeader
      accessibilityLabel={accessibilityLabel ?? t('goBack')}
      name="chevron-left"
      size={size}
      color={color ?? (bare ? undefined : '#fff')}
      reverseColor={glyphColor}
      reverse={!bare}
      raised={!bare}
      {...rest}
    />
  );
}

export default BackButton;
