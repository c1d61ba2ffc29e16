import { Entypo, Feather, FontAwesome, MaterialCommunityIcons, SimpleLineIcons } from '@expo/vector-icons';
import React from 'react';

import type { GlyphProps, GlyphSetType } from './glyphTypes';

// The icon fonts the app draws from, by the type names its callers use.
const SETS = {
  'material-community': MaterialCommunityIcons,
  feather: Feather,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  'simple-line-icon': SimpleLineIcons,
} as const satisfies Record<GlyphSetType, unknown>;

export type { GlyphRecord, GlyphSetType } from './glyphTypes';

/** The default family, with its glyph map. */
export const IconSet = MaterialCommunityIcons;

/** The font for a type name; an unknown or missing name gives material-community. */
export function glyphSet(type?: string): React.ComponentType<GlyphProps> {
  const set =
    type && Object.prototype.hasOwnProperty.call(SETS, type)
      ? SETS[type as GlyphSetType]
      : SETS['material-community'];
  // Each font types its own glyph names; callers hand us names from the store and tables as text.
  return set as unknown as React.ComponentType<GlyphProps>;
}

/** Whether the font of a type name (as `glyphSet` picks it) holds the glyph. */
export function hasGlyph(type: string | undefined, name: string): boolean {
  const map = (glyphSet(type) as unknown as { glyphMap?: Record<string, number> }).glyphMap;
  return !!map && Object.prototype.hasOwnProperty.call(map, name);
}

/** Draws a glyph record; a name the font lacks shows the font's placeholder, never an error. */
export function Glyph({ type, ...props }: GlyphProps & { type?: string }) {
  // The sets are fixed module values, so the element type is stable between renders.
  return React.createElement(glyphSet(type), props);
}
