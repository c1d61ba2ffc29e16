import type { ViewStyle } from 'react-native';

/** Style of the drawer's dimming layer while the drawer is closed: the native layer needs none. */
export const closedOverlayStyle: ViewStyle = {};
