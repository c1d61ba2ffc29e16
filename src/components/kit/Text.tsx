import React, { type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fonts, lineHeights, sizes, withTheme, type HeadingLevel, type Theme } from '../theme';
import { textAlignStart } from '../theme/textAlignStart';
import defaultTheme from '../theme/theme';

const LEVELS: readonly HeadingLevel[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

type HeadingFlags = { [L in HeadingLevel]?: boolean };
type HeadingStyles = { [L in HeadingLevel as `${L}Style`]?: StyleProp<TextStyle> };

export type TextElementProps = NativeTextProps &
  HeadingFlags &
  HeadingStyles & {
    children?: ReactNode;
    light?: boolean;
    medium?: boolean;
    bold?: boolean;
    colorSecondary?: boolean;
    colorThird?: boolean;
    /** The default text colour and the two flag colours: the theme's `Text` section, handed in by the wrapper. */
    primary?: StyleProp<TextStyle>;
    secondary?: StyleProp<TextStyle>;
    third?: StyleProp<TextStyle>;
    theme?: Theme;
    ref?: Ref<NativeText>;
  };

/**
 * The unthemed text. Flags come after the caller's style on purpose: a heading flag fixes size and
 * line height, a weight flag the family, a colour flag the colour (levels and weights in rising order).
 */
export function TextElement({
  children = '',
  style,
  light,
  medium,
  bold,
  colorSecondary,
  colorThird,
  primary,
  secondary,
  third,
  theme = defaultTheme,
  ref,
  ...rest
}: TextElementProps) {
  const layers: StyleProp<TextStyle>[] = [
    styles.base,
    primary ?? theme.Text.primary,
    style,
    colorSecondary && (secondary ?? theme.Text.secondary),
    colorThird && (third ?? theme.Text.third),
  ];
  // The heading inputs are ours; everything else goes to the platform text.
  const nativeProps: Record<string, unknown> = { ...rest };
  for (const level of LEVELS) {
    delete nativeProps[level];
    delete nativeProps[`${level}Style`];
    if (rest[level]) layers.push(headingStyles[level], rest[`${level}Style`]);
  }
  if (light) layers.push(styles.light);
  if (medium) layers.push(styles.medium);
  if (bold) layers.push(styles.bold);

  return (
    <NativeText {...(nativeProps as NativeTextProps)} ref={ref} style={layers}>
      {children}
    </NativeText>
  );
}

const Text = withTheme<TextElementProps, NativeText>(TextElement, 'Text');

export default Text;

const headingStyles = StyleSheet.create(
  Object.fromEntries(LEVELS.map((l) => [l, { fontSize: sizes[l], lineHeight: lineHeights[l] }])) as Record<
    HeadingLevel,
    TextStyle
  >,
);

const styles = StyleSheet.create({
  base: { fontSize: sizes.base, textAlign: textAlignStart, fontFamily: fonts.regular.fontFamily },
  light: { fontFamily: fonts.light.fontFamily },
  medium: { fontFamily: fonts.medium.fontFamily },
  bold: { fontFamily: fonts.bold.fontFamily, fontWeight: fonts.bold.fontWeight },
});
