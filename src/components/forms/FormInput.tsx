/*
 * Draws a form field made of a title, a text input, an optional glyph and an error line, and gives
 * the caller a small handle for moving the focus into it. The remaining props go to the platform
 * input, so the value and its changes stay with the caller.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SCREEN } from '../../config/Styles';
import { FONTS } from '../../config/fontStyles';
import { COLORS } from '../../config/theme';
import { Glyph } from '../icons/glyphSet';
import AppText from '../kit/AppText';
import { textAlignStart } from '../theme/textAlignStart';
import defaultTheme from '../theme/theme';

/** What a form may call on a field to move the keyboard into it. */
export type FocusHandle = { focus: () => void };

/**
 * `style` is taken out and declared again because it dresses the inner input, while
 * `containerStyle` dresses the box around title, row and error.
 */
export type FormInputProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  /** An empty text counts as no error. */
  error?: string | null;
  iconName?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FocusHandle>;
};

/** Focus for the caller's handle, forwarded to the inner platform input. */
export function useFocusHandle(ref: Ref<FocusHandle> | undefined) {
  const input = useRef<TextInput>(null);
  // The empty list keeps one handle across renders. That works because `input.current` is read
  // when `focus` is called, not when the handle is built; before mounting and after unmounting the
  // call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // The caller of this hook has to attach the returned ref to its input, otherwise the handle has
  // nothing to focus.
  return input;
}

/** A titled input with an error line under it and an optional glyph at the end of its row. */
export function FormInput({
  title,
  error,
  iconName,
  style,
  containerStyle,
  ref,
  ...inputProps
}: FormInputProps) {
  const input = useFocusHandle(ref);
  // Undefined, null and an empty text all count as no error, so the red line and the message
  // appear and vanish together.
  const hasError = Boolean(error);
  // `inputProps` is spread after the underline colour, which a caller may thus replace, but before
  // `ref` and `style`, which always come from here.
  return (
    <View testID="form-input" style={[styles.container, containerStyle]}>
      <AppText style={styles.title}>{title}</AppText>
      <View testID="form-input-row" style={[styles.row, hasError ? styles.rowError : null]}>
        <TextInput
          underlineColorAndroid="transparent"
          {...inputProps}
          ref={input}
          style={[styles.input, style]}
        />
        {iconName ? (
          <View testID="form-input-icon" style={styles.iconBox}>
            <Glyph name={iconName} size={25} color={String(COLORS.main)} />
          </View>
        ) : null}
      </View>
      {hasError ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

export default FormInput;

/**
 * The regular font is spread before `fontSize`, so the size of 16 holds whatever size the font
 * entry may carry.
 */
const styles = StyleSheet.create({
  container: { width: SCREEN.WIDTH * 0.9, alignSelf: 'center', marginBottom: 10 },
  title: { fontSize: 13 },
  row: { height: 35, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: 'gray' },
  rowError: { borderBottomColor: 'red' },
  input: {
    flex: 1,
    height: '100%',
    ...FONTS.regular,
    fontSize: 16,
    textAlign: textAlignStart,
    textAlignVertical: 'center',
    color: defaultTheme.Text.primary.color,
  },
  iconBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', fontSize: 10 },
});
