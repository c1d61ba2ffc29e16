/*
 * Draws OrderStatus for codes inside and outside the range of steps, as numbers and as text, and
 * checks where each step stands. Code 5 is tested apart, because it replaces the steps with one
 * line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OrderStatus } from './OrderStatus';

/**
 * Reads the second word of labels such as "Pending current". This works while the step names are
 * single words.
 */
const states = () =>
  ['Pending', 'Processing', 'Shipping', 'Delivered'].map(
    (label) =>
      screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel.split(' ')[1] as string,
  );

// The code counts from 1, so '3' leaves two steps finished and makes the third current. 0 and junk
// reach no step, and 6 passes them all.
it.each([
  [1, ['current', 'unfinished', 'unfinished', 'unfinished']],
  [2, ['finished', 'current', 'unfinished', 'unfinished']],
  ['3', ['finished', 'finished', 'current', 'unfinished']],
  [4, ['finished', 'finished', 'finished', 'current']],
  [0, ['unfinished', 'unfinished', 'unfinished', 'unfinished']],
  [6, ['finished', 'finished', 'finished', 'finished']],
  ['junk', ['unfinished', 'unfinished', 'unfinished', 'unfinished']],
] as const)('code %p puts the steps at %p', (code, expected) => {
  render(<OrderStatus orderStatus={code} />);
  expect(states()).toEqual(expected);
  expect(screen.queryByText('Canceled')).toBeNull();
});

it.each([[5], ['5']])('code %p shows only the red canceled line', (code) => {
  render(<OrderStatus orderStatus={code} />);
  expect(StyleSheet.flatten(screen.getByText('Canceled').props.style)).toMatchObject({
    color: '#d34836',
    fontSize: 17,
  });
  expect(screen.queryByText('Pending')).toBeNull();
});
