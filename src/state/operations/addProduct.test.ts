/*
 * Runs add_product_to_cart against the app's own state store and a demo store with a database,
 * first as a guest and then as a signed-in customer. Guest cases read the local lines and the
 * toast log right after the dispatch, while customer cases have to wait for the store's answer.
 * The state outlives a test, so each one begins signed out, with an empty cart and empty device
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeSettled } from '../../../jest/waitUntil';
import { findProduct, type Lang } from '../../../demo-store/products';
import { withTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import type { CartLine, LocalCartLine, ProductRecord, UserRecord } from '../../types/records';
import { store } from '../store';
import { EMPTY_LOCAL_CART, LOGOUT_SUCCESS, UPDATE_USER_DATA } from '../types';
import { add_product_to_cart } from './addProduct';

const demo = withTestStore();

// The seed's AirPro Max (102): its own picture is the black one; it also comes in copper (27).
const MAX = 102;
const BLACK = 21;
const COPPER = 27;
const seeded = (lang: Lang = 'en'): ProductRecord => findProduct(demo.db, MAX, lang)!;
const guestLines = () => store.getState().cart.cart_items as LocalCartLine[];

// Without this a line left by one test would be raised by the next: a second copper add would give
// qty 2 where 1 is expected.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: EMPTY_LOCAL_CART });
  await AsyncStorage.clear();
  clearToastLog();
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
});

describe('a guest', () => {
  test.each([
    ['copper, in English', 'en', COPPER, /dryer-copper/],
    ['copper, in Arabic', 'ar', COPPER, /dryer-copper/],
    ['black', 'en', BLACK, /dryer-black/],
  ] as const)('a line in %s shows that colour’s picture', async (_case, lang, color, picture) => {
    const product = seeded(lang);
    // The record starts with the black picture, so a copper match further down proves that the
    // picture was swapped.
    expect(product.image).toMatch(/dryer-black/);
    await store.dispatch(add_product_to_cart({ product, color, navigation: { navigate: jest.fn() } }));
    expect(guestLines()).toHaveLength(1);
    expect(guestLines()[0]).toMatchObject({ qty: 1, selected_super_attribute: { 92: color } });
    expect(guestLines()[0].product).toMatchObject({ choosenColor: color, product_id: MAX });
    expect(guestLines()[0].product.image).toMatch(picture);
  });

  test.each([
    ['a colour whose products bring no picture', { simple_products_details: [{ color: COPPER }] }],
    ['a colour the product does not list', { simple_products_details: [] }],
  ])('%s keeps the product’s own picture', async (_case, details) => {
    // Only the list of colour variants is replaced. The lookup for 27 then finds an entry without
    // pictures in one case and no entry in the other, and both must fall back.
    const product = { ...seeded(), ...details };
    await store.dispatch(add_product_to_cart({ product, color: COPPER }));
    expect(guestLines()[0].product.image).toBe(product.image);
  });

  test('a simple product keeps its own picture and no colour', async () => {
    const simple: ProductRecord = { id: 140, name: 'Brush', configurable: false, image: 'brush.png' };
    await store.dispatch(add_product_to_cart({ product: simple }));
    expect(guestLines()[0]).toMatchObject({ product: { image: 'brush.png' } });
    expect(guestLines()[0].product.choosenColor).toBeUndefined();
  });

  test('with a handle the cart opens after a toast; without one a second add raises the line', async () => {
    const navigation = { navigate: jest.fn() };
    await store.dispatch(add_product_to_cart({ product: seeded(), color: COPPER, navigation }));
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined);
    expect(toastLog.map((entry) => entry.type)).toEqual(['success']);
    await store.dispatch(add_product_to_cart({ product: seeded(), color: COPPER }));
    // The same product in the same colour joins the existing line: 1 + 1 = 2. The second add has
    // no handle, so the toast and navigation counts stay at one.
    expect(guestLines().map((line) => line.qty)).toEqual([2]);
    expect(toastLog).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a customer', () => {
  const mona: UserRecord = { id: 1, firstname: 'Mona' };
  // Jest runs the outer beforeEach first, so its logout cannot undo this sign-in.
  beforeEach(() => store.dispatch({ type: UPDATE_USER_DATA, payload: mona }));

  test.each([
    ['with a handle, the cart opens', true],
    ['without one, the shopper stays', false],
  ])('the store cart holds the product in its colour; %s', async (_case, withHandle) => {
    const navigation = { navigate: jest.fn() };
    const added = store.dispatch(
      add_product_to_cart({
        product: seeded(),
        color: COPPER,
        navigation: withHandle ? navigation : undefined,
      }),
    );
    // A customer's add gives a promise to wait for, where a guest's gives undefined.
    expect(added).toBeInstanceOf(Promise);
    await added;
    // Without a handle the cart is listed again after the add.
    await storeSettled();
    const lines = store.getState().cart.cart_items as CartLine[];
    // Number() lets the check hold whether the ids arrive as numbers or as text; the expected pair
    // is 102 and 27.
    expect(
      lines.map((line) => [Number(line.product.id), Number(line.selected_super_attribute?.['92'])]),
    ).toEqual([[MAX, COPPER]]);
    // The handle is built in both cases but passed in only one, so an empty list shows that
    // nothing else navigates.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(withHandle ? ['CartScreen'] : []);
  });
});
