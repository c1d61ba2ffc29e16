/*
 * Draws a bordered menu tile with a large glyph above its caption. The content sits in a pressable
 * that fills the tile, but no handler is attached and none can be passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { PressedIcon } from '../icons/PressedIcon';
import AppText from '../kit/AppText';

export type MyAccountProps = {
  /** A glyph of the icon font. */
  name: string;
  text: string;
};

// An account menu tile; it carries no action of its own.
export function MyAccount({ name, text }: MyAccountProps) {
  // The transparent underlay keeps the glyph from showing a coloured patch while it is pressed.
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" style={styles.content}>
        <PressedIcon
          name={name}
          size={50}
          color={String(COLORS.iconActive)}
          underlayColor="transparent"
          style={styles.glyph}
        />
        <AppText style={styles.caption}>{text}</AppText>
      </Pressable>
    </View>
  );
}

export default MyAccount;

/**
 * The height is 18 percent of the screen height, worked out once when the module loads: 144 on a
 * screen 800 high. The width is left to the parent's layout.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    height: SCREEN.HEIGHT * 0.18,
    marginHorizontal: 10,
    marginVertical: 5,
    shadowOpacity: 0.5,
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  glyph: { marginStart: 15 },
  caption: { fontSize: 20, textAlign: 'center' },
});
