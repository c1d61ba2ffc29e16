/*
 * Checks which side insets reach the rendered view when a disable value meets the caller's own
 * style. The tests find the view by its testID, flatten its style and compare only the side
 * padding, so the same two helpers serve the padded container and the bare one. Other props and
 * styles are checked to pass through untouched.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BareContainer } from './BareContainer';
import { Container } from './Container';

/**
 * Flattening merges nested style arrays, later entries over earlier ones, into the one object that
 * takes effect; the fallback covers a view without a style.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const SIDES = [
  'paddingStart',
  'paddingEnd',
  'paddingLeft',
  'paddingRight',
  'padding',
  'paddingHorizontal',
] as const;
/**
 * Keeps only the side keys that are set, so an unexpected inset fails the comparison while a key
 * such as marginBottom plays no part.
 */
const sides = (style: ViewStyle) =>
  Object.fromEntries(SIDES.filter((k) => style[k] !== undefined).map((k) => [k, style[k]]));

describe('Container', () => {
  test.each([
    ['no disable: both sides', undefined, undefined, { paddingStart: 16, paddingEnd: 16 }],
    ['"left": the right side only', 'left', undefined, { paddingEnd: 16 }],
    ['"right": the left side only', 'right', undefined, { paddingStart: 16 }],
    ['"all": no side', 'all', undefined, {}],
    ['"none" changes nothing', 'none', undefined, { paddingStart: 16, paddingEnd: 16 }],
    ['an unknown value changes nothing', 'top', undefined, { paddingStart: 16, paddingEnd: 16 }],
    // A side the caller's style sets is the caller's alone, whatever the base or disable say.
    ['a style left inset wins', undefined, { paddingLeft: 4 }, { paddingLeft: 4, paddingEnd: 16 }],
    [
      'a style right inset wins over disable',
      'right',
      { paddingRight: 5 },
      { paddingStart: 16, paddingRight: 5 },
    ],
    [
      'a style horizontal inset wins on both sides',
      'left',
      { paddingHorizontal: 2 },
      { paddingHorizontal: 2 },
    ],
    ['a style padding wins on both sides', undefined, [{ padding: 3 }], { padding: 3 }],
  ])('%s', (_case, disable, style, expected) => {
    // In the "right" case with paddingRight 5 the end inset is dropped and the start one stays,
    // which gives paddingStart 16 beside the caller's 5.
    render(<Container testID="box" disable={disable} style={style} />);
    expect(sides(flat('box'))).toEqual(expected);
  });

  test('other inputs reach the view', () => {
    const onLayout = jest.fn();
    render(<Container testID="box" onLayout={onLayout} style={{ marginBottom: 20 }} />);
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
    expect(flat('box').marginBottom).toBe(20);
  });
});

describe('BareContainer', () => {
  test.each(['all', 'none', undefined])('with disable %j it has no side insets', (disable) => {
    render(<BareContainer testID="box" disable={disable} style={{ marginBottom: 20 }} />);
    expect(sides(flat('box'))).toEqual({});
    expect(flat('box').marginBottom).toBe(20);
  });
});
