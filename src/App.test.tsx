import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('the root draws the route tree inside its providers once the state is restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  // The splash placeholder goes on at once: the home tab with its header and tab bar.
  expect(await screen.findByText('HomeScreen — coming soon')).toBeTruthy();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId('tabbar')).toBeTruthy();
});
