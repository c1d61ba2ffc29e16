/*
 * Runs the order operations against a demo store and checks both the actions they send and what
 * ends up in the order slice. A recorder runs each operation and keeps the action types, while the
 * assertions read the shared app store. Success cases compare the slice with the seeded orders.
 * Failure cases load something good first, then check that a refused call leaves it in place. The
 * cancel cases also look at the overlay flag and at the toast log.
 */
import { withTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { StoreRecord } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { cancel_order, order_details, order_list } from './orders';

const demo = withTestStore();

// The app store is one instance shared by every test here, so each test begins logged out and with
// no shop chosen; otherwise the Arabic shop picked in one test would carry into the next. The
// toast log is emptied so that its assertions see only the test's own messages.
beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: null });
  clearToastLog();
});

/**
 * A function, not a constant: the state is replaced on change, so a slice read once would stay the
 * old one after a dispatch.
 */
const order = () => store.getState().order;

describe('the order list', () => {
  it('lists the customer’s orders newest first, as the order cards draw them', async () => {
    const r = recorder();
    await r.run(order_list(1));
    expect(r.types()).toEqual(['ORDERES_FETCHING', 'ORDERES_FETCHING_SUCCESS']);
    expect(order().isFetching).toBe(false);
    // The ids fall from 6 to 1, which puts order 3 at index 3, the entry compared in full next.
    // Its total of 5398 is the sum of its two lines, 4999 and 399.
    expect(order().orders.map((o) => o.id)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(order().orders[3]).toEqual({
      id: 3,
      order_no: '100000003',
      created_at: expect.stringMatching(/^\d{2} \w{3} \d{4}$/),
      payment_method: 'Cash on Delivery',
      total_price: 5398,
      currency: 'EGP',
      // Delivered: its cash was taken.
      payment_state: 'paid',
    });
  });

  // The row goes straight into the database, so the test covers reading alone. The figures agree
  // with each other: 3 combs at 99 give 297, and 50 for shipping makes 347.
  it('shows an order the checkout has just written, pending, at the top', async () => {
    demo.db
      .prepare(
        `INSERT INTO orders (increment_id, customer_id, status, created_at, payment_method, address, items, totals)
         VALUES ('100000901', 2, 1, ?, 'cashondelivery', NULL, ?, ?)`,
      )
      .run(
        new Date().toISOString(),
        JSON.stringify([
          {
            product_id: 130,
            name: 'Wide Tooth Comb',
            sku: 'LV-BR-COMB',
            qty: 3,
            price: 99,
            color: null,
            image: '',
          },
        ]),
        JSON.stringify({ subtotal: 297, discount: 0, shipping: 50, grand_total: 347 }),
      );
    await recorder().run(order_list(2));
    const newest = order().orders[0];
    expect(newest).toMatchObject({ order_no: '100000901', total_price: 347 });
    // The details are asked for with the id from the list, since the insert left the database to
    // assign one.
    await recorder().run(order_details(newest.id));
    expect(order().orderDetails).toMatchObject({ status: 1, status_label: 'Pending', total: 347 });
    // No address on record: no shipping block.
    expect(order().orderDetails).not.toHaveProperty('shipping_address');
  });

  it('fails for an unknown customer and keeps the list it had', async () => {
    await recorder().run(order_list(1));
    const before = order().orders;
    const r = recorder();
    await r.run(order_list(404));
    expect(r.types()).toEqual(['ORDERES_FETCHING', 'ORDERES_FETCHING_FAIL']);
    // The failure action lowers the fetching flag but must not touch the orders, so a screen still
    // has the earlier list to draw.
    expect(order()).toMatchObject({ isFetching: false, orders: before });
    expect(toastLog.map((t) => t.message)).toEqual(['Unknown customer']);
  });
});

describe('order details', () => {
  it('details a delivered order with its lines, colours, address and zone offset', async () => {
    const r = recorder();
    await r.run(order_details(3));
    expect(r.types()).toEqual(['ORDERES_DETAILS_FETCH', 'ORDERES_DETAILS_SUCCESS']);
    const details = order().orderDetails;
    expect(details).toMatchObject({
      order_no: '100000003',
      status: 4,
      status_label: 'Delivered',
      shipping_address: '14 Mohamed Mazhar Street, Zamalek, Cairo, Egypt',
      telephone: '01001234567',
      payment_method: 'Cash on Delivery',
      total: 5398,
      currency: 'EGP',
    });
    // Either +02:00 or +03:00 passes, because Egypt's offset changes with summer time and the test
    // must hold for both.
    expect(details.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+0[23]:00$/);
    expect(details.line_items).toEqual([
      expect.objectContaining({ id: 301, name: 'AirPro Hair Dryer', quantity: 1, total: 4999 }),
      expect.objectContaining({ id: 302, name: 'Diffuser Attachment', quantity: 1, total: 399 }),
    ]);
    expect(details.line_items?.[0].options).toEqual([{ id: 92, label: 'Color', value: 'Rose Gold' }]);
  });

  it('covers every status over the seeded history', async () => {
    const statuses = [];
    for (const id of [1, 2, 3, 4, 5, 6]) {
      await recorder().run(order_details(id));
      statuses.push(order().orderDetails.status);
    }
    // The statuses are copied before sorting because sort reorders in place. The default sort
    // compares as text, which matches number order while every status has one digit. Status 4
    // appears twice, as six orders share five statuses.
    expect([...statuses].sort()).toEqual([1, 2, 3, 4, 4, 5]);
  });

  it('speaks Arabic in the Arabic shop', async () => {
    // The shop is set in the state only, and the operation takes no language argument, so the shop
    // code alone must turn the label, currency and options Arabic.
    store.dispatch({ type: SET_CURRENT_STORE, payload: { storeCode: 'eg_ar' } as StoreRecord });
    await recorder().run(order_details(2));
    expect(order().orderDetails).toMatchObject({ status: 5, status_label: 'ملغي', currency: 'ج.م' });
    expect(order().orderDetails.line_items?.[0].options?.[0]).toEqual({
      id: 92,
      label: 'اللون',
      value: 'ابيض',
    });
  });

  it('a missing order fails and leaves the order loaded before', async () => {
    await recorder().run(order_details(4));
    const before = order().orderDetails;
    const r = recorder();
    await r.run(order_details(9999));
    expect(r.types()).toEqual(['ORDERES_DETAILS_FETCH', 'ORDERES_DETAILS_FAIL']);
    expect(order()).toMatchObject({ isFetchingOrderDetails: false, orderDetails: before });
  });
});

describe('cancel_order', () => {
  it('only reads the order: its actions, the overlay, and no slice change', async () => {
    const before = order();
    const r = recorder();
    await r.run(cancel_order(3));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'ORDERES_CANCEL_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // Identity, not equality: the slice must be the very same object, which shows that the cancel
    // action changed nothing in it.
    expect(order()).toBe(before);
    expect(toastLog).toEqual([]);
  });

  it('on failure lowers the overlay and shows the store’s text as an error', async () => {
    const r = recorder();
    // The id is passed on unchecked, so the refusal and its wording come from the store's reply.
    await r.run(cancel_order('not-an-id'));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'ORDERES_CANCEL_FAIL', 'STOP_OVERLAY_LOADING']);
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([['This order does not exist', 'error']]);
  });
});
