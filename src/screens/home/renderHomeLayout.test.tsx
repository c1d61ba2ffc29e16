/*
 * Checks where the bundle cards appear among the home rows, what a card displays, and how adding a
 * bundle behaves while a colour is missing. The placement tests call `renderHomeLayout` for each
 * row, as a list would, with rows that draw nothing themselves. The last test mounts the whole
 * `HomeScreen` with a real store behind a recording `dispatch`, to show that a refused add leaves
 * the cart alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import type { BundleOffer, Flag, HomeLayoutRow } from '../../types/records';
import { HomeScreen, mapStateToProps, type HomeProps } from './Home';
import { renderHomeLayout } from './renderHomeLayout';

/**
 * The saving is (999.99 - 750.5) / 999.99, about 24.9%, so the expected 'save 24%' shows that it
 * is cut off, not rounded.
 */
const OFFER: BundleOffer = {
  selections: [
    { selection_product_object: { id: 5, name: 'Wand', configurable: true }, selection_product_qty: 1 },
    { selection_product_object: { id: 6, name: 'Mat' }, selection_product_qty: 2 },
  ],
  totals: { total_amount: 999.99, final_amount: 750.5 },
};

/**
 * An unknown type makes the dispatcher return null, so anything on screen comes from the bundle
 * cards.
 */
const rows = (n: number): HomeLayoutRow[] => Array.from({ length: n }, () => ({ rowType: 'unknown' }));

async function drawRows(layouts: HomeLayoutRow[], bundles: Flag) {
  const onAddAll = jest.fn();
  const store = await restoredStore();
  await renderSettled(
    <Provider store={store}>
      {layouts.map((row, i) =>
        renderHomeLayout(row, i, {
          navigation: { navigate: jest.fn() },
          layouts,
          bundles,
          bundlesProducts: [OFFER, OFFER],
          currency: 'EGP',
          onAddAll,
        }),
      )}
    </Provider>,
  );
  return onAddAll;
}

// Cards follow the row at index length - 2: index 1 of three rows, index 0 of two. One row would
// need index -1, so no cards appear. The string 'false' must count as off, although it is truthy
// in JavaScript.
test.each([
  [3, true, 2],
  [2, true, 2],
  [1, true, 0],
  [0, true, 0],
  [3, false, 0],
  [3, 'false', 0],
])('%i rows with the bundles %j: %i cards', async (count, bundles, cards) => {
  await drawRows(rows(count), bundles);
  expect(screen.queryAllByTestId('home-bundle-card')).toHaveLength(cards);
});

test('a card shows the quantities, the totals by their integer parts, the saving, and opens its offer', async () => {
  const onAddAll = await drawRows(rows(2), true);
  expect(screen.getAllByText('x2').length).toBeGreaterThan(0);
  // Two matches, because the same offer is passed twice and each card shows it.
  expect(screen.getAllByText('999 EGP').length).toBe(2);
  expect(screen.getAllByText('750 EGP').length).toBe(2);
  expect(screen.getAllByText('save 24%').length).toBe(2);
  fireEvent.press(screen.getAllByText('Add all items to cart')[0]!);
  expect(onAddAll).toHaveBeenCalledWith(OFFER);
});

test('add all with a product still without a colour marks it for 2000 ms and adds nothing', async () => {
  const store = await restoredStore();
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action));
  const props = {
    ...mapStateToProps(store.getState()),
    colors_Products: [{ product_id: 6, color_id: 1 }],
    dispatch,
    navigation: { navigate: jest.fn(), addListener: () => () => undefined },
  } as unknown as HomeProps;
  // The ref exposes the instance, so the test can open the sheet directly without first drawing a
  // card to press.
  let screenRef: HomeScreen | null = null;
  await renderSettled(
    <Provider store={store}>
      <HomeScreen ref={(r) => void (screenRef = r)} {...props} />
    </Provider>,
  );
  // Installed only after the asynchronous rendering has settled on the real clock.
  jest.useFakeTimers();
  try {
    act(() => screenRef!.openBundle(OFFER));
    expect(screen.getByTestId('bundle-sheet')).toBeTruthy();
    // Kept for the identity check below: an unchanged reference means that no cart update took
    // place.
    const cart = store.getState().cart;
    fireEvent.press(screen.getByTestId('bundle-add-all'));
    act(() => jest.advanceTimersByTime(1000));
    // Pressed halfway through the 2000 ms. The marks must still vanish 2000 ms after the first
    // press, so a repeated press doesn't prolong them.
    fireEvent.press(screen.getByTestId('bundle-add-all'));
    expect(screen.getAllByTestId('bundle-color-error')).toHaveLength(2);
    expect(screen.getAllByText('Please Choose Color')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('bundle-color-error')).toHaveLength(0);
    expect(store.getState().cart).toBe(cart);
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(screen.getByTestId('bundle-sheet')).toBeTruthy();
  } finally {
    // In `finally`, so a failed assertion doesn't leave the fake clock installed.
    jest.useRealTimers();
  }
});
