// The kit's palette: neutral greys around the brand's navy. `grey9` is the toast background.
export type Palette = {
  black: string;
  white: string;
  grey0: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  grey6: string;
  grey7: string;
  grey8: string;
  grey9: string;
  red: string;
  orange: string;
  yellow: string;
  teal: string;
  green: string;
  blue: string;
};

export const lightColors: Palette = {
  black: '#222222',
  white: '#ffffff',
  grey0: '#1b1f24',
  // The numbers name roles, not an order of shades: grey1 is the skeleton shimmer over grey3's
  // skeleton shapes and page dots, grey5 the current dot and placeholders, grey7 a chosen value's text.
  grey1: '#f2f4f6',
  grey2: '#5e6977',
  grey3: '#d5dbe1',
  grey4: '#bdc6cf',
  grey5: '#86939e',
  grey6: '#eef1f4',
  grey7: '#43484d',
  grey8: '#4b4f55',
  grey9: '#3a3d42',
  red: '#d93025',
  orange: '#f16100',
  yellow: '#f2b01e',
  teal: '#0e7c86',
  green: '#28a745',
  blue: '#013665',
};

export const darkColors: Palette = {
  black: '#f2f2f2',
  white: '#121417',
  grey0: '#f6f8fa',
  grey1: '#e1e8ee',
  grey2: '#bdc6cf',
  grey3: '#86939e',
  grey4: '#5e6977',
  grey5: '#383d44',
  grey6: '#2a2e33',
  grey7: '#1e2125',
  grey8: '#c9ced4',
  grey9: '#d8dce0',
  red: '#ff6b61',
  orange: '#ff8a3d',
  yellow: '#ffc94a',
  teal: '#3fb6bf',
  green: '#4cc766',
  blue: '#5b8fd0',
};

export const colors: Palette = lightColors;

export default colors;
