import type { TextStyle } from 'react-native';

import type { FontFamily } from '../../config/theme';
import { isRTL } from '../../platform/direction';

export type FontEntry = { fontFamily: FontFamily; fontWeight?: TextStyle['fontWeight'] };

// Read once: a change of direction restarts the app, and the next start loads this unit afresh.
const rtl = isRTL();

const light: FontEntry = { fontFamily: 'Cairo-Regular' };
const medium: FontEntry = { fontFamily: 'Cairo-Regular' };
// Montserrat has no Arabic glyphs: right to left, regular and bold share one family.
const regular: FontEntry = { fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Regular' };
const bold: FontEntry = {
  fontFamily: rtl ? 'Montserrat-Arabic-Regular' : 'Montserrat-Medium',
  fontWeight: 'bold',
};
const defaultStyle: TextStyle = {};

const fonts = {
  light,
  medium,
  regular,
  bold,
  // The system families, by name.
  android: {
    regular: { fontFamily: 'sans-serif' },
    light: { fontFamily: 'sans-serif-light' },
    lightBold: { fontFamily: 'sans-serif-light', fontWeight: 'bold' },
    condensed: { fontFamily: 'sans-serif-condensed' },
    condensed_light: { fontFamily: 'sans-serif-condensed', fontWeight: '300' },
    condensedBold: { fontFamily: 'sans-serif-condensed', fontWeight: 'bold' },
    thin: { fontFamily: 'sans-serif-thin' },
    thinBold: { fontFamily: 'sans-serif-thin', fontWeight: 'bold' },
    medium: { fontFamily: 'sans-serif-medium' },
    mediumBold: { fontFamily: 'sans-serif-medium', fontWeight: 'bold' },
    bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
  } satisfies Record<string, TextStyle>,
  default: defaultStyle,
};

export type HeadingLevel = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
export type TypeLevel = 'base' | HeadingLevel;

// h5 is body text on purpose: same size and line height.
export const sizes: Readonly<Record<TypeLevel, number>> = {
  base: 14,
  h1: 30,
  h2: 24,
  h3: 20,
  h4: 16,
  h5: 14,
  h6: 12,
};

export const lineHeights: Readonly<Record<TypeLevel, number>> = {
  base: 20,
  h1: 43,
  h2: 33,
  h3: 28,
  h4: 23,
  h5: 20,
  h6: 17,
};

export default fonts;
