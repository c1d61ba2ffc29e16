/*
 * Exercises the bundle offers inside the whole product screen, as a guest, with answers from the
 * demo store. Mounting loads the colours, the discount availability and the bundles into the state
 * store before the screen is rendered. The long test then follows one shopper who opens the sheet,
 * tries to add everything without colours, chooses them one by one and ends with both products in
 * the cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { clearToastLog, toastLog } from '../../services/toast';
import { checkDiscountsAvailabilityApi, getBundlesDiscountApi } from '../../state/operations/home';
import { fetchProductsColors } from '../../state/operations/product';
import type { LocalCartLine } from '../../types/records';
import { BUNDLE_ERROR_MS } from './BundleOffers';
import { ProductDetails } from './ProductDetails';

const demo = withTestStore();

// The demo database is shared by the tests here, so its carts are emptied along with the toasts
// and the device storage. Otherwise lines from an earlier test could turn up in the next one.
beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
});

// The demo store's third offer: the curling wand 114 and the paddle brush 126, both in colours.
async function mount(id: number) {
  const store = await restoredStore();
  await store.dispatch(fetchProductsColors());
  await store.dispatch(checkDiscountsAvailabilityApi());
  await store.dispatch(getBundlesDiscountApi());
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  await renderSettled(
    <Provider store={store}>
      <ProductDetails navigation={navigation} route={{ params: { data: { id } } }} />
    </Provider>,
  );
  // The route carries only an id, so the page has to load its product before anything on it can be
  // pressed.
  await waitFor(() => expect(screen.getByTestId('product-page')).toBeTruthy());
  return { store, navigation };
}

/**
 * Limits a query to the open sheet, because the product page stays mounted behind it and its
 * elements would otherwise be found too.
 */
const sheet = () => within(screen.getByTestId('bundle-sheet'));

describe('the bundle offers of the product screen', () => {
  test('only the offers holding the product are drawn', async () => {
    await mount(114);
    expect(screen.getAllByTestId('bundle-card')).toHaveLength(1);
    // Without a current store there is no currency word.
    expect(screen.getByTestId('bundle-final').props.children).toMatch(/^\d+ $/);
  });

  test('a product without a colour is flagged for 2000 ms, once per press; with every colour the guest cart takes them quietly', async () => {
    const { store, navigation } = await mount(114);
    // This button on the card only opens the sheet; the adding is done by the sheet's own button.
    await act(async () => fireEvent.press(screen.getByTestId('bundle-add-all')));
    // Fake timers start only after mounting and opening the sheet, and before the presses, so that
    // the timers which clear the flags are the ones the test can advance.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(sheet().getByTestId('bundle-sheet-add-all')));
      await act(async () => fireEvent.press(sheet().getByTestId('bundle-sheet-add-all')));
      // Two flags stand for the two products without a colour. If the second press added its own
      // there would be four.
      expect(sheet().getAllByTestId('bundle-error')).toHaveLength(2);
      // No fake time passes between the two presses, so a single advance of 2000 ms covers the
      // flags of both.
      await act(async () => jest.advanceTimersByTime(BUNDLE_ERROR_MS));
      expect(sheet().queryAllByTestId('bundle-error')).toHaveLength(0);
    } finally {
      // Done in finally because the waits further down, and any later test, need the real clock
      // even when an expectation above fails.
      jest.useRealTimers();
    }
    // The first swatch of the wand, then the last of the brush.
    const chosen = sheet()
      .getAllByRole('button')
      .filter((node) => /^swatch-/.test(String(node.props.testID ?? '')));
    // Taking the first and the last swatch reaches both products without knowing how many colours
    // either has.
    await act(async () => fireEvent.press(chosen[0]));
    expect(store.getState().cart.colors_Products).toHaveLength(1);
    await act(async () => fireEvent.press(sheet().getByTestId('bundle-sheet-add-all')));
    // The wand now has its colour, so only the brush is flagged. Real time runs here, and the
    // check follows the press directly, well before the flag expires.
    expect(sheet().getAllByTestId('bundle-error')).toHaveLength(1);
    await act(async () => fireEvent.press(chosen[chosen.length - 1]));
    await act(async () => fireEvent.press(sheet().getByTestId('bundle-sheet-add-all')));
    const lines = store.getState().cart.cart_items as LocalCartLine[];
    // sort() without a comparer orders numbers as text, which agrees with their numeric order here
    // because both ids have three digits.
    expect(lines.map((line) => line.product.id).sort()).toEqual([114, 126]);
    // Each line in its chosen colour; no toast and the shopper stays on the product.
    expect(lines.every((line) => line.selected_super_attribute['92'] === line.product.choosenColor)).toBe(
      true,
    );
    expect(toastLog).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bundle-sheet')).toBeNull();
    expect(screen.getByTestId('product-page')).toBeTruthy();
    // The cart icon's pulse for the new lines runs out: its badge grows and comes back to size.
    const badges = () =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && /cart-icon-badge$/.test(String(n.props.testID)),
      );
    const scale = () =>
      badges().map(
        (n) => (StyleSheet.flatten(n.props.style).transform as { scale?: number }[] | undefined)?.[0]?.scale,
      );
    // The growth is awaited before the return to size, since the second condition alone could hold
    // before the pulse had begun. It would also hold for an empty list of badges, whereas this one
    // needs at least one.
    await waitUntil(() => scale().some((size) => size !== 1), { what: 'the pulse' });
    await waitUntil(() => scale().every((size) => size === 1), { what: 'the end of the pulse' });
  });
});
