/*
 * Renders the address card, the order card and the order product row, then checks what they show
 * and what a press on them does. The address and product cases pass plain records and mock
 * callbacks, while the order cases mount the card under a redux provider and read that same store
 * afterwards. Loading an order is asynchronous, so those cases press, wait until the store has
 * settled and only then compare the state. The toast log is emptied before each case, so an empty
 * log speaks for that case alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import type { NavigationHandle } from '../../routing/NavigationService';
import { clearToastLog, toastLog } from '../../services/toast';
import type { AddressRecord, OrderRecord } from '../../types/records';
import { isolated } from '../kit/StoreText';
import { AddressCard } from './AddressCard';
import { OrderCard } from './OrderCard';
import { OrderProduct } from './OrderProduct';

withTestStore();

const home: AddressRecord = {
  id: 7,
  entity_id: 7,
  firstname: 'Mona',
  lastname: 'Adel',
  telephone: '01001234567',
  string: '12 Nile Street, Zamalek, Cairo',
};
/**
 * Each call builds a new mock, so call counts never carry over between cases. The double cast is
 * needed because the object holds only `navigate`, not the rest of the handle.
 */
const navigation = () => ({ navigate: jest.fn() }) as unknown as NavigationHandle & { navigate: jest.Mock };
const settle = () => storeSettled();

beforeEach(clearToastLog);

describe('AddressCard', () => {
  // Renders one card with fresh mocks and hands them back, so a case can count which action a
  // press reached.
  async function card(address: AddressRecord, checked = false) {
    const actions = { onPress: jest.fn(), editAddress: jest.fn(), removeAddress: jest.fn() };
    await renderSettled(<AddressCard address={address} checked={checked} {...actions} />);
    return actions;
  }

  // The flag may come as a number, a text, a boolean or not at all, and each form has to lead to a
  // plain yes or no. The first column only names the row in the report.
  test.each<[string, AddressRecord['default_shipping'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['an empty text', '', false],
    ['a missing field', undefined, false],
  ])('default_shipping %s (%p): Default pill shown %p', async (_, flag, pill) => {
    await card({ ...home, default_shipping: flag });
    // `queryByText` gives null where `getByText` would throw, so one comparison serves the rows
    // with a pill and those without.
    expect(screen.queryByText('Default') !== null).toBe(pill);
  });

  test('name, address and phone lines; the address wraps to three lines and the phone never wraps', async () => {
    await card(home);
    // The store's texts keep their own direction inside the line, whatever the line's language.
    expect(screen.getByText(`Name : ${isolated('Mona Adel')}`)).toBeTruthy();
    expect(screen.getByText(isolated('12 Nile Street, Zamalek, Cairo'))).toBeTruthy();
    expect(screen.getByText(isolated('01001234567'))).toBeTruthy();
    // The pattern asks for the label, at least one space and U+2068, the Unicode mark that opens
    // an isolated run. It therefore finds the outer line, which carries `numberOfLines`, and not
    // the isolated value nested in it.
    expect(screen.getByText(/^Address : +\u2068/).props.numberOfLines).toBe(3);
    expect(screen.getByText(/^Mobile : +\u2068/).props.numberOfLines).toBe(1);
  });

  test('Edit and Remove run only their own action; the rest of the card, the mark included, chooses', async () => {
    const actions = await card(home);
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Remove'));
    expect(actions.editAddress).toHaveBeenCalledTimes(1);
    expect(actions.removeAddress).toHaveBeenCalledTimes(1);
    expect(actions.onPress).not.toHaveBeenCalled();
    // Neither the mark nor the name line is a button of its own here: both presses must end in the
    // card's `onPress`, which makes the count two.
    fireEvent.press(screen.getByTestId('address-check'));
    fireEvent.press(screen.getByText(`Name : ${isolated('Mona Adel')}`));
    expect(actions.onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['chosen', true, '#EFEFEF', '#28a745'],
    ['not chosen', false, '#fff', '#ccc'],
  ])(
    '%s: background and mark follow `checked`, not the default flag',
    async (_, checked, background, mark) => {
      // The default flag is set against `checked` on purpose: a chosen card gets 0 and an unchosen
      // one gets 1. A card that took its colours from the flag would fail both rows.
      await card({ ...home, default_shipping: checked ? 0 : 1 }, checked);
      expect(screen.getByTestId('address-card')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByTestId('address-check')).toHaveStyle({ color: mark });
    },
  );
});

describe('OrderCard', () => {
  // Mounts the card over a restored store and returns that store with the navigation mock, so a
  // case can follow a press into both.
  async function orderCard(order: OrderRecord) {
    const store = await restoredStore();
    const nav = navigation();
    await renderSettled(
      <Provider store={store}>
        <OrderCard order={order} navigation={nav} />
      </Provider>,
    );
    return { store, nav };
  }

  test('labels as the tables hold them, the store values as sent, and the order own currency', async () => {
    await orderCard({
      id: 3,
      order_no: '500003',
      created_at: '2026-12-20 10:00:00',
      payment_method: 'Cash On Delivery',
      total_price: '5398.00',
      currency: 'USD',
    });
    // Text queries fold white space, the no-break space included, into one blank. The amount below
    // is therefore found with an ordinary space, and only the comparison of `children` proves
    // which blank is really there.
    expect(screen.getByText('Order No: 500003')).toBeTruthy();
    expect(screen.getByText('Date: 2026-12-20 10:00:00')).toBeTruthy();
    expect(screen.getByText('Payment Method: Cash On Delivery')).toBeTruthy();
    // One blank, which never breaks: a narrow card does not put the currency under the amount.
    expect(screen.getByText('5398.00 USD').props.children).toBe('5398.00\u00A0USD');
  });

  test('missing values leave only their labels', async () => {
    await orderCard({ id: 3 });
    // The whole text has to match, so a card printing "undefined" after the label would fail.
    expect(screen.getByText('Date: ')).toBeTruthy();
    expect(screen.getByText('Payment Method: ')).toBeTruthy();
  });

  test('a tap marks the details as loading before they open, then stores the order', async () => {
    const { store, nav } = await orderCard({ id: 3, order_no: '500003' });
    // The flag is true only between the press and the end of the load. Reading it inside the
    // `navigate` mock catches its value at the very moment the screen opens, which proves the
    // order of the two steps.
    let loadingWhenOpened: boolean | undefined;
    nav.navigate.mockImplementation(() => {
      loadingWhenOpened = store.getState().order.isFetchingOrderDetails;
    });
    fireEvent.press(screen.getByTestId('order-card'));
    expect(nav.navigate).toHaveBeenCalledWith('OrderDetailsScreen', undefined);
    expect(loadingWhenOpened).toBe(true);
    await settle();
    expect(store.getState().order.isFetchingOrderDetails).toBe(false);
    expect(store.getState().order.orderDetails).toMatchObject({ order_no: expect.any(String) });
  });

  test('a failed load ends the loading as a failure and keeps the order loaded before', async () => {
    const { store } = await orderCard({ id: 3 });
    fireEvent.press(screen.getByTestId('order-card'));
    await settle();
    // A first load that succeeds gives the failing one something to lose. Without a record here, a
    // state that had been empty all along would pass the last comparison.
    const before = store.getState().order.orderDetails;
    expect(before).toMatchObject({ order_no: expect.any(String) });
    // The second card shares the first one's store but asks for id 999999, whose load fails.
    // `screen` now refers to this newer render, so the press reaches the new card.
    await renderSettled(
      <Provider store={store}>
        <OrderCard order={{ id: 999999 }} navigation={navigation()} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('order-card'));
    await settle();
    // The details screen tells the failure from the unchanged record; the card says nothing itself.
    expect(store.getState().order).toMatchObject({ orderDetails: before, isFetchingOrderDetails: false });
    expect(toastLog).toEqual([]);
  });
});

test('OrderProduct opens the product with its whole record and shows its name', async () => {
  const nav = navigation();
  const product = { id: 101, name: 'AirPro Hair Dryer', image: 'https://shop.test/101.png', sku: 'LV' };
  await renderSettled(<OrderProduct product={product} navigation={nav} />);
  fireEvent.press(screen.getByText('AirPro Hair Dryer'));
  // The comparison goes through the whole object, so fields the row does not show, such as `sku`,
  // must travel along too.
  expect(nav.navigate).toHaveBeenCalledWith('ProductScreen', { data: product });
});
