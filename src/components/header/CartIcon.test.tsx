/*
 * Exercises the connected cart icon against a real store and a fake navigation handle. Cart
 * replies are dispatched into the store, so the count travels through the reducer and the
 * connector before the badge is checked. Taps are checked by the calls the handle recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CART_FETCHING_SUCCESS } from '../../state/types';
import { renderSettled } from '../kit/renderSettled';
import { CartIcon } from './CartIcon';
import { restoredStore } from './restoredStore.testkit';

async function mount(props: { disabled?: boolean } = {}) {
  const store = await restoredStore();
  const navigation = { navigate: jest.fn() };
  await renderSettled(
    <Provider store={store}>
      <CartIcon navigation={navigation} color="#fff" {...props} />
    </Provider>,
  );
  // Replaces the cart with a reply of the given number of lines; act lets the connected icon
  // render again before the next check.
  const lines = (count: number) =>
    act(() => {
      // Each line holds 4 units, so two lines must read 2 and a count of units would show up as 8.
      const items = Array.from({ length: count }, (_, i) => ({
        item_id: i + 1,
        qty: 4,
        product: { id: i + 1 },
      }));
      store.dispatch({ type: CART_FETCHING_SUCCESS, payload: { items } });
    });
  return { navigation, lines };
}

describe('CartIcon', () => {
  test('an empty cart draws no circle; lines, not units, give its number', async () => {
    const { lines } = await mount();
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    lines(2);
    expect(screen.getByTestId('icon-badge')).toHaveTextContent('2');
    lines(0);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  test('a count of two digits keeps the circle 12 wide', async () => {
    const { lines } = await mount();
    // Twelve is the shortest way to two digits here; a circle that grew with its text would fail
    // the width check.
    lines(12);
    expect(StyleSheet.flatten(screen.getByTestId('icon-badge').props.style)).toMatchObject({
      width: 12,
      height: 12,
    });
  });

  test.each([
    [false, [['Cart', undefined]]],
    [true, []],
  ])('disabled %p: a tap opens the first cart step unless disabled', async (disabled, calls) => {
    // The cart is empty in both rows, hence the label with 0. The whole call list is compared, so
    // a second or stray navigation fails too.
    const { navigation } = await mount({ disabled });
    fireEvent.press(screen.getByRole('button', { name: 'Cart: 0' }));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});
