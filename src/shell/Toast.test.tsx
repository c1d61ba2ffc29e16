/*
 * Runs the real toast service against the mounted host and moves fake time forward to see when a
 * message appears and goes. The host must be rendered before a toast is raised, because the
 * library passes messages to a mounted host. The first group checks look and duration across
 * types, the second a toast raised while the last one is leaving.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../components/theme';
import { toast } from '../services/toast';
import { Toast } from './Toast';

const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here change the host's state, so the time moves inside act.
 */
const passes = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The service slides a toast in and out (225 ms each); its shown time starts once it is in.
const SLIDES = 2 * 225;

// The 1000 ms rows get the service's default, not the 4000 ms set on the host, because the service
// passes a duration with each message.
test.each([
  ['a toast with no options', undefined, 1000],
  ['an error toast of 2000 ms', { type: 'error', duration: 2000 }, 2000],
  ['a danger toast', { type: 'danger' }, 1000],
])('%s shows as every toast does and goes after its duration', async (_name, options, duration) => {
  render(<Toast />);
  act(() => toast('Added to Cart Sccuessfully', options));

  const box = screen.getByTestId('toast-message');
  // The same box is expected for each type; the top margin of 80 is the one for Android and the
  // web.
  expect(flat(box)).toMatchObject({
    backgroundColor: colors.grey9,
    justifyContent: 'center',
    marginTop: 80,
    marginHorizontal: 20,
    borderRadius: 10,
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 16,
  });
  expect(flat(screen.getByText('Added to Cart Sccuessfully'))).toMatchObject({
    fontFamily: 'Cairo-Bold',
    fontSize: 16,
    textAlign: 'center',
    color: '#fff',
  });

  await passes(duration - 50);
  expect(screen.queryByTestId('toast-message')).not.toBeNull();
  // For 1000 ms, the toast is seen at 950 and must be gone at 950 + 550 = 1500, which leaves 50 ms
  // beyond its time and both slides.
  await passes(50 + SLIDES + 50);
  expect(screen.queryByTestId('toast-message')).toBeNull();
});

test.each([1016, 1030])(
  'a toast raised %s ms after the last one came, while that one slides out, shows for its own time',
  async (at) => {
    render(<Toast />);
    act(() => toast('welcome Rania Kamal'));
    await passes(at);
    // Confirms the first toast is still on screen when the second is raised, the case this test is
    // about.
    expect(screen.getByText('welcome Rania Kamal')).toBeTruthy();
    act(() => toast('Your password was changed'));
    await passes(500);
    expect(screen.getByText('Your password was changed')).toBeTruthy();
    expect(screen.queryByText('welcome Rania Kamal')).toBeNull();
    // Counted from the second toast: 500 + 500 + 450 = 1450 ms, its full 1000 plus both slides.
    await passes(500 + SLIDES);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  },
);
