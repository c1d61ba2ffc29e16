import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { colors } from '../../components/theme';

// The glyphs standing for the feed's packaged badge pictures, drawn white.
const BADGES: Record<string, string> = { multiple: 'file-multiple', video: 'play-circle' };

/** The post's kind at the tile's top corner; a single picture has none. */
export function renderType(type: string) {
  const name = BADGES[type];
  if (!name) return null;
  return <AppIcon testID={`badge-${type}`} name={name} size={20} color={colors.white} style={styles.badge} />;
}

const styles = StyleSheet.create({
  // At the top corner on the end side, kept above the tile's picture.
  badge: { position: 'absolute', top: 15, end: 15, width: 20, height: 20, zIndex: 101 },
});
