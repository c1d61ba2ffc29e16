/*
 * Checks the button through what a user or screen reader meets: role, name, press, and disabled
 * and busy states. A table then compares the flattened styles of the face and the caption for
 * several looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../theme/theme';
import { Button } from './Button';

describe('Button', () => {
  test('a button by role and title runs onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each flag has to block the press by itself, as well as both together.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('%s takes no press', (_name, flags) => {
    const onPress = jest.fn();
    render(<Button title="Send" onPress={onPress} {...flags} />);
    // While loading there is no caption on screen, so this lookup by name works through the
    // accessibility label.
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('loading shows a spinner instead of the caption and reports busy', () => {
    render(<Button testID="b" title="Send" onPress={() => {}} loading />);
    // The spinner's testID is the button's own with "-loading" added.
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
  });

  // Columns are the case name, the extra props, the expected face and the expected caption; an
  // empty object expects nothing in particular. The disabled row passes a red face to prove that
  // the disabled colour still wins.
  test.each([
    ['filled', {}, { backgroundColor: theme.colors.primary }, { color: theme.colors.white }],
    [
      'outline',
      { type: 'outline' },
      { backgroundColor: 'transparent', borderColor: theme.colors.primary },
      { color: theme.colors.primary },
    ],
    [
      'disabled over the caller face',
      { disabled: true, buttonStyle: { backgroundColor: '#f00' } },
      { backgroundColor: theme.colors.disabled },
      {},
    ],
    ['small', { size: 'small' }, { minHeight: 32 }, { fontSize: 12 }],
    [
      'caller styles',
      { buttonStyle: { borderRadius: 30 }, titleStyle: { color: '#123' } },
      { borderRadius: 30 },
      { color: '#123' },
    ],
  ])('%s look', (_name, props, face, caption) => {
    render(<Button title="Go" onPress={() => {}} {...props} />);
    // Style arrays are flattened first, so the check sees the winner of the order in which
    // `Button` lists them.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(face);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject(caption);
  });
});
