/*
 * Renders the header bar by itself and checks its slots, how its styles merge, and its height. The
 * safe-area hook is mocked for every test here with a top inset of 47, so a bar that added the
 * inset as top padding would fail the last test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { headerMetrics } from './headerMetrics';
import { HomeHeader } from './HomeHeader';

// A phone with a notch: the shell's safe area already lowers every screen by the top inset.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Stands after the spread so that it replaces the hook of the library's own mock.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

describe('HomeHeader', () => {
  test('draws what each slot is given, in start, middle, end order', () => {
    render(
      <HomeHeader
        testID="bar"
        leftComponent={<Text>back</Text>}
        centerComponent={<Text>title</Text>}
        rightComponent={<Text>cart</Text>}
      />,
    );
    // These children are the slot views, not their contents, so the count stays 3 when a slot is
    // empty.
    expect(screen.getByTestId('bar').children).toHaveLength(3);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByText('cart')).toBeTruthy();
  });

  test.each([null, undefined])('an end slot of %s stays empty, the title still shows', (right) => {
    render(<HomeHeader testID="bar" centerComponent={<Text>title</Text>} rightComponent={right} />);
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.getByTestId('bar').children).toHaveLength(3);
  });

  test("the caller's container style wins over the bar's own", () => {
    render(<HomeHeader testID="bar" containerStyle={{ backgroundColor: '#000', borderBottomWidth: 0 }} />);
    // Flattening merges the style array from first to last, so the caller's values win, while
    // `flexDirection`, which the caller leaves out, survives from the bar.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      backgroundColor: '#000',
      borderBottomWidth: 0,
      flexDirection: 'row',
    });
  });

  test('adds no top inset of its own: the shell already stands below the status bar', () => {
    render(<HomeHeader testID="bar" centerComponent={<Text>title</Text>} />);
    const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    // The bar sets no top padding, so the flattened value is undefined and reads as 0.
    expect(style.paddingTop ?? 0).toBe(0);
    expect(style.height).toBe(headerMetrics.standardHeaderHeight);
  });
});
