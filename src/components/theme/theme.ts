/*
 * Defines the shape of the app's theme and builds its one value: shared colours plus a section for
 * each themed component. `withTheme` spreads a chosen section into a component's props, so entry
 * names inside a section double as prop names. Values from `lightColors` are read once, when this
 * unit loads.
 */
import type { TextStyle } from 'react-native';

import { lightColors } from './colors';

export type SwipeButtonColors = { backgroundColor: string; color: string };

export type Theme = {
  colors: {
    primary: string;
    secondary: string;
    bgColor: string;
    bgColorSecondary: string;
    border: string;
    black: string;
    white: string;
    grey1: string;
    error: string;
    success: string;
    disabled: string;
  };
  Text: { primary: TextStyle; secondary: TextStyle; third: TextStyle };
  /**
   * An empty section: naming it as the key adds no props beyond `theme` itself.
   */
  ThemedView: Record<string, never>;
  Modal: Record<string, never>;
  ViewLabel: { color: string };
  SearchBar: { bgColor: string };
  /**
   * Only `default` is guaranteed. Any other name, such as `delete`, is typed as possibly
   * undefined, so a lookup needs a fallback.
   */
  ButtonSwiper: { default: SwipeButtonColors } & Partial<Record<string, SwipeButtonColors>>;
  SwitchProduct: { selectColor: string; color: string };
  LimeReviewProduct: { color: string; colorRating: string };
  ChooseItem: {
    borderColor: string;
    borderColorSelect: string;
    borderColorSub: string;
    borderColorSelectSub: string;
    bgColor: string;
    bgColorSelect: string;
    iconSelect: string;
  };
};

/**
 * Covers `colors` too, so a new section in `Theme` becomes a valid `withTheme` key without further
 * edits.
 */
export type ThemeKey = keyof Theme;

/**
 * The same value as `COLORS.main` in the config colours, but a separate literal: `setColors` does
 * not reach it.
 */
const brand = '#013665';

// The one theme of the app: nothing replaces it while the app runs.
const theme: Theme = {
  colors: {
    primary: brand,
    secondary: lightColors.grey2,
    bgColor: lightColors.white,
    bgColorSecondary: '#f6f8fa',
    border: '#DFDFDF',
    black: lightColors.black,
    white: lightColors.white,
    grey1: lightColors.grey1,
    error: lightColors.red,
    success: lightColors.green,
    disabled: lightColors.grey4,
  },
  Text: {
    primary: { color: '#222222' },
    secondary: { color: '#555555' },
    third: { color: '#8b8b8b' },
  },
  ThemedView: {},
  Modal: {},
  ViewLabel: { color: '#8b8b8b' },
  SearchBar: { bgColor: lightColors.grey6 },
  ButtonSwiper: {
    default: { backgroundColor: brand, color: lightColors.white },
    delete: { backgroundColor: '#ff4538', color: lightColors.white },
    like: { backgroundColor: '#ffe9e7', color: '#ff4538' },
    unlike: { backgroundColor: lightColors.grey6, color: '#ff4538' },
  },
  SwitchProduct: { selectColor: brand, color: '#aaaaaa' },
  LimeReviewProduct: { color: lightColors.grey5, colorRating: '#f2b01e' },
  ChooseItem: {
    borderColor: '#DFDFDF',
    borderColorSelect: brand,
    borderColorSub: lightColors.grey6,
    borderColorSelectSub: '#4368a5',
    bgColor: lightColors.white,
    bgColorSelect: '#f1f5fa',
    iconSelect: brand,
  },
};

/**
 * Also the default of `ThemeContext`, so themed components get this very object when no provider
 * is above them.
 */
export default theme;
