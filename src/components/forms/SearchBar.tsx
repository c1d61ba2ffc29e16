/*
 * Draws a search field with a leading icon, an optional spinner, a clear button and an optional
 * Cancel button, all built on the shared Input. The bar does not hold the text itself: it tracks
 * just whether the field is empty, which decides if the clear button is drawn. Typing and clearing
 * both pass through one change function, so the caller's report and the empty flag stay in step.
 * The buttons and the ref handle share the same clear and cancel functions and so behave alike.
 */
import React, {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderNode } from '../helpers';
import { Glyph } from '../icons/glyphSet';
import Text from '../kit/Text';
import { borderRadius, margin, padding, sizes, withTheme, type Theme } from '../theme';
import { colors } from '../theme/colors';
import defaultTheme from '../theme/theme';
import { Input, type InputHandle, type InputProps } from './Input';

type GlyphProps = ComponentProps<typeof Glyph>;
/** A glyph description drawn over the defaults, or an element drawn as it is. */
export type SearchBarIcon = Partial<GlyphProps> | ReactNode;

/**
 * `style` and `children` are left out because the bar draws the button's content itself; the
 * separate style props below reach its box and its text.
 */
export type CancelButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  color?: ColorValue;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  buttonDisabledTextStyle?: StyleProp<TextStyle>;
};

/**
 * `focus` and `blur` act on the field alone, while `clear` and `cancel` also run the caller's
 * callbacks.
 */
export type SearchBarHandle = { focus: () => void; blur: () => void; clear: () => void; cancel: () => void };

/**
 * The icon slots are withheld because the bar fills both itself, and `ref` is typed anew since it
 * yields the bar's handle, not the Input's.
 */
export type SearchBarProps = Omit<InputProps, 'ref' | 'theme' | 'label' | 'leftIcon' | 'rightIcon'> & {
  onClear?: () => void;
  onCancel?: () => void;
  cancelButton?: boolean;
  cancelButtonTitle?: string;
  cancelButtonProps?: CancelButtonProps;
  searchIcon?: SearchBarIcon;
  clearIcon?: SearchBarIcon;
  showLoading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  theme?: Theme;
  ref?: Ref<SearchBarHandle>;
};

/**
 * Used twice: as the default icon and as the defaults under a caller's description, so a partial
 * one such as { color: 'red' } keeps the name and the size.
 */
const SEARCH_ICON: Partial<GlyphProps> = { type: 'feather', name: 'search', size: 20 };
/**
 * With no `clearIcon` given, this object is itself the description and its grey is drawn. With {
 * size: 24 } given, the colour falls back to the theme's secondary colour.
 */
const CLEAR_ICON: Partial<GlyphProps> = { type: 'feather', name: 'x', size: 20, color: colors.grey4 };
/**
 * Lets the change, clear and cancel handlers be called without a check when the caller leaves them
 * out.
 */
const noop = () => undefined;

// The bar's focus changes resize it (Cancel, keyboard): let the platform ease the next layout.
const easeNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function SearchBarElement({
  value = '',
  placeholderTextColor = colors.grey5,
  onChangeText = noop,
  onClear = noop,
  onCancel = noop,
  onFocus,
  onBlur,
  cancelButton = true,
  cancelButtonTitle = 'Cancel',
  cancelButtonProps = {},
  searchIcon = SEARCH_ICON,
  clearIcon = CLEAR_ICON,
  showLoading = false,
  loadingProps = {},
  containerStyle,
  inputContainerStyle,
  inputStyle,
  leftIconContainerStyle,
  rightIconContainerStyle,
  theme = defaultTheme,
  ref,
  ...rest
}: SearchBarProps) {
  // Read from `value` once; afterwards only typing and clearing change it.
  const [isEmpty, setIsEmpty] = useState(() => !value);
  const input = useRef<InputHandle | null>(null);

  // The single path for text changes. The caller hears of the text first, then the flag follows:
  // "E" shows the clear button, "" hides it.
  const changeText = (text: string) => {
    onChangeText(text);
    setIsEmpty(text === '');
  };
  const blur = () => input.current?.blur();
  // Empties the native field, then reports "" through changeText, then runs onClear. A caller's
  // onClear can therefore count on the empty text having been reported already.
  const clear = () => {
    input.current?.clear();
    changeText('');
    onClear();
  };
  // Drops the focus before telling the caller. The text and the empty flag are left as they are.
  const cancel = () => {
    blur();
    onCancel();
  };
  // No dependency list, so the handle is rebuilt on each render and its functions use the
  // callbacks of the latest one.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur, clear, cancel }));

  // The style is taken out so that it can be merged after the bar's own; left in the rest, it
  // would be overwritten by the style prop set after the spread.
  const { style: loadingStyle, ...loadingRest } = loadingProps;
  // What remains in `cancelTouch` is spread on the Pressable before `disabled` and `onPress`, so
  // an `onPress` given here does not replace the bar's cancel.
  const {
    buttonStyle,
    buttonTextStyle,
    color: cancelColor,
    buttonDisabledStyle,
    buttonDisabledTextStyle,
    disabled,
    ...cancelTouch
  } = cancelButtonProps;
  // `disabled` may be null or undefined; this makes it a plain boolean for the press, the
  // accessibility state and the styles.
  const cancelDisabled = disabled === true;

  const trailing = (
    <View style={styles.trailing}>
      {showLoading ? (
        <ActivityIndicator
          testID="search-bar-loading"
          {...loadingRest}
          style={[styles.loading, loadingStyle]}
        />
      ) : null}
      {!isEmpty
        ? // renderNode only sets the handler on the drawn glyph; the ref is read on press.
          // eslint-disable-next-line react-hooks/refs
          renderNode(Glyph, clearIcon as Parameters<typeof renderNode<GlyphProps>>[1], {
            ...CLEAR_ICON,
            color: theme.colors.secondary,
            onPress: clear,
            testID: 'search-bar-clear',
            accessibilityRole: 'button',
            accessibilityLabel: 'clear',
          })
        : null}
    </View>
  );

  // The remaining props are spread first, so the bar's own ref, value and handlers win over them.
  // The caller's styles stand last in their lists and win over the bar's.
  return (
    <View style={[styles.container, containerStyle]}>
      <Input
        {...rest}
        ref={input}
        value={value}
        placeholderTextColor={placeholderTextColor}
        onChangeText={changeText}
        onFocus={(event) => {
          // The caller's handler runs before the easing is requested, so a layout change it
          // triggers can fall under that easing.
          onFocus?.(event);
          easeNextLayout();
        }}
        onBlur={(event) => {
          onBlur?.(event);
          easeNextLayout();
        }}
        containerStyle={[styles.field, cancelButton && styles.fieldBeforeCancel]}
        inputContainerStyle={[
          styles.fieldRow,
          { backgroundColor: theme.SearchBar.bgColor },
          inputContainerStyle,
        ]}
        inputStyle={[styles.text, { color: theme.colors.primary }, inputStyle]}
        leftIcon={renderNode(Glyph, searchIcon as Parameters<typeof renderNode<GlyphProps>>[1], SEARCH_ICON)}
        leftIconContainerStyle={[styles.searchBox, leftIconContainerStyle]}
        rightIcon={trailing}
        rightIconContainerStyle={[styles.trailingBox, rightIconContainerStyle]}
      />
      {cancelButton ? (
        <Pressable
          testID="search-bar-cancel"
          accessibilityRole="button"
          accessibilityState={{ disabled: cancelDisabled }}
          {...cancelTouch}
          disabled={cancelDisabled}
          onPress={cancel}
        >
          <View style={[buttonStyle, cancelDisabled && buttonDisabledStyle]}>
            <Text
              h6
              style={[
                styles.cancelText,
                cancelColor !== undefined && { color: cancelColor },
                buttonTextStyle,
                cancelDisabled && (buttonDisabledTextStyle ?? { color: theme.colors.disabled }),
              ]}
            >
              {cancelButtonTitle}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

export const SearchBar = withTheme<SearchBarProps, SearchBarHandle>(SearchBarElement);

export default SearchBar;

/**
 * The gap before Cancel is 3 short because the Cancel text has 3 of padding on its side: 13 + 3
 * gives the full 16 of padding.large.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', padding: padding.large, flex: 1 },
  field: { flex: 1, paddingHorizontal: 0 },
  fieldBeforeCancel: { marginEnd: padding.large - 3 },
  fieldRow: { borderWidth: 0, borderBottomWidth: 0, borderRadius: borderRadius.base, height: 46 },
  text: { marginStart: margin.small, fontSize: sizes.base },
  searchBox: { marginStart: margin.large },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  trailingBox: { marginEnd: margin.large },
  loading: { marginEnd: 5 },
  cancelText: { paddingHorizontal: 3, paddingVertical: padding.small },
});
