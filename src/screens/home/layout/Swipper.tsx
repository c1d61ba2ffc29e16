/*
 * Shows one picture at a time from a fixed list, moved on by an interval and by two arrow buttons.
 * The constructor filters the entries, derives their picture addresses and starts the interval;
 * ticks and arrows then only change `position`, which selects the picture, the entry a tap opens
 * and the active dot. Later changes to `fields.images` have no effect on a mounted instance, while
 * height and indicator are read on each render. Unmounting stops the interval.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, Image, Pagination } from '../../../components';
import { BareContainer } from '../../../components/kit/BareContainer';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { LayoutImageItem } from '../../../types/records';
import { imageEntries, layoutPictureUrl, openSlide } from './layoutTargets';

export const DEFAULT_SLIDESHOW_HEIGHT = 390;

/** What the dispatcher hands the slideshow in place of the row. */
export type SlideshowFields = {
  /**
   * May be NaN, which `slideshowHeight` replaces with the default.
   */
  height: number;
  images: LayoutImageItem[];
  /**
   * In milliseconds; zero or less turns auto-advance off.
   */
  auto_play_interval: number;
  indicator: boolean;
};

type Props = { navigation: NavigationHandle; fields: SlideshowFields };
/**
 * `pictures` and `entries` have the same length and order, so `position` is a valid index into
 * both. It is 0 when they are empty.
 */
type State = { position: number; pictures: string[]; entries: LayoutImageItem[] };

/** The whole part of the height, or 390 when there is none to use. */
export function slideshowHeight(height: number): number {
  // 180.9 becomes 180, while 0.4 becomes 0 and so falls back to 390. NaN and infinities survive
  // truncation and are caught by the finite check.
  const whole = Math.trunc(height);
  return Number.isFinite(whole) && whole !== 0 ? whole : DEFAULT_SLIDESHOW_HEIGHT;
}

/** The auto-advancing slideshow: one picture every interval, from the last back to the first. */
export class Swipper extends Component<Props, State> {
  /**
   * Stays undefined when there are fewer than two pictures or the interval is not positive.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(props: Props) {
    super(props);
    // The pictures are fixed when the row is first drawn.
    const entries = imageEntries(props.fields.images);
    this.state = { position: 0, entries, pictures: entries.map(layoutPictureUrl) };
    const interval = props.fields.auto_play_interval;
    // Class fields are initialised right after `super`, so `this.tick` already exists here
    // although it is declared further down.
    if (entries.length > 1 && interval > 0) this.timer = setInterval(this.tick, interval);
  }

  override componentWillUnmount() {
    // Without this the interval would keep calling `setState` on an unmounted component.
    if (this.timer) clearInterval(this.timer);
  }

  /**
   * The updater form works from the latest position even when a tick and an arrow press are
   * batched together. The length check avoids `% 0`, which would make the position NaN.
   */
  private tick = () =>
    this.setState(({ position, pictures }) => ({
      position: pictures.length ? (position + 1) % pictures.length : 0,
    }));

  /**
   * The length is added before the remainder because `%` keeps the sign in JavaScript: from the
   * first of three pictures, (0 - 1 + 3) % 3 = 2, the last. The interval is not restarted, so the
   * next tick can follow a manual step at once.
   */
  private step = (by: number) =>
    this.setState(({ position, pictures }) => ({
      position: pictures.length ? (position + by + pictures.length) % pictures.length : 0,
    }));

  /**
   * Reads the position at the moment of the press, so the tap opens the entry currently on view.
   */
  private onPress = () => openSlide(this.props.navigation, this.state.entries[this.state.position]);

  override render() {
    const { fields } = this.props;
    const { position, pictures } = this.state;
    const height = slideshowHeight(fields.height);
    // Undefined for an empty list, which leaves the frame without a touchable.
    const picture = pictures[position];
    return (
      <BareContainer testID="layout-slideshow" style={styles.container}>
        <View style={[styles.frame, { height }]}>
          {picture ? (
            <TouchableOpacity
              testID="slideshow-picture"
              activeOpacity={1}
              onPress={this.onPress}
              style={styles.fill}
            >
              <Image source={picture} resizeMode="cover" style={styles.fill} />
            </TouchableOpacity>
          ) : null}
          {pictures.length > 1 ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => this.step(-1)}
                style={[styles.arrow, styles.previous]}
              >
                <AppIcon name="chevron-left" size={20} color="#fff" flip />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => this.step(1)}
                style={[styles.arrow, styles.next]}
              >
                <AppIcon name="chevron-right" size={20} color="#fff" flip />
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        {fields.indicator && pictures.length > 0 ? (
          <Pagination count={pictures.length} activeVisit={position} containerStyle={styles.dots} />
        ) : null}
      </BareContainer>
    );
  }
}

/**
 * An arrow is 30 high, a 20 icon plus padding of 5 above and below, so the top margin of -15
 * centres it on the 50% line. `start` and `end` swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  frame: { marginHorizontal: 10, borderRadius: 30, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  arrow: { position: 'absolute', top: '50%', marginTop: -15, padding: 5 },
  previous: { start: 8 },
  next: { end: 8 },
  dots: { alignSelf: 'center', marginTop: 8 },
});
