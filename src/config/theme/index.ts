export { COLORS, setColors } from './colors';
export type { ColorTable, ColorValue, Colors, GradientValue } from './colors';
export { ICONS } from './icons';
export type { IconName, IconRole } from './icons';
export { IMAGES } from './images';
export type { ImageRole } from './images';
export { FONT_MAP } from './fonts';
export type { FontFamily } from './fonts';
