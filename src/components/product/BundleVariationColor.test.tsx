/*
 * Checks which mark a bundle swatch shows and in what colour. A shared set of props describes a
 * swatch that earns the tick, and the cases change single props of it to see the tick vanish or
 * the cross appear.
 */
import { Feather } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderSettled } from '../kit/renderSettled';
import { BundleVariationColor, type BundleVariationColorProps } from './BundleVariationColor';

/**
 * The address only has to be non-empty, because an empty one suppresses the tick.
 */
const base: BundleVariationColorProps = { color: 'https://shop.test/c.png', isSelect: true, stockData: true };

describe('BundleVariationColor', () => {
  // The two booleans are the expected tick and cross. Both are false for an in-stock swatch that
  // is merely unchosen, while unknown stock expects the cross just like sold out.
  test.each<[string, Partial<BundleVariationColorProps>, boolean, boolean]>([
    ['chosen and in stock', {}, true, false],
    ['not chosen', { isSelect: false }, false, false],
    ['nothing picked yet', { defaultColor: true }, false, false],
    ['no picture', { color: '' }, false, false],
    ['chosen but sold out', { stockData: false }, false, true],
    ['stock unknown', { stockData: null }, false, true],
  ])('%s', async (_, change, tick, cross) => {
    // change is spread after base, so its props win.
    await renderSettled(<BundleVariationColor {...base} {...change} />);
    expect(screen.queryByTestId('swatch-tick') !== null).toBe(tick);
    expect(screen.queryByTestId('swatch-cross') !== null).toBe(cross);
  });

  test.each([
    [true, 'black'],
    [false, 'white'],
  ])('white swatch %s: the tick is the feather check of size 20 in %s', async (isWhite, expected) => {
    await renderSettled(<BundleVariationColor {...base} isWhite={isWhite} />);
    expect(screen.getByTestId('swatch-tick').findByType(Feather).props).toMatchObject({
      name: 'check',
      size: 20,
      color: expected,
    });
  });

  test.each([
    [true, 'black'],
    [false, 'white'],
  ])('white swatch %s: the cross is drawn in %s', async (isWhite, expected) => {
    await renderSettled(<BundleVariationColor {...base} stockData={false} isWhite={isWhite} />);
    // The style is an array with the colour in its last entry; flatten merges it into one object
    // to read from.
    expect(StyleSheet.flatten(screen.getByText('X').props.style).color).toBe(expected);
  });
});
