/*
 * Adds bundle offers to the cart against a demo store and checks every visible effect: requests
 * sent, the stored cart token, cart lines, messages, the loading overlay and navigation. `setUp`
 * provides a store, two loaded products and a fake navigation, with or without a signed-in
 * customer. Customer tests expect lines that hold a product record, while the guest test expects
 * lines that carry the chosen attribute themselves. Since the message log, device storage and
 * database all outlive a single test, they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { clearToastLog, toastLog } from '../../services/toast';
import { fetchProductDetails } from '../../state/operations/product';
import { recordStoreCalls } from '../../state/operations/storeCalls.testkit';
import { UPDATE_USER_DATA } from '../../state/types';
import type { CartLine, LocalCartLine, ProductRecord } from '../../types/records';
import { add_bundle_to_cart } from './bundleOffers';

const demo = withTestStore();

beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
  // Without this, lines from an earlier test could turn up in the next test's cart.
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
});
afterEach(() => jest.restoreAllMocks());

async function setUp(signedIn: boolean) {
  const store = await restoredStore();
  if (signedIn) store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1, firstname: 'Mona' } });
  // Every load writes the same `product.product` slot, so the record is read straight after its
  // own fetch and the loads run in turn. Run together, both could return the same product.
  const load = async (id: number) => {
    await store.dispatch(fetchProductDetails({ id }));
    return store.getState().product.product as ProductRecord;
  };
  const dryer = await load(101);
  const other = await load(102);
  const navigation = { navigate: jest.fn() };
  return { store, dryer, other, navigation };
}

/**
 * Counts only openings of the cart, so navigation to another route doesn't disturb the figure.
 */
const cartOpenings = (navigate: jest.Mock) => navigate.mock.calls.filter(([route]) => route === 'CartScreen');

describe('adding a bundle offer', () => {
  test('a customer: one addition after another on one cart, one overlay, one message, one cart opening', async () => {
    const { store, dryer, other, navigation } = await setUp(true);
    // Recording starts after `setUp`, leaving the product loads out of the list.
    const calls = recordStoreCalls();
    const overlays: boolean[] = [];
    // Notes the overlay flag on every store notification, so the same value may appear many times
    // in a row.
    store.subscribe(() => overlays.push(store.getState().loading.overlay_loading));
    await store.dispatch(
      add_bundle_to_cart(
        [
          { product: dryer, colour: 21 },
          { product: other, colour: 27 },
        ],
        navigation,
      ),
    );
    const adds = calls.filter((call) => call.url.includes('cart/add'));
    expect(adds).toHaveLength(2);
    // The second goes into the cart the first made.
    const token = await AsyncStorage.getItem('@CART_TOKEN');
    // Checked first, because the two comparisons below would mean little against a null token.
    expect(token).toBeTruthy();
    // The first request went out before this token was stored, so it cannot carry it.
    expect(adds[0].fields.cart_token).not.toBe(token);
    expect(adds[1].fields.cart_token).toBe(token);
    const lines = store.getState().cart.cart_items as CartLine[];
    // Sorting makes the check independent of line order; the default text sort is fine for ids of
    // equal length.
    expect(lines.map((line) => line.product.id).sort()).toEqual([101, 102]);
    expect(toastLog.map((entry) => entry.message)).toEqual(['Added to Cart Sccuessfully']);
    expect(cartOpenings(navigation.navigate)).toHaveLength(1);
    // Counts the times the overlay goes from off to on: false, true, true, false counts as one. A
    // flicker between the two additions would make it two.
    expect(overlays.filter((on, i) => on && !overlays[i - 1])).toHaveLength(1);
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  test('a customer: a refused product is said, the others are still added and the cart opens', async () => {
    const { store, dryer, other, navigation } = await setUp(true);
    await store.dispatch(
      add_bundle_to_cart(
        [
          { product: dryer, colour: 99 },
          { product: other, colour: 27 },
        ],
        navigation,
      ),
    );
    const lines = store.getState().cart.cart_items as CartLine[];
    expect(lines.map((line) => line.product.id)).toEqual([102]);
    // The only message is the refusal; the product that did go in adds no success message of its
    // own.
    expect(toastLog).toHaveLength(1);
    expect(toastLog[0].type).toBe('danger');
    expect(cartOpenings(navigation.navigate)).toHaveLength(1);
  });

  test('a customer: nothing added says why and opens no cart', async () => {
    const { store, dryer, navigation } = await setUp(true);
    await store.dispatch(add_bundle_to_cart([{ product: dryer, colour: 99 }], navigation));
    expect(toastLog.map((entry) => entry.type)).toEqual(['danger']);
    expect(cartOpenings(navigation.navigate)).toHaveLength(0);
    // The overlay must also be lifted when every addition fails.
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  test('a guest: device lines in the chosen colours, a colour already held grows, one message and one opening', async () => {
    const { store, dryer, other, navigation } = await setUp(false);
    // This first call leaves one dryer in colour 21, which the second call has to raise to 2
    // instead of adding another line.
    await store.dispatch(add_bundle_to_cart([{ product: dryer, colour: 21 }], navigation));
    await store.dispatch(
      add_bundle_to_cart(
        [
          { product: dryer, colour: 21 },
          { product: dryer, colour: 23 },
          { product: other, colour: 27 },
        ],
        navigation,
      ),
    );
    // Colour 23 of the same dryer gets its own line, so a line is identified by product and colour
    // together. The chosen colour is read from attribute '92'.
    const lines = store.getState().cart.cart_items as LocalCartLine[];
    expect(
      lines.map(
        (line) => `${String(line.product.id)}/${String(line.selected_super_attribute['92'])}x${line.qty}`,
      ),
    ).toEqual(['101/21x2', '101/23x1', '102/27x1']);
    // Two calls give two messages, although four products were added in all.
    expect(toastLog.map((entry) => entry.message)).toEqual([
      'Added to Cart Sccuessfully',
      'Added to Cart Sccuessfully',
    ]);
    expect(cartOpenings(navigation.navigate)).toHaveLength(2);
  });
});
