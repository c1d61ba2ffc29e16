/*
 * Checks the small cart button as a toggle: one press adds the product in its default colour and
 * opens the cart, the next takes it out again. The tests run against a real redux store and the
 * demo store's database, once as a guest and once as a signed-in customer. Guest changes can be
 * read straight after the press, while a customer's need the store to settle. Toasts, storage and
 * cart rows are cleared before each test, since a product left in the cart would turn the first
 * press into a removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { UPDATE_USER_DATA } from '../../state/types';
import type { CartLine, LocalCartLine, ProductRecord, UserRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { CartPlusIcon } from './CartPlusIcon';
import { airPro as seededDryer, mona, recordTimeline } from './events.testkit';

const demo = withTestStore();

// From a list: no chosen colour, only the default one.
const airPro: ProductRecord = { ...seededDryer, default_simple_product_color: 23 };

beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing the user in before the render decides which path a press takes; leaving user out gives
 * the guest path. cart is a function so that it reads the current state after each press.
 */
async function mount(product: ProductRecord, user?: UserRecord, title?: string) {
  const store = await restoredStore();
  if (user) store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  const navigate = jest.fn();
  const timeline = recordTimeline();
  await renderSettled(
    <Provider store={store}>
      <CartPlusIcon product={product} title={title} navigation={{ navigate }} />
    </Provider>,
  );
  return { timeline, navigate, cart: () => store.getState().cart };
}

const press = () => fireEvent.press(screen.getByTestId('cart-plus'));
const settled = () => storeSettled();
/**
 * Expected once per add and not on removal.
 */
const ADD_EVENTS = ['fb_mobile_add_to_cart', 'add_to_cart'];

// The flag may arrive as a boolean or as text, so 'false' must count as out of stock even though a
// non-empty string is truthy in JavaScript. A missing record means sold out as well.
test.each([
  ['no stock record', undefined],
  ['stock off', { active: false }],
  ['stock "false"', { active: 'false' }],
])('%s: a press only says "Sold out"', async (_name, in_stock) => {
  // in_stock is spread over airPro last, so it replaces the product's own record even when it is
  // undefined.
  const { timeline, cart } = await mount({ ...airPro, in_stock });
  press();
  await settled();
  expect(toastLog).toEqual([{ message: 'Sold out', type: undefined, duration: 1000 }]);
  expect(timeline.order).toEqual([]);
  expect(cart().count).toBe(0);
});

test('a guest, as a customer: the default colour, the cart opened; the second press takes it out', async () => {
  const { timeline, navigate, cart } = await mount(airPro);
  press();
  expect(cart()).toMatchObject({ count: 1, cart_ids: [101] });
  // A product from a list carries no chosen colour: the line takes the default one.
  expect((cart().cart_items as LocalCartLine[])[0]).toMatchObject({
    qty: 1,
    selected_super_attribute: { 92: 23 },
    product: { choosenColor: 23 },
  });
  expect(navigate.mock.calls.map(([name]) => name)).toEqual(['CartScreen']);
  press();
  expect(cart()).toMatchObject({ count: 0, cart_ids: [], cart_items: [] });
  // Still just the one pair after two presses: taking the product out sends no add events. The
  // toast and navigation checks below show in the same way that removal is silent and stays on the
  // screen.
  expect(timeline.order).toEqual(ADD_EVENTS);
  expect(toastLog.map((entry) => entry.message)).toEqual(['Added to Cart Sccuessfully']);
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('a customer: adds in the default colour and opens the cart, then a press takes it out', async () => {
  const { timeline, navigate, cart } = await mount(airPro, mona);
  press();
  await settled();
  expect(timeline.order).toEqual([...ADD_EVENTS, 'cart/add']);
  // The line's colour comes from default_simple_product_color: 23 there becomes the value under
  // attribute 92 in the request.
  expect(timeline.calls[0].fields).toMatchObject({
    customer_id: '1',
    product_id: '101',
    super_attribute: '{"92":23}',
  });
  expect((cart().cart_items as CartLine[]).map((line) => Number(line.product.id))).toEqual([101]);
  expect(navigate.mock.calls.map(([name]) => name)).toEqual(['CartScreen']);

  press();
  await settled();
  // The first three entries belong to the add: two events and cart/add. Removal then makes two
  // calls, a delete followed by a fresh list.
  expect(timeline.order.slice(3)).toEqual(['cart/delete', 'cart/list']);
  // calls holds store requests without the events, so index 1 is the delete although it stands
  // fourth in order.
  expect(timeline.calls[1].fields).toMatchObject({ customer_id: '1', product_id: '101' });
  expect(cart().cart_items).toEqual([]);
});

// Without a title the button falls back to a bare plus sign.
test.each([
  ['a title', 'Add to Cart', 'Add to Cart'],
  ['no title', undefined, '+'],
])('with %s the button reads its label', async (_name, title, label) => {
  await mount(airPro, undefined, title);
  expect(screen.getByTestId('cart-plus')).toHaveTextContent(label);
});
