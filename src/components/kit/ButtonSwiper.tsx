import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../icons/glyphSet';
import { withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';

export type ButtonSwiperProps = Omit<TouchableOpacityProps, 'style'> & {
  /** "delete", "like" or "unlike"; picks the glyph and the theme's colours. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
};

const GLYPH_SIZE = 17;

/** A square action for a row that slides open. */
export function ButtonSwiperElement({
  type = 'delete',
  style,
  activeOpacity = 0.75,
  theme = defaultTheme,
  ...touch
}: ButtonSwiperProps) {
  const section = theme.ButtonSwiper;
  // Own keys only, so a type like "constructor" gets the default colours too.
  const colours = (Object.prototype.hasOwnProperty.call(section, type) && section[type]) || section.default;
  const glyph =
    type === 'unlike' ? (
      <Glyph type="font-awesome" name="heart-o" size={GLYPH_SIZE} color={colours.color} />
    ) : type === 'like' ? (
      <Glyph type="font-awesome" name="heart" size={GLYPH_SIZE} color={colours.color} />
    ) : (
      <Glyph type="feather" name="trash-2" size={GLYPH_SIZE} color={colours.color} />
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touch}
      activeOpacity={activeOpacity}
      style={[styles.box, { backgroundColor: colours.backgroundColor }, style]}
    >
      {glyph}
    </TouchableOpacity>
  );
}

export const ButtonSwiper = withTheme(ButtonSwiperElement);

export default ButtonSwiper;

const styles = StyleSheet.create({
  box: { width: 70, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
