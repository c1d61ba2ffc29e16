import { Image as ExpoImage } from 'expo-image';
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PagedStrip } from './PagedStrip';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
// Below this a picture counts as unzoomed: a pinch rarely lands on exactly 1.
const ZOOMED = 1.01;
/** How far an unzoomed picture must be pulled down to close the viewer. */
const CLOSE_DISTANCE = 120;

export type ZoomPagesProps = {
  urls: readonly string[];
  /** The picture shown first; the first when left out. */
  index?: number;
  onClose: () => void;
  /** Drawn over a picture until it has loaded (or failed to). */
  loading?: ReactNode;
};

/**
 * Full-screen pictures, a page each: pinch or double tap to zoom, drag a zoomed picture about,
 * and pull an unzoomed one down to close. Paging here is its own: the caller's position stays.
 */
export function ZoomPages({ urls, index = 0, onClose, loading }: ZoomPagesProps) {
  const [shown, setShown] = useState(index);
  // A modal is a root of its own on native: the gestures need their root inside it.
  return (
    <GestureHandlerRootView style={styles.fill} testID="zoom-viewer">
      <PagedStrip start={index} onPage={setShown} testID="zoom-pages">
        {(width) =>
          urls.map((url, position) => (
            <ZoomPage
              key={`${position}-${url}`}
              url={url}
              width={width}
              position={position}
              current={position === shown}
              onClose={onClose}
              loading={loading}
            />
          ))
        }
      </PagedStrip>
    </GestureHandlerRootView>
  );
}

type ZoomPageProps = {
  url: string;
  width: number;
  position: number;
  current: boolean;
  onClose: () => void;
  loading: ReactNode;
};

function ZoomPage({ url, width, position, current, onClose, loading }: ZoomPageProps) {
  const [loaded, setLoaded] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const close = useCallback(() => onClose(), [onClose]);

  const pinch = Gesture.Pinch()
    .withTestId(`zoom-pinch-${position}`)
    .onUpdate((event) => {
      scale.value = Math.min(Math.max(savedScale.value * event.scale, 1), MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= ZOOMED) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      runOnJS(setZoomed)(scale.value > ZOOMED);
    });

  // A double tap zooms an unzoomed picture in, and any zoomed one back out to the whole picture.
  const doubleTap = Gesture.Tap()
    .withTestId(`zoom-double-tap-${position}`)
    .numberOfTaps(2)
    .onEnd(() => {
      const next = savedScale.value > ZOOMED ? 1 : DOUBLE_TAP_SCALE;
      savedScale.value = next;
      scale.value = withTiming(next);
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      runOnJS(setZoomed)(next > 1);
    });

  // Zoomed, a drag moves the picture about; unzoomed, a pull down far enough closes the viewer.
  const pan = zoomed
    ? Gesture.Pan()
        .withTestId(`zoom-drag-${position}`)
        .onUpdate((event) => {
          x.value = event.translationX;
          y.value = event.translationY;
        })
    : Gesture.Pan()
        .withTestId(`zoom-drag-${position}`)
        .activeOffsetY(10)
        .onUpdate((event) => {
          y.value = Math.max(event.translationY, 0);
        })
        .onEnd((event) => {
          if (event.translationY > CLOSE_DISTANCE) runOnJS(close)();
          else y.value = withTiming(0);
        });

  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap, pan)}>
      <View
        style={[styles.page, { width }]}
        testID={`zoom-page-${position}`}
        aria-current={current ? 'true' : undefined}
      >
        {/* The picture takes no pointer itself: a browser would start dragging the image. */}
        <Animated.View style={[styles.fill, styles.still, picture]}>
          <ExpoImage
            testID="zoom-picture"
            source={{ uri: url }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            // A picture that fails ends its loading too: nothing stays spinning over it.
            onLoadEnd={() => setLoaded(true)}
            accessibilityLabel={`picture ${position + 1}`}
          />
        </Animated.View>
        {loaded || !loading ? null : (
          <View style={styles.loading} pointerEvents="none">
            {loading}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

export default ZoomPages;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  still: { pointerEvents: 'none' },
});
