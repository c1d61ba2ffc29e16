/*
 * Checks how the themed Text resolves its flags against the caller's style, and that AppText gives
 * the same result. Most cases go through a helper that renders one text and returns its flattened
 * style, the final values after layering. The remaining tests cover missing children, the passing
 * on of ordinary props and the withholding of flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import AppText from './AppText';
import Text from './Text';

type Props = ComponentProps<typeof Text>;

/**
 * Flattening merges the style layers so that later ones win, which makes the order of precedence
 * visible as plain values.
 */
function drawnStyle(props: Props): TextStyle {
  render(<Text testID="text" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('themed text layers its flags over the caller', () => {
  test('plain text: body size, left aligned, regular family, theme colour, no line height', () => {
    // The exact comparison is deliberate: a stray lineHeight or fontWeight on plain text would
    // fail here, while the partial matches further down would let it through.
    expect(drawnStyle({ children: 'x' })).toEqual({
      fontSize: 14,
      textAlign: 'left',
      fontFamily: 'Montserrat-Regular',
      color: '#222222',
    });
  });

  // Each row gives props and only the style keys they decide. With h2 and h6 together, the size 12
  // of h6 beats the 40 in h2Style, yet the red from h2Style stays because nothing later sets a
  // colour. Likewise medium changes the family and leaves the caller's weight of 600, whereas bold
  // sets both.
  test.each<[string, Props, Partial<TextStyle>]>([
    [
      'h6 beats a size in style',
      { h6: true, style: { fontSize: 18, lineHeight: 30 } },
      { fontSize: 12, lineHeight: 17 },
    ],
    [
      'h6Style changes the heading size',
      { h6: true, h6Style: { fontSize: 18 } },
      { fontSize: 18, lineHeight: 17 },
    ],
    [
      'h2 and h6: the higher level wins, both level styles apply in order',
      { h2: true, h6: true, h2Style: { fontSize: 40, color: 'red' }, h6Style: { letterSpacing: 1 } },
      { fontSize: 12, lineHeight: 17, color: 'red', letterSpacing: 1 },
    ],
    ['a level style without its flag is ignored', { h3Style: { fontSize: 50 } }, { fontSize: 14 }],
    ['h5 is body text', { h5: true }, { fontSize: 14, lineHeight: 20 }],
    [
      'a heading alone keeps the regular family',
      { h1: true },
      { fontSize: 30, lineHeight: 43, fontFamily: 'Montserrat-Regular' },
    ],
    [
      'medium sets the Cairo family only',
      { medium: true, style: { fontWeight: '600' } },
      { fontFamily: 'Cairo-Regular', fontWeight: '600' },
    ],
    [
      'light beats a family in style',
      { light: true, style: { fontFamily: 'Cairo-Bold' } },
      { fontFamily: 'Cairo-Regular' },
    ],
    [
      'medium and bold: bold wins',
      { medium: true, bold: true },
      { fontFamily: 'Montserrat-Medium', fontWeight: 'bold' },
    ],
    [
      'colorSecondary beats a colour in style',
      { colorSecondary: true, style: { color: '#f00' } },
      { color: '#555555' },
    ],
    ['colorThird beats colorSecondary', { colorSecondary: true, colorThird: true }, { color: '#8b8b8b' }],
    [
      'a style colour beats the default colour',
      { style: { color: '#123456', textAlign: 'center' } },
      { color: '#123456', textAlign: 'center' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawnStyle({ children: 'x', ...props })).toMatchObject(expected);
  });
});

test('text without children draws an empty text', () => {
  render(<Text testID="text" />);
  // Missing children become an empty string rather than undefined.
  expect(screen.getByTestId('text').props.children).toBe('');
});

test('other inputs reach the platform text and the flags do not', () => {
  const onPress = jest.fn();
  render(
    <Text testID="text" numberOfLines={2} onPress={onPress} h4 h4Style={{ fontSize: 1 }}>
      Tap
    </Text>,
  );
  const node = screen.getByTestId('text');
  expect(node.props.numberOfLines).toBe(2);
  // Both the flag and its level style are consumed by the themed text; neither may leak to the
  // platform component as an unknown prop.
  expect(node.props.h4).toBeUndefined();
  expect(node.props.h4Style).toBeUndefined();
  fireEvent.press(screen.getByText('Tap'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The same props go through both components, and the first style is kept as the expected value.
// Comparing the two means this test needs no change when the theme's values do.
test('AppText draws exactly what Text draws', () => {
  const onPress = jest.fn();
  const props = { h4: true, bold: true, colorThird: true, style: { margin: 3 }, numberOfLines: 1 } as const;
  render(
    <Text testID="text" {...props}>
      Same
    </Text>,
  );
  // Read before the unmount, since screen refers to the latest render and the first text is gone
  // after it.
  const expected = StyleSheet.flatten(screen.getByTestId('text').props.style);
  screen.unmount();
  render(
    <AppText testID="text" {...props} onPress={onPress}>
      Same
    </AppText>,
  );
  const node = screen.getByTestId('text');
  expect(StyleSheet.flatten(node.props.style)).toEqual(expected);
  expect(node.props.numberOfLines).toBe(1);
  // onPress is given to AppText only, so the press shows that it hands on handlers as well as
  // looks.
  fireEvent.press(screen.getByText('Same'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
