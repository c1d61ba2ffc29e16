/*
 * Wraps a native text input in a row that shows its state by colour: a red bottom line for an
 * error and a green tick for a checked entry. It judges nothing itself, as both states come from
 * the caller.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { isRTL } from '../../platform/direction';
import { AppIcon } from '../icons/AppIcon';
import { useFocusHandle, type FocusHandle } from './FormInput';

/**
 * The two omitted props are fixed by the component, so callers cannot pass them.
 */
export type SuccessInputProps = Omit<TextInputProps, 'style' | 'underlineColorAndroid'> & {
  placeholder?: string;
  required?: boolean;
  /**
   * Tested for truth alone: any non-empty string or true turns the line red, while "", false and
   * null keep it grey. The message itself is not drawn here.
   */
  error?: string | boolean | null;
  checked?: boolean;
  ref?: React.Ref<FocusHandle>;
};

/**
 * With required set, "Name" becomes "Name * " and a missing placeholder becomes " * ", never
 * "undefined * ". Otherwise the placeholder is returned unchanged.
 */
export const requiredPlaceholder = (placeholder: string | undefined, required: boolean | undefined) =>
  required ? `${placeholder ?? ''} * ` : placeholder;

/** A one-line input over a bottom line, with a tick at its end that turns green once the entry is good. */
export function SuccessInput({
  placeholder,
  required,
  error,
  checked,
  ref,
  ...inputProps
}: SuccessInputProps) {
  const input = useFocusHandle(ref);
  // The caller's input props are spread first, so the ref, the marked placeholder and the style
  // set after them win.
  return (
    <View testID="success-input" style={[styles.row, error ? styles.rowError : null]}>
      <TextInput
        {...inputProps}
        ref={input}
        underlineColorAndroid="transparent"
        placeholder={requiredPlaceholder(placeholder, required)}
        style={[styles.input, isRTL() ? styles.alignRight : styles.alignLeft]}
      />
      <AppIcon
        testID="success-input-check"
        name={ICONS.checked}
        size={20}
        color={checked ? 'green' : '#ccc'}
      />
    </View>
  );
}

export default SuccessInput;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    backgroundColor: COLORS.background,
  },
  rowError: { borderBottomColor: 'red' },
  input: { height: 35, width: '90%' },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
});
