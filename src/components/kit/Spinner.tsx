/*
 * Draws a row of dots that swell and brighten in turn, for as long as it is mounted. Each dot has
 * its own animated value running from 0 to 1 and back; the render maps that value to opacity and
 * scale, and an effect runs the staggered loop that drives it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animationDriver } from './animationDriver';
import { Dot } from './Pagination';

export type SpinnerProps = {
  /** Taken in and not used: the spinner always has one size. */
  size?: number;
  /** Taken in and not used: the spinner is always white. */
  color?: string;
};

const SIZE = 20;
const COLOR = '#fff';
const DOTS = 3;
const STEP_MS = 300;
/**
 * 20 / 2.5 gives dots 8 across, with gaps of half that, 4, between them.
 */
const DOT = SIZE / 2.5;

/** A small white line of dots that pulse one after another. */
export function Spinner(_props: SpinnerProps) {
  // Created once and kept in state, so a re-render neither replaces the values nor restarts the
  // effect that depends on them.
  const [pulses] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: STEP_MS, ...animationDriver }),
        Animated.timing(value, { toValue: 0, duration: STEP_MS, ...animationDriver }),
      ]);
    // The dots start at 0, 150 and 300 ms, so one begins to rise while the dot before it is
    // halfway up.
    const loop = Animated.loop(Animated.stagger(STEP_MS / 2, pulses.map(pulse)));
    loop.start();
    return () => loop.stop();
  }, [pulses]);

  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="spinner">
      {pulses.map((value, i) => (
        <Dot
          key={i}
          size={DOT}
          color={COLOR}
          style={[
            i < DOTS - 1 && styles.gap,
            {
              opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
              transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
            },
          ]}
          Component={Animated.View}
        />
      ))}
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  row: { height: SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { marginEnd: DOT / 2 },
});
