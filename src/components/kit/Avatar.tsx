/*
 * Draws a square or round tile holding one content: a picture, a glyph or a text, tried in that
 * order. The size sets the corner radius and the default glyph and text sizes. The content sits in
 * an inner face, which an outer box wraps; that box is a button when there is a press action and a
 * plain view otherwise.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph, type GlyphRecord } from '../icons/glyphSet';
import { colors } from '../theme';
import { Image, pictureSource, type PictureSource } from './Image';
import Text from './Text';

export type AvatarProps = {
  /** The side of the tile. */
  size?: number;
  rounded?: boolean;
  /** A glyph in the middle. */
  icon?: GlyphRecord;
  /** A picture instead of a glyph. */
  source?: PictureSource;
  /** A text instead. */
  title?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  /** The tile's face. */
  overlayContainerStyle?: StyleProp<ViewStyle>;
  /** The outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const DEFAULT_SIZE = 34;

export function Avatar({
  size = DEFAULT_SIZE,
  rounded,
  icon,
  source,
  title,
  titleStyle,
  overlayContainerStyle,
  containerStyle,
  onPress,
  testID,
}: AvatarProps) {
  // Shared by the outer box and the face so their corners agree: a rounded tile of 60 gets radius
  // 30.
  const side = { width: size, height: size, borderRadius: rounded ? size / 2 : 0 };
  // A picture first, then a glyph, then a text: whichever the caller gave.
  let content: React.ReactNode = null;
  // Tests the resolved source rather than the prop, so a source that yields no picture falls
  // through to the glyph.
  if (pictureSource(source)) {
    content = (
      <Image source={source} style={[styles.fill, { borderRadius: side.borderRadius }]} resizeMode="cover" />
    );
  } else if (icon?.name) {
    // Without its own size the glyph takes 60% of the tile: 34 * 0.6 = 20.4, rounded to 20.
    content = (
      <Glyph
        type={icon.type}
        name={icon.name}
        size={icon.size ?? Math.round(size * 0.6)}
        color={icon.color ?? colors.white}
      />
    );
  } else if (title !== undefined && title !== null && title !== '') {
    // The spelled-out checks let a title of 0 through. `titleStyle` comes last and may replace the
    // computed font size.
    content = <Text style={[styles.title, { fontSize: size / 3 }, titleStyle]}>{title}</Text>;
  }
  const tile = <View style={[styles.face, side, overlayContainerStyle]}>{content}</View>;
  const box = [side, containerStyle];
  // Without `onPress` the tile is not announced as a button. The testID goes on the outer box
  // either way.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={box}>
      {tile}
    </Pressable>
  ) : (
    <View testID={testID} style={box}>
      {tile}
    </View>
  );
}

export default Avatar;

const styles = StyleSheet.create({
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.grey4,
  },
  fill: { width: '100%', height: '100%' },
  title: { color: colors.white, textAlign: 'center' },
});
