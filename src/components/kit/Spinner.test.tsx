/*
 * Checks that Spinner ignores the size and colour it is given, keeping its fixed height and white
 * dots.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';

test('the spinner is 20 high and white whatever size and colour it is given', () => {
  render(<Spinner size={40} color="red" />);
  const row = screen.getByTestId('spinner');
  expect(StyleSheet.flatten(row.props.style).height).toBe(20);
  const dots = row.findAll((node) => node.type === View && node !== row, { deep: true });
  // Guards the loop below, which would pass without checking a colour if no dots were found.
  expect(dots.length).toBeGreaterThan(1);
  for (const dot of dots) expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#fff');
});
