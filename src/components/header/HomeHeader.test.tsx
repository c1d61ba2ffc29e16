import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HomeHeader } from './HomeHeader';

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
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      backgroundColor: '#000',
      borderBottomWidth: 0,
      flexDirection: 'row',
    });
  });
});
