/*
 * Draws a post as a tile and, in the same component, the full-screen viewer that a tap opens. One
 * visible flag links the two: the tile sets it if the post has something to open, and closing
 * clears it. A video post with a clip gets the player, and other posts get the zoom viewer over
 * their list of pictures.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image as Glyph, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image, ZoomViewer } from '../../components';
import { NineCubes } from '../../components/kit/NineCubes';
import { colors } from '../../components/theme';
import { IMAGES } from '../../config/theme';
import { FeedVideo } from './FeedVideo';
import type { FeedItem } from './mediaSamples';
import { tileStyles } from './tileStyles';
import { renderType } from './TypeBadge';

export type MediaViewProps = { navigation?: unknown; returnRequest: FeedItem };

/**
 * A post that is no video and has an empty imagesArray ignores the tap, so no viewer opens without
 * pictures. A video post opens whatever its imagesArray holds.
 */
const opens = (post: FeedItem): boolean => post.type === 'video' || post.imagesArray.length > 0;

/** A post as its picture; a tap opens its pictures full screen, or plays its clip. */
function MediaViewTile({ returnRequest: post }: MediaViewProps) {
  // Each tile holds its own flag. A hidden Modal renders no children, so the clip's player is
  // created on opening, not for every tile in the grid.
  const [visible, setVisible] = useState(false);
  // Shared by the system's close request, the zoom viewer and the close button, so every way out
  // ends in the same state.
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <TouchableOpacity
        testID="media-tile"
        accessibilityRole="button"
        accessibilityLabel={post.title}
        style={tileStyles.box}
        onPress={() => opens(post) && setVisible(true)}
      >
        <Image source={{ uri: post.src }} style={tileStyles.picture} resizeMode="cover" />
        {renderType(post.type)}
      </TouchableOpacity>
      <Modal transparent visible={visible} onRequestClose={close}>
        <View testID="media-viewer" style={styles.backdrop}>
          {post.type === 'video' && post.video !== undefined ? (
            <FeedVideo source={post.video} />
          ) : (
            <ZoomViewer
              urls={post.imagesArray.map((entry) => entry.url)}
              onClose={close}
              loading={<NineCubes />}
            />
          )}
          <TouchableOpacity
            testID="media-viewer-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={close}
            style={styles.close}
          >
            <Glyph
              source={IMAGES.close}
              resizeMode="contain"
              tintColor={colors.white as string}
              style={styles.closePicture}
            />
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

export const MediaView = memo(MediaViewTile);

export default MediaView;

const styles = StyleSheet.create({
  closePicture: { width: 30, height: 30 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 60, start: 25, zIndex: 10 },
});
