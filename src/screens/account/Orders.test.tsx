/*
 * Mounts the connected orders screen on a restored Redux store, with the demo store answering its
 * requests. The tests go through one helper, which signs a customer in or leaves a guest, starts
 * recording requests and hands back what the assertions need. They then let the store settle and
 * compare the screen with the replies, the navigation calls and the number of list requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { routes } from '../../../demo-store/api';
import { handlerCaller, withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { recordStoreCalls } from '../../state/operations/storeCalls.testkit';
import { UPDATE_USER_DATA } from '../../state/types';
import type { Id, OrderRecord } from '../../types/records';
import { Orders } from './Orders';

const demo = withTestStore();
const call = handlerCaller(routes, () => demo.db);
const settle = () => storeSettled();

afterEach(() => jest.restoreAllMocks());

async function openOrders(customer?: Id) {
  const store = await restoredStore();
  // The customer has to be in the store before the render, because the view asks for orders only
  // once, when it mounts.
  if (customer !== undefined) store.dispatch({ type: UPDATE_USER_DATA, payload: { id: customer } });
  // Recording starts ahead of the mount so that the request sent by the mount is caught.
  const sent = recordStoreCalls();
  const navigation = { navigate: jest.fn() };
  const view = await renderSettled(
    <Provider store={store}>
      <Orders navigation={navigation} />
    </Provider>,
  );
  return { store, navigation, sent, view };
}

test('the skeleton while the list comes, then the orders in the order of the reply', async () => {
  const { sent } = await openOrders(1);
  expect(screen.getByTestId('orders-loader')).toBeTruthy();
  await settle();
  // The expected order comes straight from the handler. This call does not enter `sent`, so the
  // single '1' checked below is the screen's own request.
  const reply = (await call('order/list', { customer_id: '1' })).result as OrderRecord[];
  const shown = screen.getAllByText(/^Order No: /).map((node) => node.props.children);
  // With fewer than two orders the comparison of sequence would prove nothing.
  expect(reply.length).toBeGreaterThan(1);
  expect(shown).toEqual(reply.map((order) => `Order No: ${order.order_no}`));
  expect(
    sent.filter((call) => call.url.includes('order/list')).map((call) => call.fields.customer_id),
  ).toEqual(['1']);
});

test('a card opens the details; coming back asks for nothing again', async () => {
  const { navigation, sent, view, store } = await openOrders(1);
  await settle();
  fireEvent.press(screen.getAllByTestId('order-card')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailsScreen', undefined);
  await settle();
  expect(store.getState().order.orderDetails).toMatchObject({ order_no: expect.any(String) });
  // Rendering again with the same store and navigation keeps the mounted instance, so the mount
  // hook does not run twice and the count stays at one.
  view.rerender(
    <Provider store={store}>
      <Orders navigation={navigation} />
    </Provider>,
  );
  expect(sent.filter((call) => call.url.includes('order/list'))).toHaveLength(1);
});

// Both cases end on the same screen; only the request count tells them apart. Customer 62 asks
// once and gets an empty list, while a guest has no id and asks zero times.
test.each([
  ['a customer without orders', 62 as Id | undefined, 1],
  ['a guest, who is asked nothing', undefined, 0],
])('%s sees the empty state, whose button opens the home tab', async (_, customer, requests) => {
  const { navigation, sent } = await openOrders(customer);
  await settle();
  expect(screen.getByText('No Orders Yet! Go find your favorite products')).toBeTruthy();
  fireEvent.press(screen.getByText('Find your favorite products'));
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen');
  expect(sent.filter((call) => call.url.includes('order/list'))).toHaveLength(requests);
});
