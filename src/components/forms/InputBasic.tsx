/*
 * Wraps the platform text input with the theme's font, colours and writing direction, and derives
 * the height of a multi-line box from its line count. It holds no state; props it does not handle
 * itself pass straight through.
 */
import React, { type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fonts, lineHeights, padding, sizes, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { writingDirectionStyle } from './iosTextInput';

export type InputBasicProps = Omit<TextInputProps, 'style'> & {
  placeholderTextColor?: ColorValue;
  multiline?: boolean;
  /** Lines of a multi-line field; a one-line field always has one. */
  numberOfLines?: number;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  theme?: Theme;
};

const LINE = lineHeights.base;

export function InputBasicElement({
  placeholderTextColor,
  multiline = false,
  numberOfLines = 3,
  inputRef,
  style,
  autoCapitalize = 'none',
  underlineColorAndroid = 'transparent',
  theme = defaultTheme,
  ...rest
}: InputBasicProps) {
  // `numberOfLines` counts only together with `multiline`, where it defaults to three.
  const lines = multiline ? numberOfLines : 1;
  // `rest` comes first, so the values worked out here win over it. In the style list the caller's
  // `style` is last and may override the text colour, the alignment and even the computed height.
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      multiline={multiline}
      numberOfLines={lines}
      autoCapitalize={autoCapitalize}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor ?? theme.ViewLabel.color}
      style={[
        styles.text,
        writingDirectionStyle(),
        { color: theme.colors.primary },
        multiline && [styles.multiline, { height: lines * LINE + 2 * padding.base }],
        style,
      ]}
    />
  );
}

export const InputBasic = withTheme<InputBasicProps>(InputBasicElement);

export default InputBasic;

/**
 * Multi-line text starts at the top, and its vertical padding is what the height formula adds
 * twice.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: sizes.base,
    lineHeight: LINE,
    fontFamily: fonts.regular.fontFamily,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  multiline: { textAlignVertical: 'top', paddingVertical: padding.base },
});
