import type { TextProps } from 'react-native';

export type StoreTextProps = Omit<TextProps, 'children'> & {
  /** A text of the store's (an address, a name, a number), in whatever script it was written. */
  children?: string | number | null;
};
