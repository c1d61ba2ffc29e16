import { render, screen } from '@testing-library/react';
import React from 'react';

import { ChooseItem } from './ChooseItem';

// jest's web build has no asset registry for the icon fonts: take them as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

test('the page tells which row is chosen, as screen readers and the shopper’s tools read it', () => {
  const view = render(<ChooseItem item={1} active />);
  expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  view.rerender(<ChooseItem item={1} active={false} />);
  expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
});
