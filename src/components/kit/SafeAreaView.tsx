import React, { useContext } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { isRTL } from '../../platform/direction';

type Side = 'top' | 'bottom' | 'left' | 'right';

export type SafeAreaViewProps = ViewProps & {
  /** Which sides stay clear of the device's notches: "always" keeps the inset, anything else none. */
  forceInset?: Partial<Record<Side, 'always' | 'never' | string>>;
};

const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];
// A home indicator needs less room than its full inset.
const MAX_BOTTOM = 20;
const NO_INSETS: EdgeInsets = Object.fromEntries(SIDES.map((side) => [side, 0])) as Record<Side, number>;

// The device's insets are physical sides; the padding is named by start and end so both platforms
// mirror it alike, hence the swap in a right-to-left layout.
function paddingKey(side: Side, rtl: boolean): keyof ViewStyle {
  if (side === 'top') return 'paddingTop';
  if (side === 'bottom') return 'paddingBottom';
  return (side === 'left') !== rtl ? 'paddingStart' : 'paddingEnd';
}

export function insetPadding(
  forceInset: SafeAreaViewProps['forceInset'],
  insets: EdgeInsets,
  rtl: boolean = isRTL(),
): ViewStyle {
  const padding: Record<string, number> = {};
  if (!forceInset) return padding;
  for (const side of SIDES) {
    if (!(side in forceInset)) continue;
    const inset = side === 'bottom' ? Math.min(insets.bottom, MAX_BOTTOM) : insets[side];
    padding[paddingKey(side, rtl)] = forceInset[side] === 'always' ? inset : 0;
  }
  return padding;
}

export default function SafeAreaView({ forceInset, style, ...rest }: SafeAreaViewProps) {
  // Without a provider above (a test, a stray mount) there are no insets rather than a crash.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return <View {...rest} style={[insetPadding(forceInset, insets), style]} />;
}
