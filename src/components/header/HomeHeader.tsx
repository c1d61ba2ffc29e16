import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../config/theme';
import { padding } from '../theme';
import { headerMetrics } from './headerMetrics';

export type HomeHeaderProps = {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Merged over the bar's own container (a black bar behind the logo, a transparent one over pictures). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The header bar: start, middle and end slots under the status bar. It serves as a navigator's header
 * and as a view a screen draws at its top; the three slots always stand so the middle stays centred.
 */
export function HomeHeader({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
  testID,
}: HomeHeaderProps) {
  // No status-bar inset of its own: the shell's safe area already sets every screen below it.
  return (
    <View
      testID={testID}
      style={[styles.container, { height: headerMetrics.standardHeaderHeight }, containerStyle]}
    >
      <View style={[styles.slot, styles.start]}>{leftComponent ?? null}</View>
      <View style={[styles.slot, styles.center]}>{centerComponent ?? null}</View>
      <View style={[styles.slot, styles.end]}>{rightComponent ?? null}</View>
    </View>
  );
}

export default HomeHeader;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding.small,
    backgroundColor: COLORS.background,
    borderBottomColor: COLORS.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  slot: { justifyContent: 'center' },
  start: { flex: 1, alignItems: 'flex-start' },
  center: { flex: 3, alignItems: 'center' },
  end: { flex: 1, alignItems: 'flex-end' },
});
