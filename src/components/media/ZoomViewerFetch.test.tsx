/*
 * Makes the first load of the pages throw, then presses the retry line and expects the real viewer
 * after exactly two attempts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ZoomViewer } from './ZoomViewer';

// The first fetch of the viewer's pages fails (offline), the next one arrives.
let mockAttempts = 0;
// Jest lifts this call above the imports and lets its factory reach outer variables only when
// their names start with mock.
jest.mock('./ZoomPages', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('offline');
  return jest.requireActual('./ZoomPages');
});

test('pages that fail to arrive leave a line that tries again when tapped', async () => {
  render(<ZoomViewer urls={['https://pictures.test/1.png']} onClose={() => undefined} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  fireEvent.press(screen.getByText('This could not be loaded. Please try again.'));
  await act(async () => undefined);
  expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
  expect(mockAttempts).toBe(2);
});
