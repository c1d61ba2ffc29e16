/*
 * Draws a form row that looks like an input but acts as a button, with a label, the chosen value
 * on one line and a chevron. It holds no state: the value and the press handler both come from the
 * caller.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { MIN_HEIGHT, ViewLabel } from '../../components/forms/ViewLabel';
import { AppIcon, Text } from '../../components';
import { borderRadius, padding } from '../../components/theme';

/**
 * Other touchable props, such as onPress and testID, pass straight through; style is redeclared as
 * a plain view style.
 */
export type InputSelectValueProps = Omit<TouchableOpacityProps, 'style'> & {
  value?: string | number | null;
  label?: string;
  error?: string | false | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * An empty string, null and undefined count as no value, while the number 0 counts as one and is
 * displayed.
 */
const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';

/** A labelled row showing a chosen value; a press opens whatever chooser the caller wires. */
export function InputSelectValue({
  value,
  label = 'Select',
  error,
  style,
  textStyle,
  ...touchable
}: InputSelectValueProps) {
  const hasValue = shown(value);
  // The label becomes a heading exactly when a value is shown. accessibilityRole stands before the
  // spread, so a caller may override it, while the row's own style is applied after it.
  return (
    <ViewLabel label={label} error={error} isHeading={hasValue}>
      <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.row, style]}>
        <View style={styles.value}>
          {hasValue ? (
            <Text numberOfLines={1} style={textStyle}>
              {String(value)}
            </Text>
          ) : null}
        </View>
        <AppIcon name="chevron-down" size={14} />
      </TouchableOpacity>
    </ViewLabel>
  );
}

export default InputSelectValue;

const styles = StyleSheet.create({
  row: {
    height: MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.base,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: borderRadius.large,
    backgroundColor: '#fff',
  },
  value: { flex: 1 },
});
