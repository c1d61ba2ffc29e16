/*
 * Draws a three-by-three grid whose cubes fade in step, because they share one animated opacity
 * value. An effect starts an endless loop on that value after mounting and stops it on unmounting.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animationDriver } from './animationDriver';

export type NineCubesProps = { /** Width and height of the whole grid. */ size?: number };

/** A small grey grid of nine cubes that pulse while a picture loads. */
export function NineCubes({ size = 24 }: NineCubesProps) {
  // At the default size of 24 a cube is 8 wide, so three fill a row and flexWrap moves the fourth
  // down.
  const cube = { width: size / 3, height: size / 3 };
  // The state initializer runs once, so re-renders keep the same value and the running loop stays
  // attached to it.
  const [pulse] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 400, ...animationDriver }),
        Animated.timing(pulse, { toValue: 0.3, duration: 400, ...animationDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="nine-cubes" style={[styles.grid, { width: size, height: size }]}>
      {Array.from({ length: 9 }, (_, i) => (
        <Animated.View key={i} style={[styles.cube, cube, { opacity: pulse }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cube: { backgroundColor: '#8e8e8e' },
});
