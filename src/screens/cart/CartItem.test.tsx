/*
 * Renders a cart line against a real Redux store and a demo store with its own database, and
 * presses its controls. Guest tests look at the device cart right after the press; customer tests
 * wait for the request to settle and then compare the database, the cart slice, the toasts and the
 * loading overlay. The line is read from the slice on each render, so a change in the state shows
 * up in the drawn line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import type { NavigationHandle } from '../../routing/NavigationService';
import { clearToastLog, toastLog } from '../../services/toast';
import { list_cart } from '../../state/operations/cart';
import { handle_local_cart } from '../../state/operations/localCart';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { RootState } from '../../state/store';
import { UPDATE_USER_DATA } from '../../state/types';
import type { CartLine, ProductRecord } from '../../types/records';
import { CartItem } from './CartItem';

const demo = withTestStore();

/**
 * The name keeps its HTML entity, as a stored product name may, and there is no image, so the line
 * falls back to the default picture.
 */
const dryer: ProductRecord = { id: 101, name: 'Curl &amp; Dry', price: 4999, choosenColor: 21 };
const settle = () => storeSettled();

/**
 * Draws the first line of the slice. `line` supplies one only while the slice is empty, which is
 * the case before a guest cart is filled and again after its last line is removed. Extra props
 * such as the colour go straight to the line.
 */
async function mount(line: () => AnyCartLine, props: Record<string, unknown> = {}) {
  const store = await restoredStore();
  const navigation = { navigate: jest.fn() } as unknown as NavigationHandle & { navigate: jest.Mock };
  // The line drawn is always the slice's, as the cart screen hands it.
  function Line() {
    const item = useSelector((state: RootState) => state.cart.cart_items[0]) ?? line();
    return <CartItem item={item} navigation={navigation} {...props} />;
  }
  await renderSettled(
    <Provider store={store}>
      <Line />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(clearToastLog);

describe('a guest line changes the device cart only', () => {
  // Fills the guest cart by adding the dryer `qty` times after mounting. Each pass reads the cart
  // from the store again, because an add built on an older list would lose the one before it: for
  // 3 the line ends at quantity 3 and the count at 3.
  async function guestWith(qty: number) {
    const setup = await mount(() => ({ product: dryer, selected_super_attribute: { '92': 21 }, qty }));
    act(() => {
      for (let i = 0; i < qty; i += 1) {
        setup.store.dispatch(
          handle_local_cart({
            product: dryer,
            cart_items: setup.store.getState().cart.cart_items as never,
            action: 'add',
          }),
        );
      }
    });
    return setup;
  }

  // Columns: the title, the starting quantity, the label of the pressed control, the quantity left
  // (null when the line is gone) and the cart count afterwards.
  test.each<[string, number, string, number | null, number]>([
    ['"-" at 1 removes the line', 1, '-', null, 0],
    ['"-" at 2 leaves 1', 2, '-', 1, 1],
    ['"+" adds one', 2, '+', 3, 3],
    ['the trash at 3 removes the line and all 3 from the count', 3, 'trash', null, 0],
  ])('%s', async (_, qty, control, left, count) => {
    const { store } = await guestWith(qty);
    expect(store.getState().cart.count).toBe(qty);
    fireEvent.press(screen.getByLabelText(control));
    // Read straight after the press with no waiting: a guest change is finished within the
    // dispatch.
    const lines = store.getState().cart.cart_items;
    expect(lines.length ? lines[0].qty : null).toBe(left);
    expect(store.getState().cart.count).toBe(count);
    expect(toastLog).toEqual([]);
  });
});

test('the line shows its decoded name, swatch, unit price and quantity; every part of it opens the product', async () => {
  const line: CartLine = {
    item_id: 5,
    qty: 2,
    product: { id: 101, name: 'Curl &amp; Dry &lt;Pro&gt;', price: '4999.00' },
    selected_super_attribute: { '92': 21 },
    info_buyRequest: [{ super_attribute: { selected_option: { label: 'Black' } } }],
  };
  const { navigation } = await mount(() => line, {
    color: { id: 21, url: 'https://shop.test/black.png', value: '#000' },
    colorValue: '#000',
  });
  expect(screen.getByText('Curl & Dry <Pro>')).toBeTruthy();
  expect(screen.getByText('Black')).toBeTruthy();
  expect(screen.getByTestId('cart-line-swatch')).toBeTruthy();
  // A partial match, since the price may be drawn together with other text such as the currency.
  expect(screen.getByText('4999.00', { exact: false })).toBeTruthy();
  expect(screen.getByTestId('cart-line-qty').props.children).toBe('2');
  for (const part of [
    screen.getByTestId('cart-line-picture'),
    screen.getByText('Black'),
    screen.getByText('Curl & Dry <Pro>'),
  ]) {
    fireEvent.press(part);
  }
  // Three presses give three identical calls. The product screen gets the name with its entities
  // still encoded, although the line shows it decoded, and gets no price.
  expect(navigation.navigate.mock.calls).toEqual(
    Array(3).fill(['ProductScreen', { data: { id: 101, name: 'Curl &amp; Dry &lt;Pro&gt;' } }]),
  );
});

// Undefined leaves out the whole colour record, while the empty string keeps a record with a
// picture address. The second row therefore shows that an address alone is not enough for a
// swatch.
test.each<[string, string | undefined, boolean]>([
  ['a set colour value shows the swatch', '#000', true],
  ['an empty colour value shows none', '', false],
  ['no colour record shows none', undefined, false],
])('%s; a guest line has no colour name', async (_, value, swatch) => {
  await mount(() => ({ product: dryer, selected_super_attribute: { '92': 21 }, qty: 1 }), {
    color: value === undefined ? undefined : { id: 21, url: 'https://shop.test/black.png', value },
    colorValue: value,
  });
  expect(screen.queryByTestId('cart-line-swatch') !== null).toBe(swatch);
  expect(screen.queryByText('Black')).toBeNull();
});

describe('a customer line asks the store', () => {
  // Each test starts from one cart of customer 1 holding a single unit of product 101 in colour
  // 21, whatever the test before it left behind.
  beforeEach(() => {
    demo.db.exec(`DELETE FROM cart_lines; DELETE FROM carts;
      INSERT INTO carts (id, customer_id, token) VALUES (901, 1, 'tok-line');
      INSERT INTO cart_lines (id, cart_id, product_id, color_id, qty) VALUES (77, 901, 101, 21, 1);`);
  });

  // Signs the customer in before listing the cart, so the line has a customer id and its controls
  // take the store path. The list is awaited so that the line exists before rendering. Unlike the
  // guest helper, this one draws nothing once the slice is empty, which is what a removal leads
  // to.
  async function customerLine() {
    const store = await restoredStore();
    store.dispatch({ type: UPDATE_USER_DATA, payload: { id: 1 } });
    await store.dispatch(list_cart({ customer_id: 1 }));
    const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;
    function Line() {
      const item = useSelector((state: RootState) => state.cart.cart_items[0]);
      return item ? <CartItem item={item} navigation={navigation} /> : null;
    }
    await renderSettled(
      <Provider store={store}>
        <Line />
      </Provider>,
    );
    return store;
  }
  // Reads the quantities from the database itself, so the store's side is checked apart from what
  // the app believes.
  const held = () => demo.db.prepare('SELECT qty FROM cart_lines WHERE cart_id = 901').all();

  test('"+" adds a unit of that colour, says so, and the line follows the store', async () => {
    const store = await customerLine();
    fireEvent.press(screen.getByLabelText('+'));
    await settle();
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'Added to Cart Sccuessfully', type: 'success' }),
    ]);
    expect(held()).toEqual([{ qty: 2 }]);
    expect(screen.getByTestId('cart-line-qty').props.children).toBe('2');
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  // Both controls end the same way for a single unit: no row in the database and no line in the
  // slice.
  test.each([
    ['"-" at quantity 1 is sent to the store too', '-'],
    ['the trash removes the line on the store', 'trash'],
  ])('%s', async (_, control) => {
    const store = await customerLine();
    fireEvent.press(screen.getByLabelText(control));
    await settle();
    expect(held()).toEqual([]);
    expect(store.getState().cart.cart_items).toEqual([]);
  });

  const FAILED = 'Please choose another payment method.';

  // Another customer's cart token: the store refuses each of the three changes.
  test.each(['+', '-', 'trash'])(
    'a refused "%s" shows the failure message and keeps the line as it was',
    async (control) => {
      const store = await customerLine();
      demo.db.exec(`INSERT INTO carts (id, customer_id, token) VALUES (902, 2, 'tok-other')`);
      // Swapped only after the cart was listed, so the line is on screen and just the change
      // itself is refused.
      await AsyncStorage.setItem('@CART_TOKEN', 'tok-other');
      try {
        fireEvent.press(screen.getByLabelText(control));
        await settle();
      } finally {
        // Removed even when the press or the wait throws, or later tests would send the wrong
        // token.
        await AsyncStorage.removeItem('@CART_TOKEN');
      }
      expect(toastLog.map((t) => [t.message, t.type])).toEqual([[FAILED, 'error']]);
      // The quantity is still 1 on the store and the line is still in the slice: the app must not
      // apply a change before the store accepts it and then leave it there.
      expect(held()).toEqual([{ qty: 1 }]);
      expect(store.getState().cart.cart_items).toHaveLength(1);
      expect(store.getState().loading.overlay_loading).toBe(false);
    },
  );

  test.each(['+', '-', 'trash'])(
    'a lost connection on "%s" is told once, then the failure',
    async (control) => {
      const store = await customerLine();
      // Dropped after the line is loaded, for the same reason: only the change meets the broken
      // connection.
      demo.dropConnections();
      try {
        fireEvent.press(screen.getByLabelText(control));
        await settle();
      } finally {
        demo.answerNormally();
      }
      // The order counts: the connection message comes first, then the general failure, each once.
      expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION', FAILED]);
      expect(store.getState().cart.cart_items).toHaveLength(1);
      expect(store.getState().loading.overlay_loading).toBe(false);
    },
  );
});
