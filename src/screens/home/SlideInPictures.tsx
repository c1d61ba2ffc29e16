import React, { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { animationDriver } from '../../components/kit/animationDriver';
import { SCREEN } from '../../config/Styles';
import { isRTL } from '../../platform/direction';

const W = SCREEN.WIDTH;
export const SLIDE_MS = 3000;

type Props = {
  /** Anchored at the start side, and below the other. */
  back: ImageSourcePropType;
  /** Anchored at the end side, lying above. */
  front: ImageSourcePropType;
  backWidth: number;
  frontWidth: number;
  /** The back picture comes in from the start side and the front one from the end, once. */
  slide: boolean;
  onPress: () => void;
  testID?: string;
};

/** Two overlapping pictures anchored to opposite sides, sliding in when first drawn. */
export class SlideInPictures extends Component<Props> {
  private progress = new Animated.Value(this.props.slide ? 0 : 1);

  override componentDidMount() {
    if (!this.props.slide) return;
    Animated.timing(this.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }

  override componentWillUnmount() {
    this.progress.stopAnimation();
  }

  override render() {
    const { back, front, backWidth, frontWidth, onPress, testID } = this.props;
    // A transform does not mirror by itself: the start side is on the right in Arabic.
    const startSide = isRTL() ? 1 : -1;
    const fromStart = this.progress.interpolate({ inputRange: [0, 1], outputRange: [startSide * W, 0] });
    const fromEnd = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-startSide * W, 0] });
    return (
      <TouchableOpacity testID={testID} accessibilityRole="imagebutton" onPress={onPress} style={styles.box}>
        <Animated.Image
          source={back}
          resizeMode="contain"
          style={[styles.picture, styles.start, { width: backWidth, transform: [{ translateX: fromStart }] }]}
        />
        <Animated.Image
          source={front}
          resizeMode="contain"
          style={[styles.picture, styles.end, { width: frontWidth, transform: [{ translateX: fromEnd }] }]}
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: W, height: 150, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, height: 150 },
  start: { start: 0 },
  end: { end: 0, zIndex: 1 },
});
