/*
 * Drives the guest cart through handle_local_cart and the app's own redux store, then reads back
 * the lines, the ids and the count. Each command is given the lines that the state holds at that
 * moment, so a sequence of commands builds on its own results. The cart is emptied by a logout
 * before every test, along with the device storage and the toast log. The last test follows the
 * cart into persisted storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NavigationHandle, RouteParams } from '../../routing/NavigationService';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { LocalCartLine, ProductRecord } from '../../types/records';
import { persistor, store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import { handle_local_cart, type LocalCartCommand } from './localCart';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  // The store is one module-level instance, so lines added by one test would otherwise still be in
  // the cart for the next.
  store.dispatch({ type: LOGOUT_SUCCESS });
  await AsyncStorage.clear();
  clearToastLog();
});

const cart = () => store.getState().cart;
const lines = () => cart().cart_items as LocalCartLine[];
/**
 * Reduces each line to id, colour and quantity. A missing colour is shown as null, so undefined
 * and null look alike in the expected rows.
 */
const summary = () => lines().map((l) => [l.product.id, l.product.choosenColor ?? null, l.qty]);

/**
 * Leaving out the colour gives a record whose choosenColor is undefined, as from a product cell.
 */
const product = (id: number | string, choosenColor?: number | string | null): ProductRecord => ({
  id,
  name: `Product ${id}`,
  choosenColor,
});

/** Sends a command with the lines the state holds right now, as the screens do. */
function send(action: LocalCartCommand['action'], p?: ProductRecord | null, navigation?: NavigationHandle) {
  // The run is not awaited: the types are read straight after it, so the command has to dispatch
  // synchronously.
  const r = recorder();
  r.run(handle_local_cart({ product: p, cart_items: lines(), action, navigation }));
  return r.types();
}

describe('the guest cart', () => {
  // Each case holds a title, the commands, the expected lines as [id, colour, quantity] and the
  // expected cart_ids. In the first, 101 in colour 21 is added and '101' in '21' increased: they
  // match as text, giving quantity 2. The line takes the newer record with its text ids, while
  // cart_ids keeps the number 101.
  it.each<[string, [LocalCartCommand['action'], ProductRecord][], (string | number | null)[][], number[]]>([
    [
      'add, then increase in the same colour (ids as text match; the line takes the newest record)',
      [
        ['add', product(101, 21)],
        ['increase', product('101', '21')],
      ],
      [['101', '21', 2]],
      [101],
    ],
    [
      'the same product in another colour is a line of its own',
      [
        ['add', product(101, 21)],
        ['increase', product(101, 23)],
        ['buyNow', product(101, 21)],
      ],
      [
        [101, 21, 2],
        [101, 23, 1],
      ],
      [101, 101],
    ],
    [
      'products without colours match each other',
      [
        ['add', product(104)],
        ['increase', product(104, null)],
      ],
      [[104, null, 2]],
      [104],
    ],
    [
      'decrease takes one unit off, never below one line of one',
      [
        ['add', product(101, 21)],
        ['increase', product(101, 21)],
        ['increase', product(101, 21)],
        ['decrease', product(101, 21)],
      ],
      [[101, 21, 2]],
      [101],
    ],
    [
      'delete takes only the line of that colour',
      [
        ['add', product(101, 21)],
        ['increase', product(101, 23)],
        ['increase', product(101, 23)],
        ['increase', product(101, 23)],
        ['delete', product(101, 23)],
      ],
      [[101, 21, 1]],
      [101],
    ],
    [
      'a delete from a product cell (no colour) takes the product in every colour',
      [
        ['add', product(101, 21)],
        ['add', product(101, 23)],
        ['add', product(104)],
        ['delete', product(101)],
      ],
      [[104, null, 1]],
      [104],
    ],
    [
      'unknown commands and decreasing a product not in the cart do nothing',
      [
        ['add', product(104)],
        ['shuffle', product(104)],
        ['decrease', product(101, 21)],
      ],
      [[104, null, 1]],
      [104],
    ],
  ])('%s', (_case, commands, expectedLines, expectedIds) => {
    for (const [action, p] of commands) send(action, p);
    expect(summary()).toEqual(expectedLines);
    // One id is kept per line, not per product, so 101 in two colours gives [101, 101].
    expect(cart().cart_ids).toEqual(expectedIds);
    // The count stays the sum of the quantities.
    expect(cart().count).toBe(lines().reduce((sum, l) => sum + l.qty, 0));
    // A strict comparison, so the attribute must follow the record when the line takes a newer
    // one: after the first case both have to be the text '21', not one text and one number.
    expect(lines().every((l) => l.selected_super_attribute['92'] === l.product.choosenColor)).toBe(true);
  });

  it('dispatches the actions the cart slice knows, one per command', () => {
    // The four commands run on one cart, so the later ones need the line that this add creates.
    expect(send('add', product(101, 21))).toEqual(['ADD_TO_LOCAL_CART']);
    expect(send('increase', product(101, 21))).toEqual(['INC_LOCAL_CART']);
    expect(send('decrease', product(101, 21))).toEqual(['DEC_LOCAL_CART']);
    expect(send('delete', product(101, 21))).toEqual(['DELETE_FROM_LOCAL_CART']);
    expect(toastLog).toEqual([]);
  });

  it('buy now adds, toasts and opens the cart', () => {
    const calls: [string, RouteParams | undefined][] = [];
    const navigation: NavigationHandle = { navigate: (name, params) => void calls.push([name, params]) };
    expect(send('buyNow', product(101, 21), navigation)).toEqual(['ADD_TO_LOCAL_CART']);
    // The line exists by now, so the same command increases it instead of adding another. The
    // toast and the navigation happen both times.
    expect(send('buyNow', product(101, 21), navigation)).toEqual(['INC_LOCAL_CART']);
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([
      ['Added to Cart Sccuessfully', 'success'],
      ['Added to Cart Sccuessfully', 'success'],
    ]);
    expect(calls).toEqual([
      ['CartScreen', undefined],
      ['CartScreen', undefined],
    ]);
  });

  it('empty resets the whole cart slice, points and bundle choices included', () => {
    send('add', product(101, 21));
    // Fills parts of the slice other than the lines, so that the reset has something more to
    // clear.
    store.dispatch({ type: 'POINTS_FETCHING_SUCCESS', payload: 300 });
    store.dispatch({ type: 'SET_SELECTED_COLOR_BUNDLE', payload: { product: 5, color: 6 } });
    // Sent without a product, which this command does not need.
    expect(send('empty')).toEqual(['EMPTY_LOCAL_CART']);
    expect(cart()).toMatchObject({ cart_items: [], cart_ids: [], count: 0, colors_Products: [] });
    expect(cart().points).toBeUndefined();
  });

  it('is written to the device with the persisted state', async () => {
    send('add', product(101, 21));
    send('increase', product(101, 21));
    // Persisting happens in the background; flush writes the pending state, so the read below
    // finds it.
    await persistor.flush();
    // redux-persist stores an object whose values are themselves JSON text, so the cart has to be
    // parsed a second time.
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root'))!) as Record<string, string>;
    const savedCart = JSON.parse(saved.cart) as {
      cart_items: LocalCartLine[];
      cart_ids: number[];
      count: number;
    };
    // One add and one increase leave a single line with quantity 2, and the count of 2 is saved
    // beside it. Fields that are not listed, such as the name, are ignored by this match.
    expect(savedCart).toMatchObject({
      cart_ids: [101],
      count: 2,
      cart_items: [
        { product: { id: 101, choosenColor: 21 }, selected_super_attribute: { '92': 21 }, qty: 2 },
      ],
    });
  });
});
