import React, { Component } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { isRTL } from '../../platform/direction';

export type PointsSliderProps = {
  /** The right end; the left end is 0. */
  maximumValue: number;
  /** The position the store holds. */
  value: number;
  /** When it changes the slider goes back to `value`, even if `value` itself stayed the same. */
  syncKey?: unknown;
  /** Called with the whole number under the thumb when the shopper lets go. */
  onSlidingComplete: (value: number) => void;
  color: string;
  testID?: string;
};

type PointsSliderState = { position: number; width: number };

const THUMB = 22;
const TRACK = 4;

/** The whole number at page position `x` on a track starting at `left`, filling from the start side. */
export function sliderValueAt(x: number, left: number, width: number, maximum: number, rtl: boolean): number {
  if (!(width > 0) || !(maximum > 0)) return 0;
  const share = rtl ? (left + width - x) / width : (x - left) / width;
  return Math.round(Math.min(1, Math.max(0, share)) * maximum);
}

// A slider of our own: the touch responder works alike on the devices and in the browser, so the
// one file serves both. A press on the track moves the thumb there.
export class PointsSlider extends Component<PointsSliderProps, PointsSliderState> {
  override state: PointsSliderState = { position: this.props.value, width: 0 };

  private track: View | null = null;
  private left = 0;
  private readonly rtl = isRTL();

  override componentDidUpdate(previous: PointsSliderProps): void {
    if (previous.value !== this.props.value || previous.syncKey !== this.props.syncKey) {
      // The store spoke again: what it holds wins over where the thumb was let go.

      this.setState({ position: this.props.value });
    }
  }

  onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
    this.measure();
  };

  measure = (): void => {
    this.track?.measure?.((_x, _y, _width, _height, pageX) => {
      if (typeof pageX === 'number' && Number.isFinite(pageX)) this.left = pageX;
    });
  };

  moveTo = (event: GestureResponderEvent): number => {
    const { pageX } = event.nativeEvent;
    const position = sliderValueAt(pageX, this.left, this.state.width, this.props.maximumValue, this.rtl);
    if (position !== this.state.position) this.setState({ position });
    return position;
  };

  onGrant = (event: GestureResponderEvent): void => {
    this.measure();
    this.moveTo(event);
  };

  onRelease = (event: GestureResponderEvent): void => {
    this.props.onSlidingComplete(this.moveTo(event));
  };

  onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const position = Math.min(this.props.maximumValue, Math.max(0, this.state.position + step));
    this.setState({ position });
    this.props.onSlidingComplete(position);
  };

  override render() {
    const { maximumValue, color, testID } = this.props;
    const { position, width } = this.state;
    const share = maximumValue > 0 ? Math.min(1, Math.max(0, position / maximumValue)) : 0;
    return (
      <View
        ref={(view) => {
          this.track = view;
        }}
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: maximumValue, now: position }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this.onAccessibilityAction}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.moveTo}
        onResponderRelease={this.onRelease}
        style={styles.area}
      >
        <View style={styles.track} pointerEvents="none" />
        <View
          pointerEvents="none"
          style={[styles.filled, { width: share * width, backgroundColor: color }]}
        />
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-thumb` : undefined}
          style={[styles.thumb, { start: share * width - THUMB / 2, backgroundColor: color }]}
        />
      </View>
    );
  }
}

export default PointsSlider;

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: '#d5dbe1' },
  filled: { position: 'absolute', start: 0, height: TRACK, borderRadius: TRACK / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
