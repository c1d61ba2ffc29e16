/*
 * Checks when a tab icon carries its dot, going through the real chain: actions fill the store,
 * the connector turns it into counts, and the name picks which count matters.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from './restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { ADD_TO_LOCAL_WISHLIST, CART_FETCHING_SUCCESS } from '../../state/types';
import { IconTabbar } from './IconTabbar';

describe('IconTabbar', () => {
  test.each([
    ['cart', 'nothing', false],
    ['cart', 'a cart line', true],
    ['wishList', 'nothing', false],
    ['wishList', 'a wishlist entry', true],
    ['wishList', 'a cart line', false],
    ['home', 'a cart line and a wishlist entry', false],
  ])('for %s with %s held, the dot shows: %p', async (nameData, held, shown) => {
    const store = await restoredStore();
    // The row's wording drives the setup: "a cart line and a wishlist entry" matches both
    // conditions, "nothing" matches neither.
    if (held.includes('cart line')) {
      store.dispatch({
        type: CART_FETCHING_SUCCESS,
        payload: { items: [{ item_id: 1, qty: 3, product: { id: 1 } }] },
      });
    }
    if (held.includes('wishlist entry')) store.dispatch({ type: ADD_TO_LOCAL_WISHLIST, payload: { id: 4 } });
    await renderSettled(
      <Provider store={store}>
        <IconTabbar nameData={nameData} />
      </Provider>,
    );
    // The query gives null instead of throwing when there is no dot, so one check serves both
    // outcomes.
    expect(screen.queryByTestId('tab-icon-dot') !== null).toBe(shown);
  });
});
