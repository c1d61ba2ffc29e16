import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { padding } from '../theme';

export type ContainerProps = ViewProps & {
  /** "right", "left" or "all" drop that side inset (or both); other values change nothing. */
  disable?: string;
  style?: StyleProp<ViewStyle>;
};

type Insets = Pick<ViewStyle, 'paddingStart' | 'paddingEnd'>;

// The sides are logical, so both platforms mirror them in right to left: "left" is the start side.
const SIDE_KEYS = {
  start: ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingStart'],
  end: ['padding', 'paddingHorizontal', 'paddingRight', 'paddingEnd'],
} as const;

/** The side insets of a container after `disable`, less any side that the caller's style sets itself. */
function sideInsets(inset: number, disable: string | undefined, style: StyleProp<ViewStyle>): Insets {
  const own = StyleSheet.flatten(style) ?? {};
  const names = (keys: readonly string[]) => keys.some((key) => own[key as keyof ViewStyle] !== undefined);
  const insets: Insets = {};
  // A logical inset would beat a caller's left or right one, so a side the caller sets is left out.
  if (disable !== 'left' && disable !== 'all' && !names(SIDE_KEYS.start)) insets.paddingStart = inset;
  if (disable !== 'right' && disable !== 'all' && !names(SIDE_KEYS.end)) insets.paddingEnd = inset;
  return insets;
}

/** The inset body of a screen: 16 in from both sides. */
export function Container({ disable, style, children, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={[sideInsets(padding.large, disable, style), style]}>
      {children}
    </View>
  );
}

export default Container;
