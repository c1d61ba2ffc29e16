/*
 * Shows pictures side by side in a horizontal pager, where each page handles its own pinch and
 * drag. Pages are drawn only once the layout has given a width, because every page is sized to it.
 * Scrolling then updates which page is marked as current. Within a page, gestures write shared
 * values that drive the transform without a React render, while the React state `zoomed` selects
 * which drag gesture is in force. A long enough pull on an unzoomed page reaches the caller
 * through `onClose`.
 */
import { Image as ExpoImage } from 'expo-image';
import React, { useCallback, useState } from 'react';
import {
  Image as PackagedImage,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { leftToRight } from '../../components/product/leftToRight';
import { IMAGES } from '../../config/theme';
import { usePagedStart } from './usePagedStart';

const MAX_SCALE = 4;
/** How far a picture must be pulled down to close the viewer. */
export const CLOSE_DISTANCE = 120;

export type ZoomViewerProps = {
  urls: string[];
  /** The picture shown first. */
  index: number;
  onClose: () => void;
};

/**
 * A full-screen picture viewer: one page per picture, pinch to zoom, drag a zoomed picture about,
 * and pull an unzoomed one down to close. Paging here is its own: the caller's position stays.
 */
export function ZoomViewer({ urls, index, onClose }: ZoomViewerProps) {
  const { pages, width, onLayout } = usePagedStart(index);
  // `index` only seeds this state; a later change of the prop does not move the mark.
  const [shown, setShown] = useState(index);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset?.x;
    // Rounds to the nearest page: at a width of 390, an offset of 780 gives 2 and 200 gives 1.
    // `Math.abs` keeps a negative offset from giving a negative page, and the width check avoids
    // dividing by zero before layout.
    if (typeof x === 'number' && width > 0) setShown(Math.round(Math.abs(x) / width));
  };

  return (
    <GestureHandlerRootView style={styles.fill} testID="zoom-viewer">
      <View {...leftToRight} style={[leftToRight.style, styles.fill]} onLayout={onLayout}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="zoom-pages"
        >
          {width > 0
            ? urls.map((url, position) => (
                <ZoomPage
                  key={`${position}-${url}`}
                  url={url}
                  width={width}
                  position={position}
                  current={position === shown}
                  onClose={onClose}
                />
              ))
            : null}
        </ScrollView>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * `current` affects only the accessibility mark; gestures work the same with or without it.
 */
type ZoomPageProps = { url: string; width: number; position: number; current: boolean; onClose: () => void };

function ZoomPage({ url, width, position, current, onClose }: ZoomPageProps) {
  // The page's key includes the address, so a different picture in the same place mounts a new
  // page, unloaded and unzoomed.
  const [loaded, setLoaded] = useState(false);
  // Kept in React state, unlike the scale, because the choice of drag gesture is made during
  // render.
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  // The scale at which the last pinch ended, the starting point for the next one.
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const close = useCallback(() => onClose(), [onClose]);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // `event.scale` restarts at 1 with each pinch, so it multiplies the saved scale. From 2, a
      // pinch of 1.5 gives 3, one of 3 is held at 4, and one of 0.3 is held at 1.
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // The small margin treats a pinch ending just above 1 as unzoomed, and the picture glides
      // back to the centre.
      if (scale.value <= 1.01) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      // Gesture callbacks run on the UI thread, so a React setter has to be reached through
      // `runOnJS`.
      runOnJS(setZoomed)(scale.value > 1.01);
    });

  // Zoomed, a drag moves the picture about; unzoomed, a pull down far enough closes the viewer.
  const pan = zoomed
    ? Gesture.Pan().onUpdate((event) => {
        x.value = event.translationX;
        y.value = event.translationY;
      })
    : Gesture.Pan()
        .activeOffsetY(10)
        .onUpdate((event) => {
          // Upward movement is held at 0, so the picture only follows downwards. The gesture
          // starts after 10 points of downward travel, so a level sideways swipe does not trigger
          // it.
          y.value = Math.max(event.translationY, 0);
        })
        .onEnd((event) => {
          // Exactly 120 still springs back; 121 closes.
          if (event.translationY > CLOSE_DISTANCE) runOnJS(close)();
          else y.value = withTiming(0);
        });

  // Moving is listed before scaling, so the offset is not multiplied: at scale 3, a drag of 30
  // shifts the picture by 30, not 90.
  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View
        style={[styles.page, { width }]}
        testID={`zoom-page-${position}`}
        aria-current={current ? 'true' : undefined}
      >
        {/* The picture takes no pointer itself: a browser would start dragging the image. */}
        <Animated.View style={[styles.fill, styles.still, picture]}>
          <ExpoImage
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            onLoad={() => setLoaded(true)}
            accessibilityLabel={`picture ${position + 1}`}
          />
        </Animated.View>
        {loaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <PackagedImage source={IMAGES.loading} style={styles.loadingPicture} resizeMode="contain" />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

export default ZoomViewer;

/**
 * `overflow: 'hidden'` on the page clips an enlarged picture, so it doesn't spill over its
 * neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingPicture: { width: 100, height: 100 },
  still: { pointerEvents: 'none' },
});
