import type { TextStyle } from 'react-native';

import { fonts } from '../../components/theme';
import { IconSet } from '../../components/icons/glyphSet';

// The drawer's two faces; right to left both are the Arabic family (the theme reads the direction once).
export const boldFace: TextStyle = { fontFamily: fonts.bold.fontFamily, fontWeight: fonts.bold.fontWeight };
export const regularFace: TextStyle = { fontFamily: fonts.regular.fontFamily };

const glyphs = (IconSet as { glyphMap?: Record<string, unknown> }).glyphMap;

/** A store-given glyph name the icon font lacks draws nothing rather than a question mark. */
export const hasGlyph = (name: unknown): name is string =>
  typeof name === 'string' && name !== '' && (!glyphs || Object.prototype.hasOwnProperty.call(glyphs, name));
