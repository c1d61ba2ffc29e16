/*
 * Renders animated views through react-native-web and counts the entries they leave in the
 * `_children` of the values they read. The patch is applied once, before the first case renders,
 * and stays in place for the whole module. Each case makes its own value, so its counts start from
 * zero.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { Animated } from 'react-native';

import { attachAnimatedPropsOnce } from './animatedPropsOnce';

type Node = { _children: unknown[] };
const childrenOf = (value: Animated.Value | Animated.AnimatedInterpolation<number>) =>
  (value as unknown as Node)._children;

attachAnimatedPropsOnce();

// A card of a stack: animated props read from a value that outlives it, rendered again and again.
describe('an animated component lets go of the values it reads', () => {
  test.each([
    ['a value', (v: Animated.Value) => v],
    [
      'an interpolation of it',
      (v: Animated.Value) => v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    ],
  ])('through %s: one child while drawn, however often, none once gone', (_, read) => {
    const progress = new Animated.Value(0);
    const opacity = read(progress);
    const Card = ({ n }: { n: number }) => <Animated.View testID={`card-${n}`} style={{ opacity }} />;
    const { rerender, unmount } = render(<Card n={0} />);
    for (let n = 1; n <= 20; n += 1) rerender(<Card n={n} />);
    // With an interpolation, `progress` holds the interpolation and that holds the style node, so
    // the count is taken on whichever node the style reads.
    const props = opacity === progress ? childrenOf(progress) : childrenOf(opacity);
    // The style node is the value's one child, holding the props node.
    expect(props).toHaveLength(1);
    unmount();
    // An interpolation leaves its parent once its own last child has gone, so both lists empty.
    expect(childrenOf(progress)).toHaveLength(0);
    if (opacity !== progress) expect(childrenOf(opacity)).toHaveLength(0);
  });

  test('the value still drives the drawn component after it rendered again', () => {
    const progress = new Animated.Value(0);
    const Card = ({ n }: { n: number }) => (
      <Animated.View testID="card" data-n={n} style={{ opacity: progress }} />
    );
    const { rerender, getByTestId } = render(<Card n={0} />);
    rerender(<Card n={1} />);
    act(() => progress.setValue(0.4));
    expect(getComputedStyle(getByTestId('card')).opacity).toBe('0.4');
  });

  test('mending twice changes nothing', () => {
    // Returns at the `mended` flag. A second wrapping would share the `made` and `attached` sets:
    // the outer wrapper would mark the node attached, the inner one would then return early, and
    // the count below would be 0, not 1.
    attachAnimatedPropsOnce();
    const progress = new Animated.Value(0);
    const { unmount } = render(<Animated.View style={{ opacity: progress }} />);
    expect(childrenOf(progress)).toHaveLength(1);
    unmount();
    expect(childrenOf(progress)).toHaveLength(0);
  });
});
