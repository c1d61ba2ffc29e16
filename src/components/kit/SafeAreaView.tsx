import React, { useContext } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

type Side = 'top' | 'bottom' | 'left' | 'right';

export type SafeAreaViewProps = ViewProps & {
  /** Which sides stay clear of the device's notches: "always" keeps the inset, anything else none. */
  forceInset?: Partial<Record<Side, 'always' | 'never' | string>>;
};

const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];
const PADDING = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;
// A home indicator needs less room than its full inset.
const MAX_BOTTOM = 20;
const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function insetPadding(forceInset: SafeAreaViewProps['forceInset'], insets: EdgeInsets): ViewStyle {
  const padding: ViewStyle = {};
  if (!forceInset) return padding;
  for (const side of SIDES) {
    if (!(side in forceInset)) continue;
    const inset = side === 'bottom' ? Math.min(insets.bottom, MAX_BOTTOM) : insets[side];
    padding[PADDING[side]] = forceInset[side] === 'always' ? inset : 0;
  }
  return padding;
}

export default function SafeAreaView({ forceInset, style, ...rest }: SafeAreaViewProps) {
  // Without a provider above (a test, a stray mount) there are no insets rather than a crash.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return <View {...rest} style={[insetPadding(forceInset, insets), style]} />;
}
