import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppIcon } from '../../components';
import { IMAGES } from '../../config/theme';

type MenuPictureProps = {
  /** The packaged picture's role. */
  role: string;
  /** Drawn instead while the pictures table has no such role. */
  glyph: string;
  size: number;
  tint?: string;
};

/** A packaged picture of the drawer, or its glyph when the picture is not packaged. */
export function MenuPicture({ role, glyph, size, tint }: MenuPictureProps) {
  const source = IMAGES[role];
  if (!source) return <AppIcon name={glyph} size={size} color={tint ?? '#000'} style={styles.glyph} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, tint ? { tintColor: tint } : null]}
    />
  );
}

export default MenuPicture;

const styles = StyleSheet.create({ glyph: { margin: 0 } });
