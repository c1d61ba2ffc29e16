import { Dimensions, Platform, type TextStyle } from 'react-native';

// Measured once when the unit loads; a rotation does not change it.
const window = Dimensions.get('window');
export const SCREEN = {
  WIDTH: window.width,
  HEIGHT: window.height,
} as const;

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// iOS names the Cairo family once and picks the face by weight; elsewhere each face is a family.
const ios = Platform.OS === 'ios';

export const FONTS: Record<'light' | 'regular' | 'semiBold' | 'bold', FontStyle> = {
  light: ios ? { fontFamily: 'Cairo' } : { fontFamily: 'Cairo-Light' },
  regular: ios ? { fontFamily: 'Cairo' } : { fontFamily: 'Cairo-Regular' },
  semiBold: ios ? { fontFamily: 'Cairo', fontWeight: '600' } : { fontFamily: 'Cairo-SemiBold' },
  bold: ios ? { fontFamily: 'Cairo', fontWeight: 'bold' } : { fontFamily: 'Cairo-Bold' },
};
