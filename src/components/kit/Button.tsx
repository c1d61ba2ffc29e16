/*
 * Draws a labelled button that is filled or outlined, normal or small, and can be disabled or
 * busy. The props are reduced to a few flags, which choose the styles and decide whether a press
 * gets through. Style order carries the rules: base look, variant, caller's style, then the
 * disabled look on top.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts, padding, borderRadius, sizes } from '../theme';
import theme from '../theme/theme';
import Text from './Text';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  /** Takes no press and looks disabled. */
  disabled?: boolean;
  /** Busy: a spinner in place of the caption, and no press. */
  loading?: boolean;
  /** "outline" draws the frame only; anything else is filled. */
  type?: 'solid' | 'outline' | string;
  /** "small" for the compact buttons of prompts. */
  size?: 'small' | string;
  /**
   * This and `style` both land on the outer view, where `style` wins if they clash; `buttonStyle`
   * goes to the pressable face inside.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  title,
  onPress,
  disabled,
  loading,
  type,
  size,
  containerStyle,
  buttonStyle,
  titleStyle,
  style,
  testID,
}: ButtonProps) {
  // Exact match: a missing or unknown type is filled, and a missing or unknown size is normal.
  const outline = type === 'outline';
  const small = size === 'small';
  // Busy and disabled block the press alike, but the look differs: with `loading` alone the face
  // keeps its normal colours and the spinner replaces the caption.
  const inert = Boolean(disabled || loading);
  // The accessibility label repeats the title because the caption is not drawn while loading, and
  // the button would otherwise lose its name. The disabled caption style follows `titleStyle`, so
  // a caller's text colour does not survive disabling.
  return (
    <View style={[containerStyle, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
        disabled={inert}
        onPress={inert ? undefined : onPress}
        // The disabled look comes after the caller's face so it always shows.
        style={[
          styles.button,
          outline && styles.outline,
          small && styles.small,
          buttonStyle,
          disabled && (outline ? styles.disabledOutline : styles.disabled),
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            color={outline ? theme.colors.primary : theme.colors.white}
            size="small"
          />
        ) : (
          <Text
            style={[
              styles.title,
              outline && styles.outlineTitle,
              small && styles.smallTitle,
              titleStyle,
              disabled && styles.disabledTitle,
            ]}
          >
            {title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

export default Button;

/**
 * Variants hold just their differences from `button`. `outline` clears the background and keeps
 * the primary border from the base; `small` lowers the minimum height from 44 to 32 and keeps the
 * corner radius.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: padding.large,
    paddingVertical: padding.small,
    borderRadius: borderRadius.large,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.primary,
  },
  outline: { backgroundColor: 'transparent' },
  small: { minHeight: 32, paddingHorizontal: padding.base, paddingVertical: 4 },
  disabled: { backgroundColor: theme.colors.disabled, borderColor: theme.colors.disabled },
  disabledOutline: { borderColor: theme.colors.disabled },
  title: {
    color: theme.colors.white,
    fontSize: sizes.h4,
    fontFamily: fonts.regular.fontFamily,
    textAlign: 'center',
  },
  outlineTitle: { color: theme.colors.primary },
  smallTitle: { fontSize: sizes.h6 },
  disabledTitle: { color: theme.colors.white, opacity: 0.8 },
});
