/*
 * Checks the wishlist screen for guests and customers, mostly by mounting the connected component
 * over a demo store whose rows are reset before each test. The assertions compare three things:
 * what is on screen, the Redux state and the requests sent. A guest's products are put into the
 * state directly and must cause no request, while a customer's come from the seeded rows. The last
 * test calls the view's methods without rendering it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestStore } from '../../../demo-store/testing';
import type { ProductRecord } from '../../types/records';
import { fakeNavigation, mona, mountScreen, settle } from '../../testing/mountScreen.testkit';
import { WishList, WishListView } from './WishList';

const demo = withTestStore();
afterEach(() => jest.restoreAllMocks());
// The removal test takes rows away, so the same two are put back each time; without this the
// outcome would depend on the order of the tests.
beforeEach(() => {
  // Mona keeps 102 and 104 on the store, as seeded.
  demo.db.exec(`DELETE FROM wishlist_items WHERE customer_id = 1;
    INSERT INTO wishlist_items (customer_id, product_id, position) VALUES (1, 102, 1), (1, 104, 2);`);
});

/**
 * Its id, 101, is not among the seeded rows, so seeing this product proves it came from the local
 * list.
 */
const airPro: ProductRecord = { id: 101, name: 'AirPro Hair Dryer', sku: 'LV-DR-AIRPRO', price: 4999 };

/**
 * Guest by default: without `user` nobody is signed in. The products in `local` enter through the
 * same action type the reducer handles, not by writing to the state.
 */
async function openWishlist({ user, local = [] }: { user?: typeof mona; local?: ProductRecord[] } = {}) {
  const navigation = fakeNavigation();
  const mounted = await mountScreen(() => <WishList navigation={navigation} />, {
    user,
    before: (store) =>
      local.forEach((product) => store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: product })),
  });
  // A function, not a value, so that each call reads the state as it is at that moment.
  const wishlist = () => mounted.store.getState().wishlist;
  return { ...mounted, navigation, wishlist };
}

/**
 * The `query` form returns null when nothing matches, which lets the tests assert absence; the
 * `get` form would throw.
 */
const emptyState = () => screen.queryByText('Your wishlist is empty!');
const strip = () => screen.queryByText('5-Year Warranty');

test('a guest with nothing kept: the empty state at once, no request; its button opens the home tab', async () => {
  const { sent, navigation } = await openWishlist();
  expect(emptyState()).toBeTruthy();
  expect(strip()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Find your favorite products' }));
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  expect(sent).toHaveLength(0);
});

test("a guest's list: the grid under the strip; a heart takes the product off and the empty state follows", async () => {
  const { sent, wishlist, view } = await openWishlist({ local: [airPro] });
  expect(screen.getByText('AirPro Hair Dryer')).toBeTruthy();
  expect(strip()).toBeTruthy();
  // A pull does nothing for a guest.
  act(() => view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  // The guest's removal needs no server, so the state and the screen can be checked right after
  // the press, without `settle`.
  fireEvent.press(screen.getByTestId('wishlist-icon'));
  expect(wishlist().wishlist).toEqual([]);
  expect(emptyState()).toBeTruthy();
  expect(sent).toHaveLength(0);
});

test("a customer: the skeleton, then the store's list, asked for once", async () => {
  const { calls, wishlist } = await openWishlist({ user: mona });
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  expect(strip()).toBeNull();
  await settle(() => expect(screen.getByText('AirPro Max Ionic Dryer')).toBeTruthy());
  expect(screen.getByText('Breeze Foldable Travel Dryer')).toBeTruthy();
  expect(strip()).toBeTruthy();
  // Comparing the whole array also proves that there was exactly one request. The id is expected
  // as the text '1', although the database row holds a number.
  expect(calls('wishlist/list')).toEqual([expect.objectContaining({ customer_id: '1' })]);
  expect(wishlist().wishlist_ids).toEqual([102, 104]);
});

test("a customer's heart removes through the store; the last one leaves the empty state", async () => {
  const { calls, wishlist } = await openWishlist({ user: mona });
  await settle(() => expect(wishlist().isFetching).toBe(false));
  fireEvent.press(screen.getAllByTestId('wishlist-icon')[0]);
  await settle(() => expect(calls('wishlist/remove')).toHaveLength(1));
  expect(calls('wishlist/remove')[0]).toEqual(
    expect.objectContaining({ customer_id: '1', product_id: '102' }),
  );
  // Waiting here matters: `getByTestId` below throws on several matches, so the first heart must
  // be gone before the second is pressed.
  await settle(() => expect(screen.queryByText('AirPro Max Ionic Dryer')).toBeNull());
  fireEvent.press(screen.getByTestId('wishlist-icon'));
  await settle(() => expect(emptyState()).toBeTruthy());
  // Still the one request made on mounting: removals update the held list without loading it
  // again.
  expect(calls('wishlist/list')).toHaveLength(1);
});

test("a customer's pull reloads behind the skeleton", async () => {
  const { calls, wishlist, view } = await openWishlist({ user: mona });
  await settle(() => expect(wishlist().isFetching).toBe(false));
  // Finds the refresh control by its prop and calls its handler directly, in place of a real pull
  // gesture.
  act(() => view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  await settle(() => expect(wishlist().isFetching).toBe(false));
  // One request from mounting and one from the pull.
  expect(calls('wishlist/list')).toHaveLength(2);
});

test('a refused list keeps what was held; the cart being fetched also shows the skeleton', async () => {
  // Set before mounting, so that the very first list request is the one refused.
  demo.answerWith(JSON.stringify({ status: false, result: 'No' }));
  const { wishlist, store } = await openWishlist({ user: mona, local: [airPro] });
  await settle(() => expect(wishlist().isFetching).toBe(false));
  demo.answerNormally();
  expect(screen.getByText('AirPro Hair Dryer')).toBeTruthy();
  // The wishlist itself is idle by now, so the skeleton can only come from the cart's flag.
  act(() => void store.dispatch({ type: 'CART_FETCHING' }));
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  act(() => void store.dispatch({ type: 'CART_FETCHING_FAIL' }));
  expect(screen.getByText('AirPro Hair Dryer')).toBeTruthy();
});

test.each([
  ['a customer', { id: 1 }, 'remove_from_wishlist', [{ customer_id: 1, product_id: 101 }]],
  ['a guest', null, 'handle_local_wishlist', [{ product: airPro, action: 'remove' }]],
] as const)('removing one product, for %s', (_who, user, operation, args) => {
  const ops = {
    list_wishlist: jest.fn(),
    remove_from_wishlist: jest.fn(),
    handle_local_wishlist: jest.fn(),
    empty_wishlist: jest.fn(),
  };
  // Built with `new` and not mounted, so `componentDidMount` does not run and the mocks record
  // only the calls made below.
  const view = new WishListView({
    navigation: fakeNavigation(),
    user,
    wishlist: [],
    isFetching: false,
    ...ops,
  });
  view.removeItem(airPro);
  expect(ops[operation].mock.calls).toEqual([args]);
  // In the guest's case the removal above used the same mock, which is why only its last call is
  // compared.
  view.emptyList();
  if (user) expect(ops.empty_wishlist).toHaveBeenCalledWith(1);
  else expect(ops.handle_local_wishlist).toHaveBeenLastCalledWith({ product: null, action: 'empty' });
});
