import { Dimensions } from 'react-native';

import { getStatusBarHeight } from '../../components/theme';

// The story player's own measures and colours, taken once when the app starts.
const window = Dimensions.get('window');

export const constants = {
  width: window.width,
  height: window.height,
  statusbarHeight: getStatusBarHeight(),
  colors: { theme_dark: '#272640', darkgrey: '#C9C9C9', func_yellow: '#FED94D' },
} as const;

export default constants;
