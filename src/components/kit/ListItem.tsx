/*
 * Draws one row of a list: an optional leading icon, a title that takes the free width, an
 * optional trailing icon and a chevron. Both icons pass through one helper that accepts a record,
 * an element or a function. The content is built once and then wrapped in a touchable or a plain
 * view, depending on whether there is an onPress.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { renderNode } from '../helpers';
import { AppIcon } from '../icons/AppIcon';
import { Glyph, type GlyphRecord } from '../icons/glyphSet';
import { padding, sizes } from '../theme';
import theme from '../theme/theme';
import Text from './Text';

/** A glyph record, an element, or a function that draws one. */
export type RowIcon = GlyphRecord | ReactElement | (() => ReactNode) | null | undefined;

export type ListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Its presence also decides whether the row is announced as a button.
   */
  onPress?: () => void;
  /** "underline" draws a separator under the row. */
  type?: 'underline' | string;
  /** Inner spacing of the row. */
  pad?: number;
  leftIcon?: RowIcon;
  rightIcon?: RowIcon;
  chevron?: boolean;
  /**
   * Has the same effect as `chevron`; setting both still draws one.
   */
  chevrons?: boolean;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 24;

/**
 * Turns any accepted icon form into something to draw. A size or colour in the record wins over
 * the defaults, so a right icon { name: 'check' } is drawn at 22 and one with size 30 at 30.
 */
function rowIcon(icon: RowIcon, defaultSize: number): ReactNode {
  if (!icon) return null;
  // Elements are objects too, so they are sorted out before the record check.
  if (isValidElement(icon) || typeof icon === 'function') return renderNode(View, icon);
  if (typeof icon === 'object' && typeof (icon as GlyphRecord).name === 'string') {
    const glyph = icon as GlyphRecord;
    return (
      <Glyph
        type={glyph.type}
        name={glyph.name}
        size={glyph.size ?? defaultSize}
        color={glyph.color ?? COLORS.iconActive}
      />
    );
  }
  // An object without a text name draws nothing.
  return null;
}

export function ListItem({
  title,
  titleStyle,
  onPress,
  type,
  pad = padding.base,
  leftIcon,
  rightIcon,
  chevron,
  chevrons,
  activeOpacity,
  containerStyle,
  style,
  testID,
}: ListItemProps) {
  const left = rowIcon(leftIcon, ICON_SIZE);
  const right = rowIcon(rightIcon, 22);
  // Later entries win: containerStyle can replace the pad and the underline, and style can replace
  // all of them.
  const row = [styles.row, { padding: pad }, type === 'underline' && styles.underline, containerStyle, style];
  // The leading box exists only when there is an icon, so a row without one gets no gap before its
  // title. That gap equals pad, so it grows with the row's inner spacing.
  const content = (
    <>
      {left ? <View style={[styles.leading, { marginEnd: pad }]}>{left}</View> : null}
      <View style={styles.body}>
        {renderNode(Text, title as never, { style: [styles.title, titleStyle] })}
      </View>
      {right}
      {/* A forward chevron: mirrored right to left, so it points onward in both directions. */}
      {chevron || chevrons ? <AppIcon name={ICONS.RightArrow} size={22} color={COLORS.icon} flip /> : null}
    </>
  );
  // A row without a handler is a plain view, so screen readers are not told of a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID={testID} style={row}>
        {content}
      </View>
    );
  }
  // Only a text title can serve as the label; with an element as title the label is left unset.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={row}
    >
      {content}
    </TouchableOpacity>
  );
}

export default ListItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.bgColor },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.border },
  leading: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { fontSize: sizes.h4 },
});
