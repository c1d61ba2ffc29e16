/*
 * Runs the connected order page against the app's store and a demo database. Most tests dispatch a
 * real load, and one feeds the slice by hand. The component does not start loads itself, so each
 * test draws it first and dispatches afterwards; that way it sees the fetch begin and can tell a
 * failure from a success. All tests share one store.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import { order_details } from '../../state/operations/orders';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS, ORDERES_DETAILS_FETCH, ORDERES_DETAILS_SUCCESS } from '../../state/types';
import { OrderDetails } from './OrderDetails';

const demo = withTestStore();

type Row = { entity_id: number; increment_id: string; status: number };
/**
 * Picks an existing order by status, so that the tests need no fixed ids. The demo data must hold
 * at least one order for each status asked for.
 */
const seeded = (status: number) =>
  demo.db
    .prepare('SELECT entity_id, increment_id, status FROM orders WHERE status = ? LIMIT 1')
    .get(status) as Row;

// The store outlives a single test, so a logout is dispatched before each one, ahead of any
// drawing.
beforeEach(() => store.dispatch({ type: LOGOUT_SUCCESS }));

/**
 * Dispatches without waiting for the reply: the promise is dropped on purpose, and act flushes the
 * redraw, so a test can look at the page while the load is still running.
 */
const start = (id: number) =>
  act(() => {
    void store.dispatch(order_details(id));
  });
/**
 * Waits for the fetching flag to fall. This relies on the dispatch in `start` raising the flag at
 * once; otherwise the wait could pass before the load had begun.
 */
async function load(id: number) {
  start(id);
  await waitFor(() => expect(store.getState().order.isFetchingOrderDetails).toBe(false), { timeout: 5000 });
}

async function drawEmbedded() {
  return renderSettled(
    <Provider store={store}>
      <OrderDetails isScreen={false} />
    </Provider>,
  );
}

it('shows the skeleton, then the order the store sent, section by section', async () => {
  const order = seeded(3);
  await drawEmbedded();
  start(order.entity_id);
  // Checked before anything is awaited, since the skeleton is gone once the reply is in.
  expect(screen.getByTestId('order-details-loader')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('order-details-loader')).toBeNull(), { timeout: 5000 });
  // The expected texts come from the record in the store, so the page is compared with what was
  // actually loaded.
  const details = store.getState().order.orderDetails;
  expect(screen.getByText(`Your Order ID : #${order.increment_id}`)).toBeTruthy();
  // The default normalizer folds runs of spaces into one, and the pattern below asks for exactly
  // three between time and date. It also expects the direction marks around them.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(
    screen.getByText(/^Date: \u2066\d{2}:\d{2} (am|pm) {3}\d{2}\/\d{2}\/\d{4}\u2069$/, exact),
  ).toBeTruthy();
  expect(screen.getByText(`Status ${details.status_label}`)).toBeTruthy();
  expect(screen.getByText('Shipping Information')).toBeTruthy();
  expect(screen.getByText(`Phone: ${details.telephone}`)).toBeTruthy();
  expect(screen.getByText(details.payment_method!)).toBeTruthy();
  expect(screen.getAllByTestId('order-item')).toHaveLength(details.line_items!.length);
  expect(screen.getByText(`${details.total} ${details.currency}`)).toBeTruthy();
  expect(screen.getByLabelText('Shipping current')).toBeTruthy();
  // Embedded, it has no header of its own.
  expect(screen.queryByText('Order Details')).toBeNull();
});

it('a failed load shows the failure, never the order viewed before', async () => {
  await drawEmbedded();
  // A successful load comes first, so that the slice holds an order which could wrongly stay on
  // show after the failure.
  await load(seeded(4).entity_id);
  expect(screen.getByTestId('order-basic')).toBeTruthy();
  await load(987654);
  expect(screen.queryByTestId('order-basic')).toBeNull();
  expect(screen.getByText('We could not load this order.')).toBeTruthy();
  // The next order that loads is shown again.
  await load(seeded(2).entity_id);
  expect(screen.getByText(`Your Order ID : #${seeded(2).increment_id}`)).toBeTruthy();
});

it('an order without a delivery address has no shipping section; code 5 shows Canceled', async () => {
  await drawEmbedded();
  // Fetch then success, the order a real load follows. The payload has no `status_label`, so
  // "Canceled" can only come from code 5. The empty `created_at` leaves the bare "Date: " with no
  // direction marks, and the missing address drops the shipping section.
  act(() => {
    store.dispatch({ type: ORDERES_DETAILS_FETCH });
    store.dispatch({
      type: ORDERES_DETAILS_SUCCESS,
      payload: {
        order_no: '100000099',
        status: 5,
        created_at: '',
        payment_method: 'Cash on Delivery',
        line_items: [],
      },
    });
  });
  expect(screen.queryByText('Shipping Information')).toBeNull();
  expect(screen.getByText('Canceled')).toBeTruthy();
  expect(screen.getByText('Date: ')).toBeTruthy();
  expect(screen.getByText('Order Items')).toBeTruthy();
});

it('as a route it has its header, whose back button pops the stack', async () => {
  // `isScreen` is left out here, so the default applies and the header is drawn.
  const goBack = jest.fn();
  await renderSettled(
    <Provider store={store}>
      <OrderDetails navigation={{ navigate: jest.fn(), goBack }} />
    </Provider>,
  );
  await load(seeded(1).entity_id);
  expect(screen.getByText('Order Details')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  // Waiting allows for a back action that runs a little after the press.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
});
