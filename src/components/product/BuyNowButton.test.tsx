/*
 * Runs the add-to-cart button against a real redux store and the demo store's database, and checks
 * what a press leaves behind. Each test mounts the button with a product and perhaps a signed-in
 * user, presses it, then compares the toasts, the order of events and store calls, the cart state
 * and the navigation. Guest adds are checked right after the press, because they finish
 * synchronously; customer adds need the store to settle first. Logs, storage and cart rows outlive
 * a single test, so they are reset between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { UPDATE_USER_DATA } from '../../state/types';
import type { CartLine, Id, LocalCartLine, ProductRecord, UserRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { BuyNowButton } from './BuyNowButton';
import { airPro as seededDryer, mona, recordTimeline } from './events.testkit';
import { listenTo } from '../../testing/listenTo';

/**
 * These two recordings hold the events' parameters, while the timeline from mount shows their
 * order.
 */
const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

const demo = withTestStore();

// The dryer on sale, with its colours; a simple travel dryer.
const airPro: ProductRecord = {
  ...seededDryer,
  sale: { active: true, value: 10, price: 4499 },
  super_attribute: [{ id: '92', options: [{ id: 21 }, { id: 23 }] }],
};
/**
 * Not configurable, yet it carries a super_attribute list. That lets a test show that the list
 * reaches the cart line untouched instead of being turned into a chosen-colour map.
 */
const foldDryer: ProductRecord = {
  id: '104',
  name: 'Fold Travel Dryer',
  sku: 'LV-DR-FOLD',
  price: 1499,
  configurable: false,
  super_attribute: [{ id: 7, options: [{ id: 1 }] }],
  in_stock: { active: true },
};

// AsyncStorage is emptied before mount builds its restored store, and the cart tables are emptied
// so that a customer's lines from one test cannot come back in the next answer.
beforeEach(async () => {
  clearToastLog();
  await AsyncStorage.clear();
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
});
afterEach(() => jest.restoreAllMocks());

type Props = { product: ProductRecord; stock?: boolean; color?: Id | null };

/**
 * The user is dispatched before rendering, so the button's first press already acts for a
 * customer; without a user the test runs as a guest. stock defaults to true, and passing undefined
 * here would give true as well, which is why the sold-out test renders the button itself.
 */
async function mount({ product, stock = true, color }: Props, user?: UserRecord) {
  const store = await restoredStore();
  if (user) store.dispatch({ type: UPDATE_USER_DATA, payload: user });
  const navigate = jest.fn();
  const timeline = recordTimeline();
  const view = await renderSettled(
    <Provider store={store}>
      <BuyNowButton product={product} stock={stock} color={color} navigation={{ navigate }} />
    </Provider>,
  );
  // A function rather than a value, so that each call reads the state as it is at that moment.
  const cart = () => store.getState().cart;
  return { store, navigate, timeline, cart, view };
}

const press = () => fireEvent.press(screen.getByTestId('buy-now'));
const settled = () => storeSettled();
/**
 * Keeps only the route name of each navigate call and drops the params.
 */
const routes = (navigate: jest.Mock) => navigate.mock.calls.map(([name]) => name);

// 0 and the empty string count as no colour, just like null and undefined.
test.each([[undefined], [null], [0], ['']])(
  'a configurable product with colour %p asks for one and does nothing else',
  async (color) => {
    const { timeline, cart, navigate } = await mount({ product: airPro, color });
    press();
    await settled();
    expect(toastLog).toEqual([{ message: 'Please Choose Color', type: undefined, duration: 1000 }]);
    // An empty timeline proves that the colour check comes before the analytics events, not merely
    // before the cart call.
    expect(timeline.order).toEqual([]);
    expect(cart()).toMatchObject({ cart_items: [], count: 0 });
    expect(navigate).not.toHaveBeenCalled();
  },
);

// An absent stock value has to behave like false, so the button cannot be pressed while the
// availability is unknown.
test.each([
  ['false', false],
  ['absent', undefined],
])('stock %s: a disabled SOLD OUT button', async (_name, stock) => {
  const store = await restoredStore();
  await renderSettled(
    <Provider store={store}>
      <BuyNowButton product={airPro} stock={stock} color={21} navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  expect(screen.queryByTestId('buy-now')).toBeNull();
  const soldOut = screen.getByTestId('sold-out');
  expect(soldOut).toHaveTextContent('SOLD OUT');
  expect(soldOut).toBeDisabled();
});

// The product screen passes the colour it set on the product as `choosenColor`.
const inColor = (color: number) => ({ product: { ...airPro, choosenColor: color }, color });

// Nothing is awaited between the presses or before the checks: a guest's add completes within the
// press and never sets the busy mark, so the second press counts too.
test('a guest pressing twice for one colour: one line of two, events each time, the cart opened each time', async () => {
  const { timeline, cart, navigate } = await mount(inColor(23));
  press();
  press();
  expect(timeline.order).toEqual([
    'fb_mobile_add_to_cart',
    'add_to_cart',
    'fb_mobile_add_to_cart',
    'add_to_cart',
  ]);
  const lines = cart().cart_items as LocalCartLine[];
  expect(lines).toHaveLength(1);
  // The map's key is the attribute id '92' and its value the colour option. Both presses carry the
  // same pair, so the line's quantity grows to 2 instead of a second line appearing.
  expect(lines[0]).toMatchObject({ qty: 2, selected_super_attribute: { 92: 23 } });
  expect(lines[0].product).toMatchObject({ product_id: 101, id: 101, super_attribute: { 92: 23 } });
  // A guest has no customer id, and the line must not carry even an empty one.
  expect(lines[0].product).not.toHaveProperty('customer_id');
  expect(cart().count).toBe(2);
  expect(routes(navigate)).toEqual(['CartScreen', 'CartScreen']);
  expect(toastLog.map((entry) => entry.type)).toEqual(['success', 'success']);
  // Priced at the record's regular price, not the sale price.
  expect(appEventsLog[0].params).toEqual({
    fb_content_id: 'LV-DR-AIRPRO',
    fb_content_type: 'AirPro Hair Dryer',
    _valueToSum: 4999,
    fb_currency: 'EGP',
  });
  // The analytics value is the regular 4999 as well, although airPro has an active sale price of
  // 4499.
  expect(analyticsLog[0]).toEqual({
    name: 'add_to_cart',
    params: {
      currency: 'EGP',
      value: 4999,
      items: [{ item_id: 'LV-DR-AIRPRO', item_name: 'AirPro Hair Dryer' }],
    },
  });
});

// The rerender keeps the same store and only swaps the colour props, as when the shopper picks
// another swatch. Lines are told apart by product and colour together, so 101 with 21 and 101 with
// 23 stay separate.
test('a guest adding a second colour gets a second line, the id twice in the cart ids', async () => {
  const { cart, view, store } = await mount(inColor(21));
  press();
  view.rerender(
    <Provider store={store}>
      <BuyNowButton {...inColor(23)} stock navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  press();
  expect((cart().cart_items as LocalCartLine[]).map((line) => line.selected_super_attribute)).toEqual([
    { 92: 21 },
    { 92: 23 },
  ]);
  // Number evens out ids held as strings or numbers before the comparison.
  expect(cart().cart_ids.map(Number)).toEqual([101, 101]);
});

// No colour is passed, so this also covers the path where the colour check is skipped for a
// product that is not configurable.
test('a simple product needs no colour and keeps its own attribute list', async () => {
  const { cart } = await mount({ product: foldDryer });
  press();
  const [line] = cart().cart_items as LocalCartLine[];
  expect(line.product).toMatchObject({ product_id: 104, super_attribute: foldDryer.super_attribute });
});

test('a customer: events first, then cart/add; the store cart replaces the lines and the cart opens', async () => {
  const { timeline, cart, navigate } = await mount({ product: airPro, color: 21 }, mona);
  press();
  await settled();
  expect(timeline.order).toEqual(['fb_mobile_add_to_cart', 'add_to_cart', 'cart/add']);
  // The request carries its fields as strings, with the attribute map as JSON text; the cart line
  // of a guest holds the same map as an object.
  expect(timeline.calls[0].fields).toMatchObject({
    customer_id: '1',
    product_id: '101',
    super_attribute: '{"92":21}',
  });
  expect((cart().cart_items as CartLine[]).map((line) => Number(line.product.id))).toEqual([101]);
  expect(routes(navigate)).toEqual(['CartScreen']);
  expect(toastLog.at(-1)).toMatchObject({ message: 'Added to Cart Sccuessfully', type: 'success' });
});

// The second press falls into the time when the first add is unanswered and is dropped. The third
// comes after settling and must get through, which shows that the busy mark is cleared again; the
// total is then two, not three.
test('a customer pressing twice while the store answers sends one add', async () => {
  const { timeline } = await mount({ product: airPro, color: 21 }, mona);
  press();
  press();
  await settled();
  expect(timeline.order.filter((entry) => entry === 'cart/add')).toHaveLength(1);
  press();
  await settled();
  expect(timeline.order.filter((entry) => entry === 'cart/add')).toHaveLength(2);
});

test('a customer whose add fails: a danger toast, the product again with the request, the cart kept', async () => {
  const { timeline, cart, navigate, store } = await mount({ product: airPro, color: 21 }, mona);
  // Dropped only after mounting, so that the failure hits the add request itself.
  demo.dropConnections();
  press();
  await settled();
  // The events are already out when the request fails; a failed add does not take them back.
  expect(timeline.order).toEqual(['fb_mobile_add_to_cart', 'add_to_cart', 'cart/add']);
  expect(toastLog.at(-1)).toMatchObject({ type: 'danger' });
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('ProductScreen');
  // The product screen gets the request's own fields back, including the chosen colour map, so the
  // shopper's choice is not lost.
  expect(params.data).toMatchObject({ product_id: 101, customer_id: 1, super_attribute: { 92: 21 } });
  expect(cart()).toMatchObject({ cart_items: [], count: 0 });
  // The loading overlay must be gone after a failure too, or it would keep covering the screen.
  expect(store.getState().loading.overlay_loading).toBe(false);
});
