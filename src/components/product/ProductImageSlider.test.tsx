/*
 * Mounts the picture slider with two pictures and checks what lies over them and how its pages
 * behave. Each case goes through `mount`, which varies only the sale flag and returns the press
 * spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Flag, ProductRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { ProductImageSlider } from './ProductImageSlider';

const product: ProductRecord = { id: 7, name: 'Ionic Dryer', sku: 'ID-7', price: '2500' };
const data = [
  { id: 1, url: 'https://shop.test/1.png' },
  { id: 2, url: 'https://shop.test/2.png' },
];

async function mount(exist: Flag) {
  const store = await restoredStore();
  const onPressItem = jest.fn();
  await renderSettled(
    <Provider store={store}>
      <ProductImageSlider
        data={data}
        onPressItem={onPressItem}
        sale={{ exist, value: 15 }}
        product={product}
      />
    </Provider>,
  );
  return onPressItem;
}

describe('ProductImageSlider', () => {
  // The flag arrives as a boolean or as text. The text "false" is a truthy string, so a plain
  // truth test would wrongly show the badge in the last case.
  test.each<[Flag, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
  ])('sale exist %p: badge %p, heart always', async (exist, badge) => {
    await mount(exist);
    expect(screen.queryByTestId('sale-rate') !== null).toBe(badge);
    expect(screen.getByTestId('wishlist-icon')).toBeTruthy();
  });

  test('pages do not advance by themselves and a press gives the page index', async () => {
    // Set before mounting, so that a timer started while mounting is already under the test's
    // control.
    jest.useFakeTimers();
    try {
      const onPressItem = await mount(false);
      jest.advanceTimersByTime(10000);
      expect(screen.getByTestId('swiper-dots').props['aria-valuenow']).toBe(0);
      fireEvent.press(screen.getByTestId('swiper-page-1'));
      // Indexes start at 0: `swiper-page-1` is the second picture, whose record id is 2.
      expect(onPressItem).toHaveBeenCalledWith(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
