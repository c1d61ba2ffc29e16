/*
 * Checks a wishlist row by its effects: what navigation receives, whether removeItem runs and what
 * the cart state holds. mount draws the card over a real Redux store with navigation and removal
 * mocked, and hands all three back, so a press can be shown to do its own job and nothing else.
 * The last test looks at styles, including the one used only while the delete button is pressed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import type { NavigationHandle } from '../../routing/NavigationService';
import type { ProductRecord, SaleRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { WishListItem } from './WishListItem';

/**
 * The name is HTML-escaped on purpose: the card must show it decoded, while navigation must get it
 * as stored.
 */
const product = (sale?: SaleRecord): ProductRecord => ({
  id: '41',
  name: 'Curl &amp; Wave Styler',
  image: 'https://shop.test/41.png',
  price: '1000.5',
  sale,
  in_stock: { active: true },
});

async function mount(record: ProductRecord) {
  const store = await restoredStore();
  // Only navigate exists behind the cast, so a card that called any other method of the handle
  // would throw.
  const navigation = { navigate: jest.fn() } as unknown as NavigationHandle & { navigate: jest.Mock };
  const removeItem = jest.fn();
  await renderSettled(
    <Provider store={store}>
      <WishListItem product={record} navigation={navigation} removeItem={removeItem} />
    </Provider>,
  );
  return { store, navigation, removeItem };
}

describe('WishListItem', () => {
  test.each<[string, SaleRecord | undefined, boolean]>([
    ['a sale flagged by the text "true"', { active: 'true', value: 20, price: '800' }, true],
    ['a sale flagged by a real boolean', { active: true, value: 20, price: '800' }, false],
    ['a sale that is off', { active: 'false', value: 20 }, false],
    ['no sale', undefined, false],
  ])('%s: badge shown is %s', async (_, sale, badge) => {
    await mount(product(sale));
    expect(screen.queryByTestId('sale-rate') !== null).toBe(badge);
    // The regular price is drawn in every row, sale or not, and shares its text with a currency
    // word, hence the partial match.
    expect(screen.getByText('1000.5', { exact: false })).toBeTruthy();
    expect(screen.getByText('Curl & Wave Styler')).toBeTruthy();
  });

  test('the body opens the product with its name and id only', async () => {
    const { navigation, removeItem, store } = await mount(product());
    fireEvent.press(screen.getByTestId('wishlist-item-open'));
    // The match covers the whole data object, so passing the price or the sale along as well would
    // fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
      data: { name: 'Curl &amp; Wave Styler', id: '41' },
    });
    expect(removeItem).not.toHaveBeenCalled();
    expect(store.getState().cart.cart_items).toEqual([]);
  });

  test('the delete button only removes; the cart button only adds, and opens the cart', async () => {
    const { navigation, removeItem, store } = await mount(product());
    fireEvent.press(screen.getByTestId('wishlist-item-remove'));
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Add to Cart'));
    expect(store.getState().cart.cart_ids).toEqual(['41']);
    // Still 1 from the earlier press, which shows that the cart button did not remove the item
    // too.
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined);
  });

  test('the price sits 5 from the start; the delete disc is 35 by 35 in black and dims to 0.1 when pressed', async () => {
    await mount(product());
    const priceBox = screen.getByTestId('wishlist-item-price');
    expect(StyleSheet.flatten(priceBox.props.style)).toMatchObject({ marginStart: 5 });
    expect(within(priceBox).getByTestId('price')).toBeTruthy();
    // The touch area's own look, before and while pressed.
    let remove: ReactTestInstance | null = screen.getByTestId('wishlist-item-remove');
    // The style function sits on an ancestor of the element found by test id, so the loop climbs
    // until it meets one. If there is none it ends at null, look gives undefined and the checks
    // below fail.
    while (remove && typeof remove.props.style !== 'function') remove = remove.parent;
    const look = (pressed: boolean) => StyleSheet.flatten(remove?.props.style({ pressed }));
    expect(look(false)).toMatchObject({ width: 35, height: 35, borderRadius: 30, backgroundColor: 'black' });
    expect(look(false).opacity).toBeUndefined();
    expect(look(true).opacity).toBe(0.1);
  });
});
