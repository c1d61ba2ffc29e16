/*
 * Follows a product return from the list of returnable orders to the filed request, using a demo
 * store and the app's own state. The central test is one chain: the order list gives an order id,
 * its details give the line, reasons and types, the submission files the line, and the request
 * list gives the id for reading it back. Loading goes through recorded thunks that fill the RMA
 * slice, whereas the submission is a direct endpoint call whose reply is checked itself. The
 * remaining tests cover refusals, a dropped connection and records that stay after a failure.
 */
import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { Handler } from '../../../demo-store/types';
import { submitRMARequest } from '../../services/endpoints/order';
import { clearToastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { RmaOrderItem } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { fetchOrderDetails, fetchRMADetails, fetchRMAOrders, fetchRMARequests } from './returns';

const demo = withTestStore();

// State and toasts are shared through the module, so each test starts logged out, with no shop
// chosen and an empty toast log. Rows written to the demo store are not undone here.
beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: null });
  clearToastLog();
});

const rma = () => store.getState().RMA;

describe('returnable orders', () => {
  test.each([
    // Mona: only the delivered order of twelve days ago; Karim: the one of eight days ago, not
    // the one of sixty; Salma has no orders at all.
    [1, [3]],
    [2, [8]],
    [3, []],
  ])('customer %i may return orders %j', async (customer, ids) => {
    const r = recorder();
    await r.run(fetchRMAOrders(customer));
    expect(r.types()).toEqual(['RMA_ORDERS_FETCHING', 'RMA_ORDERS_FETCHING_SUCCESS']);
    // The empty row matters: a customer with nothing to return gets a success with an empty list,
    // not a failure.
    expect(rma().orders.map((o) => o.entity_id)).toEqual(ids);
    expect(rma().isFetchingOrders).toBe(false);
  });

  it('fails for an unknown customer and keeps the previous list', async () => {
    await recorder().run(fetchRMAOrders(1));
    const r = recorder();
    await r.run(fetchRMAOrders(77));
    expect(r.types()).toEqual(['RMA_ORDERS_FETCHING', 'RMA_ORDERS_FETCHING_FAIL']);
    // Order 3 comes from the first, successful call and has to survive the failed one.
    expect(rma().orders.map((o) => o.entity_id)).toEqual([3]);
  });
});

describe('a return filed end to end', () => {
  it('loads the order lines, files one, and reads the request back', async () => {
    await recorder().run(fetchRMAOrders(1));
    const chosenOrder = rma().orders[0];

    const r = recorder();
    await r.run(fetchOrderDetails(1, chosenOrder.entity_id as number));
    expect(r.types()).toEqual(['RMA_ORDER_ORDER_DETAILS', 'RMA_ORDER_ORDER_DETAILS_SUCCESS']);
    // The defaults let the test read on when a field is absent, so a gap shows up as a failed
    // expectation instead of a thrown error.
    const { products = [], reasons = {}, request_types = {} } = rma().orderDetails;
    expect(products.map((p) => p.item_id)).toEqual([301, 302]);
    const item = products[0] as RmaOrderItem;
    expect(item).toMatchObject({
      order_id: 3,
      name: 'AirPro Hair Dryer',
      base_price: '4999.0000',
      qty_ordered: '1.0000',
    });

    // As the return form sends it: the first reason and type texts, quantity 1.
    const original = routes['ProductReturn/submitRequest'];
    let received: string[] = [];
    // Notes the names of the fields that arrive, then hands the call to the real handler, so the
    // return is still filed for the steps that follow.
    const spy: Handler = (call) => {
      received = Object.keys(call.fields);
      return original(call);
    };
    routes['ProductReturn/submitRequest'] = spy;
    // The reason and the request type are sent as their texts, not as the keys they are listed
    // under; the same reason text is read back from the details further down.
    const reply = await submitRMARequest(
      1,
      item.order_id as number,
      1,
      'The motor rattles on high speed.',
      Object.values(reasons)[0],
      Object.values(request_types)[1],
      item.item_id,
    );
    // The handler is put back before the expectations, so that a failing one cannot leave the spy
    // in place for later tests.
    routes['ProductReturn/submitRequest'] = original;
    expect(received).toEqual([
      'token',
      'store_code',
      'rma_customer_id',
      'sales_order_id',
      'rp_qty_301',
      'rp_description_301',
      'rp_reason_301',
      'rp_request_type_301',
    ]);
    expect(reply.status).toBe(true);

    const list = recorder();
    await list.run(fetchRMARequests(1));
    expect(list.types()).toEqual(['RMA_REQUESTS_FETCHING', 'RMA_REQUESTS_FETCHING_SUCCESS']);
    // The newest request comes first, so index 0 is the one just filed; the other of the two was
    // already in the demo store.
    const filed = rma().requests[0];
    expect(filed).toMatchObject({ rma_status: 'Pending', rma_ref: expect.stringMatching(/^RMA\d{6}$/) });
    expect(rma().requests).toHaveLength(2);

    const details = recorder();
    await details.run(fetchRMADetails(filed.rma_id));
    expect(details.types()).toEqual(['RMA_DETAILS', 'RMA_DETAILS_SUCCESS']);
    expect(rma().RMADetails).toEqual({
      product_name: 'AirPro Hair Dryer',
      rp_qty: 1,
      rma_status: 'Pending',
      rp_reason: 'The device does not work',
      rp_description: 'The motor rattles on high speed.',
    });

    // The returned line is no longer offered, and the same line cannot be filed twice.
    await recorder().run(fetchOrderDetails(1, 3));
    expect(rma().orderDetails.products?.map((p) => p.item_id)).toEqual([302]);
    // The same customer, order and line as before, with only the wording changed: the refusal
    // depends on the line having been returned, not on the text.
    const again = await submitRMARequest(1, 3, 1, 'Again', 'The device does not work', 'Exchange', 301);
    expect(again).toEqual({ status: false, result: 'This item has already been returned' });
  });

  it('a refused or unreachable submission resolves with status false and leaves the slices alone', async () => {
    await recorder().run(fetchRMARequests(2));
    const before = rma();
    // Mona's order asked for by Karim.
    expect(await submitRMARequest(2, 3, 1, 'Broken', 'The device does not work', 'Refund', 302)).toEqual({
      status: false,
      result: 'This order does not exist',
    });
    // From here the store cuts connections, so this call fails in transport, while the one above
    // was answered with a refusal. Both resolve to the same shape, and a caller needs no catch for
    // either.
    demo.dropConnections();
    const offline = await submitRMARequest(2, 8, 1, 'Broken', 'The device does not work', 'Refund', 801);
    // Normal answers are restored before the checks, so a failed expectation does not leave the
    // following tests offline.
    demo.answerNormally();
    expect(offline).toEqual({ status: false, result: 'ERROR IN CONNECTION' });
    // The submission dispatches nothing to this slice, so even the object identity must be
    // unchanged.
    expect(rma()).toBe(before);
  });

  it('a missing request fails its details and keeps the ones shown before', async () => {
    await recorder().run(fetchRMARequests(1));
    // A successful load comes first, since only then can the test show that the later failure
    // keeps the details.
    await recorder().run(fetchRMADetails(rma().requests[0].rma_id));
    const before = rma().RMADetails;
    const r = recorder();
    await r.run(fetchRMADetails(424242));
    expect(r.types()).toEqual(['RMA_DETAILS', 'RMA_DETAILS_FAIL']);
    expect(rma()).toMatchObject({ isFetchingRMADetails: false, RMADetails: before });
  });

  it('another customer’s order has no returnable lines to show', async () => {
    const r = recorder();
    // Order 3 does exist, as customer 1 files a return from it above; here it is asked for under
    // customer 2, so the call has to fail.
    await r.run(fetchOrderDetails(2, 3));
    expect(r.types()).toEqual(['RMA_ORDER_ORDER_DETAILS', 'RMA_ORDER_ORDER_DETAILS_FAIL']);
    expect(rma().orderDetails).toEqual({});
  });
});
