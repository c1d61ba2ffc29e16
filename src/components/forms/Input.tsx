/*
 * Combines a label, an error, optional icons and a basic text box into one field, and adds an eye
 * that shows or hides masked text. The text stays with the caller, while the field keeps only
 * whether the label is in use, whether it has the focus and whether the text is masked. Focus and
 * blur update that state first and then call the caller's handlers; a changed `value` decides the
 * label again during rendering. One callback ref serves both the field's own handle and the
 * caller's `forwardRef`.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { borderRadius, margin, padding, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { AppIcon } from '../icons/AppIcon';
import { InputBasic, type InputBasicProps } from './InputBasic';
import { noOwnRing } from './ownRing';
import { MIN_HEIGHT, ViewLabel } from './ViewLabel';

/**
 * Taken from the platform's own handler types, so the events keep matching what the text box
 * sends.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputHandle = { focus: () => void; blur: () => void; clear: () => void };

/**
 * `inputRef` is left out because the field needs it for its own callback ref; callers use
 * `forwardRef` instead.
 */
export type InputProps = Omit<InputBasicProps, 'inputRef' | 'theme' | 'onFocus' | 'onBlur'> & {
  label?: string;
  error?: string | false | null;
  forwardRef?: Ref<TextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  /** Passed by some forms for their own checks; the field ignores them. */
  required?: boolean;
  inputContainer?: unknown;
  /** Masking decided by the caller (a password field with its own toggle): no eye and no state here. */
  masked?: boolean;
  theme?: Theme;
  ref?: Ref<InputHandle>;
};

/**
 * Blanks count as text; an empty text, null and undefined do not.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/**
 * Serves both kinds of ref: a function is called with the node, an object gets it in `current`,
 * and a missing ref is skipped. The cast is there because the type may declare `current`
 * read-only.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

export function InputElement({
  label,
  error,
  secureTextEntry = false,
  multiline,
  forwardRef,
  style,
  value,
  defaultValue,
  onFocus,
  onBlur,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIcon,
  leftIconContainerStyle,
  rightIcon,
  rightIconContainerStyle,
  required: _required,
  inputContainer: _inputContainer,
  masked,
  theme = defaultTheme,
  ref,
  ...rest
}: InputProps) {
  // Fixed at creation: a later secureTextEntry does not reset what the eye chose.
  const [isSecure, setIsSecure] = useState(secureTextEntry);
  // Computed on the first render only; later changes come from focus, blur and a new `value`.
  const [isHeading, setIsHeading] = useState(() => filled(value) || filled(defaultValue));
  const [seenValue, setSeenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  // React repeats the render at once when state is set here, so the old label state is never
  // shown. Storing the new value makes the condition false on that repeat; without it the render
  // would loop. Going from "A" to "" drops the label even during focus.
  if (value !== seenValue) {
    // A new value from the caller decides the label, focused or not.
    setSeenValue(value);
    setIsHeading(filled(value));
  }

  const field = useRef<TextInput | null>(null);
  // The callback keeps its identity until `forwardRef` changes. A new function on each render
  // would make React call the old one with null and the new one with the node every time.
  const setField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(forwardRef, node);
    },
    [forwardRef],
  );
  // The methods read `field.current` when called, so they do nothing while no text box is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));

  const handleFocus = (event: FocusEvent) => {
    setIsHeading(true);
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    // Once the focus is gone only text in `value` keeps the label in use: "Ali" does, "" does not.
    setIsHeading(filled(value));
    setFocused(false);
    onBlur?.(event);
  };

  // A given `masked`, even false, overrides the inner state and removes the eye, since the caller
  // then owns the toggle. The border turns to the error colour only for a non-empty text. In the
  // style list `noOwnRing` stands last, so no caller style can bring back the inner ring.
  return (
    <View style={containerStyle}>
      <ViewLabel label={label} error={error} isHeading={isHeading}>
        <View
          style={[
            styles.row,
            {
              borderColor:
                typeof error === 'string' && error !== '' ? theme.colors.error : theme.colors.border,
            },
            inputContainerStyle,
            // The focus is drawn round the whole field, eye and icons included, in its own shape.
            focused && [styles.focusRing, { outlineColor: theme.colors.primary }],
          ]}
        >
          {leftIcon ? <View style={leftIconContainerStyle}>{leftIcon}</View> : null}
          <InputBasic
            {...rest}
            value={value}
            defaultValue={defaultValue}
            multiline={multiline}
            inputRef={setField}
            secureTextEntry={masked ?? isSecure}
            onFocus={handleFocus}
            onBlur={handleBlur}
            // The text box's own ring would sit inside the field beside the eye, cut by its edge.
            style={[styles.field, !multiline && styles.oneLine, style, inputStyle, noOwnRing]}
          />
          {rightIcon ? <View style={rightIconContainerStyle}>{rightIcon}</View> : null}
          {secureTextEntry && masked === undefined ? (
            <Pressable
              testID="input-eye"
              accessibilityRole="button"
              accessibilityState={{ checked: !isSecure }}
              onPress={() => setIsSecure((hidden) => !hidden)}
              style={styles.eye}
            >
              <AppIcon
                testID="input-eye-glyph"
                name={isSecure ? 'eye' : 'eye-off'}
                size={15}
                color={isSecure ? colors.grey4 : theme.colors.primary}
              />
            </Pressable>
          ) : null}
        </View>
      </ViewLabel>
    </View>
  );
}

/**
 * `InputElement` falls back to the default theme by itself, so it can also be rendered without
 * this wrapper.
 */
export const Input = withTheme<InputProps, InputHandle>(InputElement);

export default Input;

/**
 * `overflow: 'hidden'` cuts the contents to the rounded border. `oneLine` is applied only without
 * `multiline`, because its fixed height would override the one computed from the line count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.big,
    borderWidth: 1,
    overflow: 'hidden',
  },
  field: { flex: 1, paddingHorizontal: padding.large, borderRadius: borderRadius.big },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 0 },
  oneLine: { height: MIN_HEIGHT },
  eye: { marginEnd: margin.large, paddingVertical: padding.base },
});
