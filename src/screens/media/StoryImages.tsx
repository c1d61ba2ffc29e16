/*
 * Plays a list of pictures on two clocks started together: an interval that moves the index on,
 * and a chain of delayed fills that runs the bars without help from it. A tap breaks that
 * agreement, so it restarts the interval and rebuilds the fills from the new position. The index
 * is state, while the animated values and their handles are instance fields changed directly.
 * Index changes meet in componentDidUpdate, which restarts the zoom.
 */
import React, { Component } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../components';
import { animationDriver } from '../../components/kit/animationDriver';
import { constants } from './storyConstants';

/**
 * The uri is also the React key of the picture's bar, so the uris within one list need to differ.
 */
export type StoryPicture = { uri: string };

export type StoryImagesProps = {
  images: readonly StoryPicture[];
  color?: string;
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  progressContainerStyle?: StyleProp<ViewStyle>;
  /** Leaves the stories; the player has no control of its own that calls it yet. */
  goback?: () => void;
};

type StoryImagesState = {
  index: number;
  prevIndex?: number;
  animationDuration: number;
  pressed: boolean;
};

const DEFAULT_DURATION = 6000;
const ZOOMED = 1.1;

/** The width of one progress bar for n pictures. */
export const barWidthFor = (count: number, width: number = constants.width): number =>
  Math.floor(width / Math.max(count, 1)) - 4;

/**
 * Timed stories: one picture at a time with a slow zoom and fade, a bar per picture filling in
 * step, taps on the left or right half stepping back or on, and the first picture again after
 * the last.
 */
export class StoryImages extends Component<StoryImagesProps, StoryImagesState> {
  override state: StoryImagesState = {
    index: 0,
    animationDuration: this.props.duration ?? DEFAULT_DURATION,
    pressed: false,
  };

  // One progress value per picture, from 0 (empty) to the bar width (full).
  private AnimateOne: Animated.Value[] = this.props.images.map(() => new Animated.Value(0));
  private fills: (Animated.CompositeAnimation | undefined)[] = [];
  private readonly imageScale = new Animated.Value(1);
  private zoom: Animated.CompositeAnimation | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  private get count(): number {
    return this.props.images.length;
  }

  /**
   * With four pictures on a width of 390 this is floor(97.5) - 4 = 93, which is also how far a
   * bar's cover travels.
   */
  private get barWidth(): number {
    return barWidthFor(this.count);
  }

  override componentDidMount(): void {
    this.setTimer();
    this.animateStoryProgress(0);
    this.animateScale();
  }

  override componentDidUpdate(previous: StoryImagesProps, before: StoryImagesState): void {
    if (previous.duration !== this.props.duration) {
      this.setState({ animationDuration: this.props.duration ?? DEFAULT_DURATION });
    }
    if (previous.images !== this.props.images) this.setTimer();
    // Press changes and the forced update in wrap also land here; without this check wrap would
    // set itself off again and every touch would restart the zoom.
    if (before.index === this.state.index) return;
    // With four pictures, going from 3 to 0 wraps and a tap back from 1 to 0 does not. The wrap
    // comes before animateScale so that the zoom starts from 1.
    if (this.state.index === 0 && this.state.prevIndex === this.count - 1) this.wrap();
    this.animateScale();
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.stopFills(0);
    this.zoom?.stop();
  }

  setTimer = (): void => {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(this.tick, this.state.animationDuration);
  };

  /**
   * The updater form reads the current index at each tick. The bars need no call here, as their
   * delays were set in advance.
   */
  private tick = (): void => {
    this.setState(({ index }) => {
      const next = index === this.count - 1 ? 0 : index + 1;
      // A single picture stays where it is.
      return next === index ? null : { index: next, prevIndex: index };
    });
  };

  private stopFills(from: number): void {
    for (let i = from; i < this.count; i += 1) {
      this.fills[i]?.stop();
      this.fills[i] = undefined;
    }
  }

  /** Bar `start` fills now; each later one begins as the one before it ends. */
  animateStoryProgress = (start = 0): void => {
    const duration = this.state.animationDuration;
    for (let i = start; i < this.count; i += 1) {
      // With a duration of 6000 and start 1, bar 1 waits 0 ms, bar 2 6000 and bar 3 12000. Earlier
      // fills must be stopped first, because their handles are overwritten below.
      const fill = Animated.timing(this.AnimateOne[i], {
        toValue: this.barWidth,
        duration,
        delay: duration * (i - start),
        ...animationDriver,
      });
      this.fills[i] = fill;
      fill.start();
    }
  };

  private animateScale(): void {
    this.zoom?.stop();
    const odd = this.state.index % 2 === 1;
    const zoom = Animated.timing(this.imageScale, {
      toValue: odd ? 1 : ZOOMED,
      duration: this.state.animationDuration,
      ...animationDriver,
    });
    this.zoom = zoom;
    // The callback also runs when the zoom is stopped early, so leaving an odd picture by a tap
    // still puts the scale at 1 for the even one after it.
    zoom.start(() => {
      if (odd) this.imageScale.setValue(1);
    });
  }

  /** Back at the first picture after the last: every bar empty again and the picture at rest. */
  private wrap(): void {
    this.stopFills(0);
    // These values are new objects held outside state, so the fills must be started after this
    // line and the forced update is what ties the covers to them.
    this.AnimateOne = this.props.images.map(() => new Animated.Value(0));
    this.zoom?.stop();
    this.imageScale.setValue(1);
    this.animateStoryProgress(0);
    this.forceUpdate();
  }

  onTap = (event: GestureResponderEvent): void => {
    const { locationX, pageX } = event.nativeEvent;
    const x = typeof locationX === 'number' ? locationX : pageX;
    const { index } = this.state;
    if (x < constants.width / 2) {
      if (index <= 0) return;
      this.setTimer();
      const back = index - 1;
      // From index 2 of four pictures, back is 1: bars 1 to 3 stop and empty, bar 0 stays full and
      // bar 1 starts at once.
      this.stopFills(back);
      for (let i = back; i < this.count; i += 1) this.AnimateOne[i].setValue(0);
      this.setState({ index: back, prevIndex: index });
      this.animateStoryProgress(back);
    } else {
      if (index >= this.count - 1) return;
      this.setTimer();
      this.stopFills(index);
      for (let i = index; i < this.count; i += 1) this.AnimateOne[i].setValue(0);
      this.AnimateOne[index].setValue(this.barWidth);
      this.setState({ index: index + 1, prevIndex: index });
      this.animateStoryProgress(index + 1);
    }
  };

  override render() {
    const { images, color = constants.colors.func_yellow } = this.props;
    const { index, pressed } = this.state;
    const picture = images[index];
    const odd = index % 2 === 1;
    // Below 1.09 the interpolation continues on the same slope. An even picture at scale 1 is nine
    // steps of 0.01 lower, so its opacity is 0.95 - 9 * 0.05 = 0.5, rising to 1; an odd one starts
    // at 0.2 and reaches 1 by scale 1.09.
    const opacity = this.imageScale.interpolate({
      inputRange: [1.09, ZOOMED],
      outputRange: odd ? [1, 0.2] : [0.95, 1],
    });
    return (
      <Pressable
        testID="story-player"
        onPress={this.onTap}
        onPressIn={() => this.setState({ pressed: true })}
        onPressOut={() => this.setState({ pressed: false })}
        // A style the caller gives replaces the default whole.
        style={[this.props.containerStyle ?? styles.container, pressed && styles.pressed]}
      >
        <Animated.View testID="story-picture" style={{ opacity, transform: [{ scale: this.imageScale }] }}>
          <Image
            key={picture?.uri}
            source={picture ? { uri: picture.uri } : undefined}
            style={this.props.imageStyle ?? styles.image}
            resizeMode="contain"
          />
        </Animated.View>
        <View style={this.props.progressContainerStyle ?? styles.progress}>
          {images.map((image, i) => (
            <View
              key={image.uri}
              testID="story-bar"
              style={[styles.bar, { width: this.barWidth, backgroundColor: color }]}
            >
              <Animated.View
                testID="story-bar-cover"
                style={[styles.cover, { transform: [{ translateX: this.AnimateOne[i] ?? 0 }] }]}
              />
            </View>
          ))}
        </View>
      </Pressable>
    );
  }
}

export default StoryImages;

/**
 * The cover hides its coloured bar and slides sideways off it; the bar's hidden overflow clips the
 * part that has left, which makes the bar look filled.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: constants.colors.theme_dark,
    justifyContent: 'center',
    paddingTop: constants.statusbarHeight,
  },
  pressed: { opacity: 0.8 },
  image: { width: constants.width, height: 0.55 * constants.height },
  // The bars lie over the picture along the lower edge, one unit below it.
  progress: {
    position: 'absolute',
    start: 0,
    bottom: -1,
    width: constants.width,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: { height: 4, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: constants.colors.darkgrey,
  },
});
