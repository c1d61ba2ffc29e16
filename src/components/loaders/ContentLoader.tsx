import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { isRTL } from '../../platform/direction';
import { animationDriver } from '../kit/animationDriver';
import { colors } from '../theme';

// Read once: a skeleton spans the screen whatever its parent's width.
export const LOADER_WIDTH = SCREEN.WIDTH;
/** Seconds the shimmer takes to cross the frame. */
export const LOADER_SPEED = 1;

const BAND = LOADER_WIDTH * 0.4;
// Without gradients, the band's soft edges are steps of the shimmer colour.
const BAND_STEPS = [0.08, 0.18, 0.3, 0.4, 0.3, 0.18, 0.08];
const rtl = isRTL();

// Where the shimmer's leading edge is, in the frame's own coordinates; shared by every shape.
const Shimmer = createContext<Animated.Value | null>(null);

export type ContentLoaderProps = { height: number; children?: ReactNode; testID?: string };

/** A shimmering frame of the screen's width: the caller's shapes show in grey, swept by a light band. */
export function ContentLoader({ height, children, testID = 'content-loader' }: ContentLoaderProps) {
  const [sweep] = useState(() => new Animated.Value(-BAND));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: LOADER_WIDTH,
        duration: LOADER_SPEED * 1000,
        easing: Easing.linear,
        ...animationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.frame, { width: LOADER_WIDTH, height: Math.max(0, height) }]}
    >
      <Shimmer.Provider value={sweep}>{children}</Shimmer.Provider>
    </View>
  );
}

type Box = { x: number; y: number; width: number; height: number; radius: number; testID?: string };

function Shape({ x, y, width, height, radius, testID }: Box) {
  const sweep = useContext(Shimmer);
  // Shapes are placed from the start side, so they mirror with the screen. The sweep runs left to
  // right across the whole frame: each shape shifts its band by where the band sits in the frame.
  const origin = rtl ? LOADER_WIDTH - x - BAND : x;
  const band = sweep ? Animated.subtract(sweep, origin) : -BAND;
  return (
    <View testID={testID} style={[styles.shape, { start: x, top: y, width, height, borderRadius: radius }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX: band }] }]}>
        {BAND_STEPS.map((opacity, i) => (
          <View key={i} style={[styles.step, { opacity }]} />
        ))}
      </Animated.View>
    </View>
  );
}

export type RectProps = {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** Corner radii; only one radius is drawn, the larger of the two. */
  rx?: number;
  ry?: number;
  testID?: string;
};

/** A rounded rectangle of the skeleton, placed in its frame's coordinates. */
export function Rect({ x = 0, y = 0, width, height, rx = 0, ry = 0, testID }: RectProps) {
  return <Shape x={x} y={y} width={width} height={height} radius={Math.max(rx, ry)} testID={testID} />;
}

export type CircleProps = { cx: number; cy: number; r: number; testID?: string };

/** A circle of the skeleton around its centre. */
export function Circle({ cx, cy, r, testID }: CircleProps) {
  return <Shape x={cx - r} y={cy - r} width={2 * r} height={2 * r} radius={r} testID={testID} />;
}

export default ContentLoader;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', flexShrink: 0 },
  shape: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.grey3 },
  band: { position: 'absolute', top: 0, bottom: 0, start: 0, width: BAND, flexDirection: 'row' },
  step: { flex: 1, backgroundColor: colors.grey1 },
});
