/*
 * Drives StoryImages with fake timers and reads the result from the rendered tree: the picture
 * shown, the offset of each progress bar's cover, and the opacity. The tests move time in
 * fractions of the period D and tap at chosen positions, then check that picture, bars and timer
 * agree. They cover the automatic steps, the wrap to the first picture, taps on both halves, the
 * two ends, a single picture, and stopping on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from './storyConstants';
import { barWidthFor, StoryImages } from './StoryImages';

// The test renderer has no native animation driver: the player's animations run on the JS thread.
jest.mock('../../components/kit/animationDriver', () => ({ animationDriver: { useNativeDriver: false } }));

const D = 1000;
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `https://pictures.test/${i}.png` }));

const flat = (testID: string, i = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[i].props.style);
/**
 * Gives one offset per bar, in order: 0 means empty and the full bar width means filled. It relies
 * on translateX being the first entry of the cover's transform.
 */
const progress = () =>
  screen.getAllByTestId('story-bar-cover').map((cover) => {
    const transform = StyleSheet.flatten(cover.props.style).transform as { translateX: number }[];
    return transform[0].translateX;
  });
/**
 * findByProps throws unless exactly one element matches, so this also checks that a single
 * contained picture is on show.
 */
const shownUri = () =>
  screen.getByTestId('story-picture').findByProps({ resizeMode: 'contain' }).props.source.uri;
const opacity = () => flat('story-picture').opacity as number;
/**
 * act lets the state updates and animation frames caused by the timers settle before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId('story-player'), { nativeEvent: { locationX: x } });
/**
 * The middle of each half, well away from the boundary that a later test checks by itself.
 */
const LEFT = constants.width / 4;
const RIGHT = (constants.width * 3) / 4;

function mount(n: number) {
  const images = pictures(n);
  render(<StoryImages images={images} duration={D} color="#fff" />);
  return { full: barWidthFor(n), uri: (i: number) => images[i].uri };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The expected width is an equal share of the window less 4: 360 / 4 - 4 = 86, 360 / 1 - 4 = 356
// and 390 / 3 - 4 = 126.
test.each([
  [4, 360, 86],
  [1, 360, 356],
  [3, 390, 126],
])('%i pictures in a window %i wide give bars %i wide', (n, width, bar) => {
  expect(barWidthFor(n, width)).toBe(bar);
});

test('each bar fills during its own period, and after the last picture all start again from empty', () => {
  const { full, uri } = mount(4);
  expect(shownUri()).toBe(uri(0));
  advance(D / 2);
  const [first, ...rest] = progress();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(full);
  expect(rest).toEqual([0, 0, 0]);
  advance(D / 2);
  expect(shownUri()).toBe(uri(1));
  expect(progress()[0]).toBe(full);
  // Time is now 3D, so the fourth picture is on show and three bars are full; one more period
  // reaches the wrap.
  advance(2 * D);
  expect(shownUri()).toBe(uri(3));
  expect(progress().slice(0, 3)).toEqual([full, full, full]);
  advance(D);
  // Picture 0 again: every bar empty and the picture back at rest, fading in from half.
  expect(shownUri()).toBe(uri(0));
  expect(progress()).toEqual([0, 0, 0, 0]);
  expect(opacity()).toBeCloseTo(0.5);
  advance(D / 2);
  expect(progress()[0]).toBeGreaterThan(0);
  expect(opacity()).toBeGreaterThan(0.5);
});

test('a tap on the right half: its bar full at once, the next one filling, the next step a full period later', () => {
  const { full, uri } = mount(4);
  // The tap comes at 1250 ms, a quarter into picture 1. The old timer would step at 2000 ms; the
  // restarted one steps at 2250 ms, so the check at 2240 ms still finds picture 2.
  advance(D + D / 4);
  tap(RIGHT);
  expect(shownUri()).toBe(uri(2));
  expect(progress()[1]).toBe(full);
  expect(progress().slice(2)).toEqual([0, 0]);
  advance(D / 2);
  expect(progress()[2]).toBeGreaterThan(0);
  // The timer restarted at the tap: no step at the old tick.
  advance(D / 2 - 10);
  expect(shownUri()).toBe(uri(2));
  advance(10);
  expect(shownUri()).toBe(uri(3));
});

test('a tap on the left half: that bar and those after empty, the earlier picture again for a full period', () => {
  const { full, uri } = mount(4);
  // The tap comes at 2500 ms, so picture 1 must last until 3500 ms, past the old tick at 3000 ms.
  advance(2 * D + D / 2);
  expect(shownUri()).toBe(uri(2));
  tap(LEFT);
  expect(shownUri()).toBe(uri(1));
  expect(progress()[0]).toBe(full);
  expect(progress().slice(1)).toEqual([0, 0, 0]);
  advance(D / 2);
  expect(progress()[1]).toBeGreaterThan(0);
  advance(D / 2 - 10);
  expect(shownUri()).toBe(uri(1));
  advance(10);
  expect(shownUri()).toBe(uri(2));
});

test.each([
  ['left half of the first picture', 0, LEFT],
  ['right half of the last picture', 3, RIGHT],
])('a tap on the %s changes nothing and keeps the timer', (_case, steps, x) => {
  const { uri } = mount(4);
  // Stops halfway through a period, so the half period after the tap lands on the original tick:
  // picture 0 gives way to 1, and picture 3 wraps to 0.
  advance(steps * D + D / 2);
  const before = progress();
  tap(x);
  expect(shownUri()).toBe(uri(steps));
  expect(progress()).toEqual(before);
  advance(D / 2);
  expect(shownUri()).toBe(uri(steps === 3 ? 0 : 1));
});

test('a tap exactly at half the width counts as the right half', () => {
  const { uri } = mount(3);
  tap(constants.width / 2);
  expect(shownUri()).toBe(uri(1));
});

test('one picture: its bar fills once and stays, ticks and taps change nothing', () => {
  const { full, uri } = mount(1);
  advance(D);
  expect(progress()).toEqual([full]);
  // Three further periods would show any refill or restart of the bar.
  advance(3 * D);
  tap(RIGHT);
  tap(LEFT);
  expect(shownUri()).toBe(uri(0));
  expect(progress()).toEqual([full]);
});

test('pictures at odd positions come in faint and turn opaque as they zoom back out', () => {
  mount(2);
  advance(D);
  // Picture 1 starts where picture 0 left the scale, near 1.1.
  expect(opacity()).toBeLessThan(0.5);
  advance(D / 2);
  expect(opacity()).toBeGreaterThanOrEqual(1);
});

test('the player dims while a finger is down and stops its timer when it goes away', () => {
  // The spies must be in place before mounting, since the player starts its interval then.
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  mount(3);
  fireEvent(screen.getByTestId('story-player'), 'pressIn');
  expect(flat('story-player').opacity).toBe(0.8);
  fireEvent(screen.getByTestId('story-player'), 'pressOut');
  expect(flat('story-player').opacity).toBeUndefined();
  screen.unmount();
  // Takes the interval created last, as a restart would leave earlier handles behind.
  const timer = started.mock.results.at(-1)?.value;
  expect(stopped).toHaveBeenLastCalledWith(timer);
});
