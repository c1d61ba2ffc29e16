import type { ViewProps } from 'react-native';

/** Inputs that keep a box laid out left to right inside a right-to-left page. */
export type LeftToRight = Pick<ViewProps, 'style'>;
