import type { ViewStyle } from 'react-native';

// The web drawer's dimming layer stays over the screen while closed, and its inner close button
// still takes the clicks meant for the screen: the closed drawer takes the layer away.
export const closedOverlayStyle: ViewStyle = { display: 'none' };
