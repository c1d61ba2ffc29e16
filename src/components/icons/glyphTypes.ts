import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** The icon families callers name by `type`. */
export type GlyphSetType = 'material-community' | 'feather' | 'font-awesome' | 'entypo' | 'simple-line-icon';

/** A glyph record as controls take it: the set defaults to material-community. */
export type GlyphRecord = {
  name: string;
  type?: GlyphSetType | string;
  size?: number;
  color?: string;
};

export type GlyphProps = Pick<TextProps, 'testID' | 'accessibilityLabel' | 'accessibilityRole'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};
