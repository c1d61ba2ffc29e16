import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '../../components/theme';
import { IMAGES } from '../../config/theme';

const BADGES: Record<string, ImageSourcePropType> = {
  multiple: IMAGES.multipleFile,
  video: IMAGES.playButton,
};

/** The post's kind at the tile's top corner; a single picture has none. */
export function renderType(type: string) {
  const picture = BADGES[type];
  if (!picture) return null;
  return (
    <Image
      testID={`badge-${type}`}
      source={picture}
      resizeMode="contain"
      tintColor={colors.white as string}
      style={styles.badge}
    />
  );
}

const styles = StyleSheet.create({
  // At the top corner on the end side, kept above the tile's picture.
  badge: { position: 'absolute', top: 15, end: 15, width: 20, height: 20, zIndex: 101 },
});
