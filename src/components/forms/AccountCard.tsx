/*
 * Draws a pressable tile with a glyph above a caption and passes a press straight to the caller's
 * handler. It keeps no state, and its size follows the screen width.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { COLORS } from '../../config/theme';
import type { NavigationHandle } from '../../routing/NavigationService';
import { AppIcon } from '../icons/AppIcon';
import AppText from '../kit/AppText';

export type AccountCardProps = {
  name: string;
  AccountCardText?: string;
  /**
   * Laid after the tile's own style, so the caller can override its size or colours.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Passed by account pages; not read. */
  navigation?: NavigationHandle;
};

/** A square-ish tile of the account page: a large glyph over its caption. */
export function AccountCard({ name, AccountCardText, style, onPress }: AccountCardProps) {
  return (
    <TouchableOpacity
      testID="account-card"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <AppIcon name={name} size={50} />
      <AppText style={styles.caption}>{AccountCardText}</AppText>
    </TouchableOpacity>
  );
}

export default AccountCard;

/**
 * The sizes are worked out once, when the module loads. On a screen 400 wide a tile is 160 high
 * and 184 wide, so two side by side take 368 and leave 32 for the gaps.
 */
const styles = StyleSheet.create({
  card: {
    height: SCREEN.WIDTH * 0.4,
    width: SCREEN.WIDTH * 0.46,
    backgroundColor: COLORS.background,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  caption: { fontSize: 17, fontWeight: 'bold', color: COLORS.text_dark },
});
