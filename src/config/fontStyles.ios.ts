import type { FontStyles } from './fontStyles.types';

// iOS names the Cairo family once and picks the face by weight.
export const FONTS: FontStyles = {
  light: { fontFamily: 'Cairo' },
  regular: { fontFamily: 'Cairo' },
  semiBold: { fontFamily: 'Cairo', fontWeight: '600' },
  bold: { fontFamily: 'Cairo', fontWeight: 'bold' },
};
