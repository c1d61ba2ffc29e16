import { ImageBackground } from 'react-native';

export { withTheme, ThemeProvider, ThemeConsumer, ThemeContext } from './withTheme';
export type { ThemedProps } from './withTheme';
export { colors, lightColors, darkColors } from './colors';
export type { Palette } from './colors';
export { default as spacing, borderRadius, padding, margin, lineHeight } from './spacing';
export { default as fonts, sizes, lineHeights } from './fonts';
export type { FontEntry, HeadingLevel, TypeLevel } from './fonts';
export { getStatusBarHeight } from './statusBarHeight';
export { ViewPropTypes, TextPropTypes } from './propTypes';
export { default as theme } from './theme';
export type { Theme, ThemeKey, SwipeButtonColors } from './theme';

/** A view with a background picture. */
export const BackgroundImage = ImageBackground;
