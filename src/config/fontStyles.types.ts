/*
 * Gives the platform font tables one shape, with all four faces required.
 */
import type { TextStyle } from 'react-native';

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
export type FontStyles = Record<'light' | 'regular' | 'semiBold' | 'bold', FontStyle>;
