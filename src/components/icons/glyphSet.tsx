import { Entypo, Feather, FontAwesome, MaterialCommunityIcons, SimpleLineIcons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

// The icon fonts the app draws from, by the type names its callers use.
const SETS = {
  'material-community': MaterialCommunityIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  'simple-line-icon': SimpleLineIcons,
} as const;

export type GlyphSetType = keyof typeof SETS;

/** A glyph record as controls take it: the set defaults to material-community. */
export type GlyphRecord = {
  name: string;
  type?: GlyphSetType | string;
  size?: number;
  color?: string;
};

type GlyphProps = Pick<TextProps, 'testID' | 'accessibilityLabel' | 'accessibilityRole'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** The font for a type name; an unknown or missing name gives material-community. */
export function glyphSet(type?: string): React.ComponentType<GlyphProps> {
  const set =
    type && Object.prototype.hasOwnProperty.call(SETS, type)
      ? SETS[type as GlyphSetType]
      : SETS['material-community'];
  // Each font types its own glyph names; callers hand us names from the store and tables as text.
  return set as unknown as React.ComponentType<GlyphProps>;
}

/** Draws a glyph record; a name the font lacks shows the font's placeholder, never an error. */
export function Glyph({ type, ...props }: GlyphProps & { type?: string }) {
  // The sets are fixed module values, so the element type is stable between renders.
  return React.createElement(glyphSet(type), props);
}
