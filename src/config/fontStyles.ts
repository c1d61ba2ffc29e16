import type { FontStyle, FontStyles } from './fontStyles.types';

// Android and the web: each Cairo face is a family of its own.
const face = (fontFamily: string): FontStyle => ({ fontFamily });

export const FONTS: FontStyles = {
  light: face('Cairo-Light'),
  regular: face('Cairo-Regular'),
  semiBold: face('Cairo-SemiBold'),
  bold: face('Cairo-Bold'),
};
