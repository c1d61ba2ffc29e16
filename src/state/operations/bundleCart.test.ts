import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTestStore } from '../../../demo-store/testing';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { BundleOffer, LocalCartLine, ProductRecord } from '../../types/records';
import { store } from '../store';
import { EMPTY_LOCAL_CART, LOGOUT_SUCCESS } from '../types';
import {
  add_bundle_to_cart,
  add_bundle_to_local_cart,
  add_offer_to_cart,
  bundleAdditions,
  type BundleAddition,
} from './bundleCart';
import { getBundlesDiscountApi } from './home';

withTestStore();

const product = (id: number | string): ProductRecord => ({ id, name: `P${id}` });
const offerOf = (...ids: (number | string)[]): BundleOffer => ({
  selections: ids.map((id) => ({ selection_product_object: product(id), selection_product_qty: 1 })),
  totals: { total_amount: 1000, final_amount: 750 },
});

describe('which products an offer adds', () => {
  test.each([
    [
      'a colour for every product',
      [1, 2, 3],
      [
        [1, 9],
        [2, 8],
        [3, 7],
      ],
      { additions: [1, 2, 3] },
    ],
    [
      'one product without',
      [1, 2, 3],
      [
        [1, 9],
        [3, 7],
      ],
      { missing: 2 },
    ],
    // A stale choice for another offer's product neither counts nor blocks.
    [
      'a stale choice and one product without',
      [1, 2, 3],
      [
        [50, 1],
        [1, 9],
        [2, 8],
      ],
      { missing: 3 },
    ],
    [
      'a stale choice and every product chosen',
      [1, 2],
      [
        [50, 1],
        [1, 9],
        [2, 8],
      ],
      { additions: [1, 2] },
    ],
    [
      'text and number ids alike',
      ['1', 2],
      [
        [1, 9],
        ['2', 8],
      ],
      { additions: ['1', 2] },
    ],
  ] as const)('%s', (_what, ids, choices, expected) => {
    const plan = bundleAdditions(
      offerOf(...ids),
      choices.map(([product_id, color_id]) => ({ product_id, color_id })),
    );
    if ('missing' in expected) expect(plan).toEqual({ missing: expected.missing });
    else expect('additions' in plan && plan.additions.map((a) => a.product.id)).toEqual(expected.additions);
  });

  test('without an offer, or with an offer of no products, the button does nothing', () => {
    const r = recorder();
    const args = { choices: [], customerId: undefined, navigation: { navigate: jest.fn() } };
    const press = (offer: BundleOffer | undefined) =>
      r.dispatch(add_offer_to_cart({ ...args, offer }) as never);
    expect(press(undefined)).toEqual({ kind: 'none' });
    expect(press({ selections: [] })).toEqual({ kind: 'none' });
    expect(r.types()).toEqual([]);
  });
});

/** The first offer of the demo store, each product with its first colour (none for a simple one). */
async function storeOffer(): Promise<BundleAddition[]> {
  await store.dispatch(getBundlesDiscountApi());
  const offer = store.getState().home.bundlesProducts[0]!;
  return offer.selections.map((s) => {
    const p = s.selection_product_object;
    return { product: p, color: p.super_attribute?.[0]?.options?.[0]?.id ?? '' };
  });
}

describe('adding an offer', () => {
  beforeEach(async () => {
    store.dispatch({ type: LOGOUT_SUCCESS });
    store.dispatch({ type: EMPTY_LOCAL_CART });
    await AsyncStorage.clear();
    clearToastLog();
  });

  test('a customer: one product after another on one cart token, the overlay once, the cart opened once', async () => {
    const additions = await storeOffer();
    expect(additions.length).toBeGreaterThan(1);
    const navigation = { navigate: jest.fn() };
    const r = recorder();
    await r.run(add_bundle_to_cart(additions, 1, navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    const cart = store.getState().cart;
    const inCart = cart.cart_ids.map(String);
    for (const { product } of additions) expect(inCart).toContain(String(product.id));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined);
    expect(await AsyncStorage.getItem(DEVICE_KEYS.CART_TOKEN)).toBe(cart.cartObject.cart_token);
    expect(toastLog.map((t) => t.message)).toEqual(['Added to Cart Sccuessfully']);
  });

  test('a refused product is named, the others are still added, and the cart opens once', async () => {
    const additions = await storeOffer();
    const refusedOne = additions.find((a) => a.color !== '')!;
    const broken = additions.map((a) => (a === refusedOne ? { ...a, color: 'red' } : a));
    const navigation = { navigate: jest.fn() };
    const r = recorder();
    await r.run(add_bundle_to_cart(broken, 1, navigation));
    expect(r.types().filter((t) => t.endsWith('OVERLAY_LOADING'))).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
    ]);
    const inCart = store.getState().cart.cart_ids.map(String);
    for (const { product } of additions.filter((a) => a !== refusedOne))
      expect(inCart).toContain(String(product.id));
    expect(toastLog.some((t) => t.message.includes(refusedOne.product.name!))).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('an offer the store refuses whole: the overlay comes down, the cart stays closed, the shopper is told', async () => {
    const additions = await storeOffer();
    const navigation = { navigate: jest.fn() };
    const r = recorder();
    await r.run(add_bundle_to_cart(additions, 999999, navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toastLog).toHaveLength(1);
  });

  test('a guest: each product in its colour, a product held in another colour gets a line of its own', async () => {
    const held: ProductRecord = { id: 7, name: 'Held', configurable: true, choosenColor: 21 };
    store.dispatch({
      type: 'ADD_TO_LOCAL_CART',
      payload: { product: held, selected_super_attribute: { 92: 21 }, qty: 1 },
    });
    store.dispatch(
      add_bundle_to_local_cart([
        { product: { id: 7, name: 'Held', configurable: true }, color: 22 },
        { product: { id: 8, name: 'Other', configurable: true }, color: 23 },
      ]),
    );
    const lines = store.getState().cart.cart_items as LocalCartLine[];
    expect(lines.map((l) => [l.product.id, l.selected_super_attribute['92'], l.qty])).toEqual([
      [7, 21, 1],
      [7, 22, 1],
      [8, 23, 1],
    ]);
  });
});
