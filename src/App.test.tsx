import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('the root renders inside its providers once the state is restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('persisted-summary').props.children).toMatch(
    /^lang en · cart 0 · wishlist 0 · guest$/,
  );
});
