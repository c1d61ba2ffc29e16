import { Dimensions } from 'react-native';

export { FONTS } from './fontStyles';

// Measured once when the unit loads; a rotation does not change it.
const window = Dimensions.get('window');
export const SCREEN = {
  WIDTH: window.width,
  HEIGHT: window.height,
} as const;
