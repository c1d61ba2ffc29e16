/*
 * Draws a three-by-three grid of small squares whose shared opacity swings between 0.3 and 1, one
 * full swing taking 800 ms, for as long as it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animationDriver } from '../../components/kit/animationDriver';

const CUBE = 8;

/** A small grey grid of nine cubes that pulse while a picture loads. */
export function NineCubes() {
  // The lazy initialiser creates the value once, so a redraw neither resets the pulse nor restarts
  // the effect that depends on it.
  const [pulse] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 400, ...animationDriver }),
        Animated.timing(pulse, { toValue: 0.3, duration: 400, ...animationDriver }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [pulse]);
  return (
    <View testID="nine-cubes" style={styles.grid}>
      {Array.from({ length: 9 }, (_, i) => (
        <Animated.View key={i} style={[styles.cube, { opacity: pulse }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: CUBE * 3, flexDirection: 'row', flexWrap: 'wrap' },
  cube: { width: CUBE, height: CUBE, backgroundColor: '#8e8e8e' },
});
