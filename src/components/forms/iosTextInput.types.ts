import type { ColorValue, TextStyle } from 'react-native';

// Text field settings that only iOS applies; the other platforms keep their own defaults.
export type IosTextInputSettings = {
  /** The writing direction after the layout direction (iOS does not follow it by itself). */
  writingDirectionStyle: () => TextStyle;
  /** The search box placeholder colour; undefined leaves the platform's own. */
  searchPlaceholderColor: ColorValue | undefined;
};
