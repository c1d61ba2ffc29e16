/*
 * Draws a password entry as a row with the shared Input and an eye button over its end. One
 * boolean state drives both: it sets the masking of the Input and the label, glyph and colour of
 * the eye.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { PressedIcon } from '../icons/PressedIcon';
import { Input, type InputProps } from './Input';

/**
 * `masked` is withheld from callers because the eye's state decides it; it is also set after the
 * spread, so nothing passed in can override it.
 */
export type PasswordInputProps = Omit<InputProps, 'masked'> & { required?: boolean };

/**
 * Shared by the input, its inner row and the eye box, so the eye stays centred on the text line at
 * the bottom of the taller row.
 */
const FIELD_HEIGHT = 34;

export function PasswordInput({ required, ...props }: PasswordInputProps) {
  // Starts false, so a newly mounted field hides its text.
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, { borderBottomColor: required ? 'red' : COLORS.border }]}>
      <Input
        containerStyle={styles.field}
        inputContainerStyle={styles.fieldRow}
        inputStyle={styles.text}
        placeholder={t('password')}
        maxLength={25}
        required={required}
        // The caller's settings come last and win (its own placeholder or limit).
        {...props}
        masked={!shown}
      />
      <View style={styles.eyeBox}>
        <PressedIcon
          testID="password-eye"
          accessibilityLabel={shown ? 'hide password' : 'show password'}
          name={shown ? ICONS.eye : ICONS.eyeOff}
          color={shown ? '#777' : String(COLORS.disabled_icon)}
          size={20}
          underlayColor="transparent"
          onPress={() => setShown((visible) => !visible)}
        />
      </View>
    </View>
  );
}

export default PasswordInput;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 51,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
  },
  field: { flex: 1 },
  fieldRow: { borderWidth: 0, height: FIELD_HEIGHT },
  text: { height: FIELD_HEIGHT },
  eyeBox: { position: 'absolute', height: FIELD_HEIGHT, bottom: 0, end: -10, justifyContent: 'center' },
});
