// Colours by role, so a screen asks for `main` or `border` rather than a value. Several roles share a
// value on purpose: each stays its own entry so one role can change without the others.
export type ColorValue = string;
export type GradientValue = readonly [ColorValue, ColorValue, ColorValue];

export interface ColorTable {
  mainGradient: GradientValue;
  secondGradient: GradientValue;
  thirdGradient: GradientValue;
  main: ColorValue;
  main_button: ColorValue;
  secondary: ColorValue;
  product_name: ColorValue;
  background: ColorValue;
  bg_secondary: ColorValue;
  red: ColorValue;
  sale: ColorValue;
  white: ColorValue;
  icon: ColorValue;
  notification: ColorValue;
  filledStar: ColorValue;
  favorite: ColorValue;
  transparent: ColorValue;
  iconActive: ColorValue;
  iconTransparent: ColorValue;
  half_white_bg: ColorValue;
  light_gray: ColorValue;
  main_text: ColorValue;
  text_dark: ColorValue;
  text_light: ColorValue;
  text_mid: ColorValue;
  disabled_icon: ColorValue;
  placeholder: ColorValue;
  disabled_text: ColorValue;
  border: ColorValue;
  home_layout: ColorValue;
  facebook: ColorValue;
  google: ColorValue;
  header_titles_icons: ColorValue;
  menu_level1: ColorValue;
  menu_level2: ColorValue;
  menu_level3: ColorValue;
  shadow: ColorValue;
}

// Lookups of names the table lacks give no value, and the control falls back to the platform default.
export type Colors = ColorTable & Partial<Record<string, ColorValue | GradientValue>>;

export const COLORS: Colors = {
  mainGradient: ['#fcfdff', '#e2e6fa', '#999fad'],
  secondGradient: ['#013665', '#e2e6fa', '#fcfdff'],
  thirdGradient: ['#2D518B', '#4368a5', '#6283bb'],
  main: '#013665',
  main_button: '#28a745',
  secondary: '#f16100',
  product_name: '#222',
  background: '#fff',
  bg_secondary: '#e0e0e0',
  red: '#ff4538',
  sale: '#ff4538',
  white: '#FFF',
  icon: '#aaa',
  notification: '#F94942',
  filledStar: '#f2b01e',
  favorite: '#ff4538',
  transparent: 'transparent',
  iconActive: '#555',
  iconTransparent: 'rgba(0,0,0,0.2)',
  half_white_bg: '#F6F6F6',
  light_gray: '#EFEFEF',
  main_text: '#222',
  text_dark: '#555555',
  text_light: '#FFF',
  text_mid: '#8b8b8b',
  disabled_icon: '#DFDFDF',
  placeholder: '#8B8B8B',
  disabled_text: '#8B8B8B',
  border: '#DFDFDF',
  home_layout: '#DFDFDF',
  facebook: '#3b5998',
  google: '#d34836',
  header_titles_icons: '#fff',
  menu_level1: '#EBEBEB',
  menu_level2: '#F2F2F2',
  menu_level3: '#F7F7F7',
  shadow: '#000',
};

/** Merges the given roles into COLORS in place: later lookups see the new values. */
export function setColors(newColors: Partial<Record<string, ColorValue | GradientValue>>): void {
  Object.assign(COLORS, newColors);
}
