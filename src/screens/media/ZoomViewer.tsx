/*
 * Shows pictures full screen in a horizontal pager, where each page keeps its own zoom and loading
 * state. The pan responder around the pager claims only mostly downward drags, which leaves
 * sideways ones to the paging, and it reports a long enough drag through onClose. Hiding the
 * viewer is left to the caller.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, FlatList, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { animationDriver } from '../../components/kit/animationDriver';
import { SCREEN } from '../../config/Styles';
import { NineCubes } from '../../components/kit/NineCubes';

export type ZoomViewerProps = { urls: readonly string[]; onClose: () => void };

const CLOSE_DRAG = 80;
const DOUBLE_TAP_MS = 300;
const ZOOM = 2.5;

/** One picture: a double tap zooms in and back out. */
function ZoomablePicture({ url }: { url: string }) {
  // Cleared by onLoadEnd, which expo-image calls after a failed load as well, so the cubes do not
  // stay over a broken picture.
  const [loading, setLoading] = useState(true);
  const [scale] = useState(() => new Animated.Value(1));
  // Kept in refs because a tap changes only the animated scale and needs no render.
  const zoomed = useRef(false);
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    // Taps at 0, 200 and 400 ms toggle twice, since every tap becomes the reference for the next
    // one.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      zoomed.current = !zoomed.current;
      Animated.spring(scale, { toValue: zoomed.current ? ZOOM : 1, ...animationDriver }).start();
    }
    lastTap.current = now;
  };
  return (
    <Pressable testID="zoom-page" onPress={onPress} style={styles.page}>
      <Animated.View style={[styles.page, { transform: [{ scale }] }]}>
        <ExpoImage
          testID="zoom-picture"
          source={{ uri: url }}
          contentFit="contain"
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
        />
      </Animated.View>
      {loading && (
        <View style={styles.loading} pointerEvents="none">
          <NineCubes />
        </View>
      )}
    </Pressable>
  );
}

/** The post's pictures, a page each from the first; a downward swipe closes it. */
export function ZoomViewer({ urls, onClose }: ZoomViewerProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A drag of dx 5, dy 20 is claimed; dx 30, dy 20 stays with the pager, and an upward drag
        // has a negative dy and never qualifies.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 10 && Math.abs(dy) > Math.abs(dx),
        // A release at exactly 80 leaves the viewer open; 81 closes it.
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <View testID="zoom-viewer" style={styles.viewer} {...swipe.panHandlers}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={urls}
        keyExtractor={(url, index) => `${index}-${url}`}
        renderItem={({ item }) => <ZoomablePicture url={item} />}
      />
    </View>
  );
}

export default ZoomViewer;

const styles = StyleSheet.create({
  viewer: { ...StyleSheet.absoluteFill },
  page: { width: SCREEN.WIDTH, height: SCREEN.HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SCREEN.WIDTH, height: SCREEN.HEIGHT },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
