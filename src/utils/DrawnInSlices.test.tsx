/*
 * Checks both ways the children reach the screen: through the transition the effect starts, and
 * through the timer that draws them when that transition never lands.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DrawnInSlices } from './DrawnInSlices';

// The mock runs its update at once and leaves the rest of React real, so a test can swallow a
// single call.
jest.mock('react', () => ({
  ...jest.requireActual<typeof import('react')>('react'),
  startTransition: jest.fn((update: () => void) => update()),
}));

const tree = (
  <DrawnInSlices placeholder={<Text>launch</Text>}>
    <Text>app</Text>
  </DrawnInSlices>
);

afterEach(() => jest.useRealTimers());

test('the children replace the placeholder once their sliced drawing is done', async () => {
  render(tree);
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('launch')).toBeNull();
});

test('a sliced drawing that never gets to finish is drawn in one go after a second', () => {
  jest.useFakeTimers();
  // Updates on every frame elsewhere keep restarting the transition: here it never lands.
  jest.mocked(React.startTransition).mockImplementationOnce(() => undefined);
  render(tree);
  expect(screen.getByText('launch')).toBeTruthy();
  // The fallback timer is set for 1000 ms: at 999 the placeholder still stands, and one more fires
  // it.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByText('app')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('app')).toBeTruthy();
});
