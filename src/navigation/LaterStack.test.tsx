import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { laterStack } from './LaterStack';

// The stacks behind the splash are a chunk of their own on the web; when it cannot be fetched the
// route says so and offers another try instead of staying blank or throwing.

let mockFetchFails = true;

jest.mock('./stacksBehindSplash', () => {
  if (mockFetchFails) throw new Error('chunk could not be fetched');
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const stacks = {
    MainStack: (props: { marker?: string }) => createElement(Text, null, `main ${props.marker}`),
    AuthStack: () => createElement(Text, null, 'auth'),
  };
  return { startStacks: () => Promise.resolve(stacks) };
});

test('a stack that could not be fetched shows the failure and a retry; once loaded, every stack draws at once', async () => {
  const Main = laterStack('MainStack');
  render(<Main marker="x" />);
  expect(screen.getByTestId('later-stack-loading')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText('This could not be loaded. Please try again.')).toBeTruthy();

  mockFetchFails = false;
  fireEvent.press(screen.getByText('Try again'));
  await act(async () => undefined);
  expect(screen.getByText('main x')).toBeTruthy();

  const Auth = laterStack('AuthStack');
  render(<Auth />);
  expect(screen.getByText('auth')).toBeTruthy();

  // Drawn in slices: still drawn, only not within the first commit.
  const Sliced = laterStack('MainStack', { inSlices: true });
  render(<Sliced marker="y" />);
  await act(async () => undefined);
  expect(screen.getByText('main y')).toBeTruthy();
});
