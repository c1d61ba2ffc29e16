/*
 * Runs the connected cart screen against a demo store with a real database behind it, and checks
 * what is drawn, what is kept on the device and which events are recorded. Each test goes through
 * `mount`, which prepares the state, renders, emits a focus unless told not to, and waits for the
 * store to settle. Customer tests first seed a known cart, so the amounts they expect can be
 * worked out from its lines. Device storage, back listeners and toasts are shared by the tests and
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { handle_local_cart } from '../../state/operations/localCart';
import { SET_CURRENT_STORE, UPDATE_USER_DATA } from '../../state/types';
import type { ProductRecord } from '../../types/records';
import { MyCart } from './MyCart';
import { egyptStore, screenNavigation } from '../../testing/screenNavigation.testkit';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

// The device's back button, as the screen asks for it.
const backListeners: (() => boolean)[] = [];
// A back press is played by calling a listener from the array, and the array's length tells how
// many are subscribed. The array is touched only when a listener is added or removed, not when the
// factory runs.
jest.mock('../../platform/hardwareBack', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    return {
      remove: () => {
        const i = backListeners.indexOf(listener);
        // Without this check a second `remove` would splice at -1 and drop somebody else's
        // listener from the end.
        if (i !== -1) backListeners.splice(i, 1);
      },
    };
  },
}));

const demo = withTestStore();

/**
 * The same product and colour as the first line of the seeded cart.
 */
const dryer: ProductRecord = {
  id: 101,
  name: 'AirPro Hair Dryer',
  sku: 'LV-DR-AIRPRO',
  price: 4999,
  choosenColor: 21,
};

const settle = () => storeSettled();

/** Mona (1, 1200 points) with two AirPro dryers in black and a diffuser on the store. */
function seedMonasCart() {
  // Lines are deleted before the carts they point to and inserted after them. The old rows go
  // first so that this is the only cart, and the balance is reset because tests spend or change
  // it.
  demo.db
    .exec(`DELETE FROM cart_lines; DELETE FROM carts; UPDATE customers SET bonus_points = 1200 WHERE id = 1;
    INSERT INTO carts (id, customer_id, token) VALUES (900, 1, 'tok-mona');
    INSERT INTO cart_lines (cart_id, product_id, color_id, qty) VALUES (900, 101, 21, 2), (900, 132, NULL, 1);`);
}

/**
 * The user has to be in the store before rendering, since the screen loads the cart once, on
 * mount, and does nothing for a guest. Focus is emitted after rendering because the listeners are
 * added on mount; with `focus: false` no points are fetched and no back handler is installed.
 */
async function mount({ customer = false, focus = true } = {}) {
  const store = await restoredStore();
  store.dispatch({ type: SET_CURRENT_STORE, payload: egyptStore });
  if (customer) store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1, firstname: 'Mona' } });
  const navigation = screenNavigation();
  const view = await renderSettled(
    <Provider store={store}>
      <MyCart navigation={navigation} />
    </Provider>,
  );
  if (focus) navigation.emit('focus');
  await settle();
  return { store, navigation, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, as the mock holds on to this very array.
  backListeners.length = 0;
  clearToastLog();
});

describe('a guest', () => {
  test('with lines: no points card, coupon box or summary; checkout goes to sign-in, no events', async () => {
    const { store, navigation } = await mount();
    act(() => {
      store.dispatch(handle_local_cart({ product: dryer, cart_items: [], action: 'add' }));
    });
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
    for (const id of ['points-card', 'coupon-box', 'order-summary', 'cart-points-loader']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByText('Have a Promo Code?')).toBeNull();

    fireEvent.press(screen.getByText('Proceed to Checkout'));
    // The screen does not wait for its own write to storage, so the test settles before reading
    // the key.
    await settle();
    expect(await AsyncStorage.getItem(DEVICE_KEYS.pageGetFrom)).toBe('cart');
    expect(navigation.navigate).toHaveBeenCalledWith('AuthScreen', undefined);
    expect(appEventsLog).toEqual([]);
    expect(analyticsLog.filter((e) => e.name === 'begin_checkout')).toEqual([]);
  });

  test('an empty cart shows the empty state, whose button opens the home tab; nothing is asked of the store', async () => {
    // Spied on before mounting, so that requests made by the mount itself are counted too.
    const asked = jest.spyOn(globalThis, 'fetch');
    const { store, navigation } = await mount();
    // Focused again, as a tab is: still nothing for a guest.
    navigation.emit('focus');
    await storeSettled();
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
    expect(screen.getByText('Items added to your cart will show up here')).toBeTruthy();
    fireEvent.press(screen.getByText('Find your favorite products'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
    expect(store.getState().cart.isFetching).toBe(false);
    expect(store.getState().cart.isFetchingPoints).toBe(false);
  });
});

// Each action raises its fetching flag and nothing in the test lowers it again, which holds the
// skeleton on screen.
test.each([
  ['the whole screen while the cart is listed', 'CART_FETCHING', 'cart-loader'],
  ['the points card while the points are fetched', 'POINTS_FETCHING', 'cart-points-loader'],
])('a skeleton stands in for %s', async (_, type, loader) => {
  const { store } = await mount({ customer: true, focus: false });
  act(() => {
    store.dispatch(handle_local_cart({ product: dryer, cart_items: [], action: 'add' }));
    store.dispatch({ type } as never);
  });
  expect(screen.getByTestId(loader)).toBeTruthy();
  // One check for both rows: listing the cart hides the line added above, while fetching points
  // must leave it drawn.
  expect(screen.queryByTestId('cart-line') === null).toBe(type === 'CART_FETCHING');
});

// The totals are present in both rows, so this also shows that usable lines alone decide whether
// the cart is empty. 'junk' fails the array check; null, the entry without a product and 'x' are
// each filtered out.
test.each([
  ['not a list', 'junk'],
  ['entries without their product', [null, { qty: 2 }, 'x']],
])('a line list that is %s draws the empty cart', async (_, items) => {
  const { store } = await mount({ customer: true, focus: false });
  act(() => {
    store.dispatch({
      type: 'CART_FETCHING_SUCCESS',
      payload: { items, totals: { grand_total: 5 } },
    } as never);
  });
  expect(screen.getByText('Your cart is empty!')).toBeTruthy();
});

describe('a customer', () => {
  beforeEach(seedMonasCart);

  // The code is stored as JSON text, quotes included, which is how the screen reads it.
  test('a pushed coupon is sent before the listing, shows applied, and is not sent again', async () => {
    await AsyncStorage.setItem(DEVICE_KEYS.notification_coupon, JSON.stringify('LUMIVO10'));
    const { store } = await mount({ customer: true });
    expect(store.getState().cart.coupon).toBe('LUMIVO10');
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(screen.getByTestId('coupon-applied')).toBeTruthy();
    // A tenth of the goods: two dryers at 4999 and a diffuser at 399 make 10397, and 10% of that
    // is 1039.7.
    expect(within(screen.getByTestId('summary-coupon')).getByText('-1039.7 EGP')).toBeTruthy();
    expect(await AsyncStorage.getItem(DEVICE_KEYS.notification_coupon)).toBeNull();
    expect(store.getState().addresses.addresses.length).toBeGreaterThan(0);
  });

  // The first row parses, is sent and is refused, so the key is kept. The second fails to parse,
  // is never sent, and its key is removed.
  test.each([
    ['a code the store refuses stays for the next time', JSON.stringify('NOPE'), JSON.stringify('NOPE')],
    ['junk that is no code is dropped', '{"oops":', null],
  ])('%s; the cart is listed all the same', async (_, stored, left) => {
    await AsyncStorage.setItem(DEVICE_KEYS.notification_coupon, stored);
    const { store } = await mount({ customer: true });
    expect(store.getState().cart.coupon).toBe('');
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(await AsyncStorage.getItem(DEVICE_KEYS.notification_coupon)).toBe(left);
    // The refusal of a pushed code must stay silent, unlike that of a refused points exchange.
    expect(toastLog).toEqual([]);
  });

  test('focus fetches the points; releasing the slider spends them and the summary follows', async () => {
    await mount({ customer: true });
    expect(screen.getByTestId('points-left').props.children).toBe('(You have: 1200)');
    const slider = screen.getByTestId('points-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 10 } });
    // Only the release spends points. On a track 300 wide, 25 is a twelfth of the way, and a
    // twelfth of 1200 points is 100; the grant at 10 merely moves the thumb.
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 25 } });
    await settle();
    expect(screen.getByText('You Redeemed (100) Points')).toBeTruthy();
    expect(within(screen.getByTestId('summary-points')).getByText('-5 EGP')).toBeTruthy();
    expect(screen.getByTestId('points-left').props.children).toBe('(You have: 1100)');
    expect(screen.getByTestId('points-slider').props.accessibilityValue.now).toBe(100);
    expect(within(screen.getByTestId('summary-shipping')).getByText('Free')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  test('a refused exchange is told and the slider goes back to what the store holds', async () => {
    await mount({ customer: true });
    // Lowered behind the screen's back: the slider still runs to 1200, so letting go at 150 of 300
    // asks for 600 points while the store has 10.
    demo.db.exec('UPDATE customers SET bonus_points = 10 WHERE id = 1');
    const slider = screen.getByTestId('points-slider');
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 150 } });
    await settle();
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'You do not have enough points.', type: 'error' }),
    ]);
    // The store's value was 0 before and is 0 after, so the thumb comes back from 600 only because
    // the screen changes the slider's sync key after each exchange.
    expect(screen.getByTestId('points-slider').props.accessibilityValue.now).toBe(0);
    expect(screen.queryByTestId('summary-points')).toBeNull();
  });

  test('checkout logs both events from the lines, then opens the wizard', async () => {
    const { navigation } = await mount({ customer: true });
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    // Checked without settling, since the events are sent during the press itself, before
    // navigation. 10397 is 2 × 4999 + 399.
    expect(appEventsLog).toEqual([
      {
        kind: 'event',
        name: 'fb_mobile_initiated_checkout',
        params: {
          fb_num_items: '',
          fb_content_type: 'product',
          fb_content_id: '["LV-DR-AIRPRO","LV-AC-DIFFUSER"]',
          fb_content: '[{"id":"LV-DR-AIRPRO","quantity":2},{"id":"LV-AC-DIFFUSER","quantity":1}]',
          fb_currency: 'EGP',
          _valueToSum: 10397,
        },
      },
    ]);
    expect(analyticsLog.filter((e) => e.name === 'begin_checkout').map((e) => e.params)).toEqual([
      {
        currency: 'EGP',
        value: 10397,
        items: [
          { item_id: 'LV-DR-AIRPRO', item_name: 'AirPro Hair Dryer', quantity: 2 },
          { item_id: 'LV-AC-DIFFUSER', item_name: 'Diffuser Attachment', quantity: 1 },
        ],
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutSteps', undefined);
    // Only a guest's checkout leaves this note for the sign-in screen.
    expect(await AsyncStorage.getItem(DEVICE_KEYS.pageGetFrom)).toBeNull();
  });
});

// `mount` has already emitted one focus, hence the single listener at the start. The second focus
// has no blur after it, so unmounting alone has to remove the handler.
test('the back button opens the home tab only between a focus and a blur; leaving ends every subscription', async () => {
  const { navigation, view } = await mount();
  expect(backListeners).toHaveLength(1);
  expect(backListeners[0]()).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  navigation.emit('blur');
  expect(backListeners).toHaveLength(0);
  navigation.emit('focus');
  expect(backListeners).toHaveLength(1);
  view.unmount();
  expect(backListeners).toHaveLength(0);
  expect(navigation.listening()).toBe(0);
});
