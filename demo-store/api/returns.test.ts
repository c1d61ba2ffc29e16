/*
 * Drives the return routes through a caller bound to a newly opened demo database, so the handlers
 * are covered together with their SQL. A table of bad requests checks each refusal text and that
 * nothing was stored; one accepted request is then followed through the calls that read it back.
 * Each test gets its own database, which is why ids and row counts can be written as fixed
 * numbers.
 */
import type { Database } from 'better-sqlite3';

import { openDatabase } from '../db';
import { handlerCaller } from '../testing';
import { routes } from './returns';

let db: Database;
beforeEach(() => {
  db = openDatabase();
});
afterEach(() => db.close());

/**
 * The caller takes a function, not the database itself, because db is still unset here and is
 * replaced before each test.
 */
const call = handlerCaller(routes, () => db);

// Karim's delivered order 8 holds lines 801 and 802, one unit each.
const request = (item: number, over: Record<string, string> = {}) => ({
  rma_customer_id: '2',
  sales_order_id: '8',
  [`rp_qty_${item}`]: '1',
  [`rp_description_${item}`]: 'The handle got hot.',
  [`rp_reason_${item}`]: 'The item arrived damaged',
  [`rp_request_type_${item}`]: 'Exchange',
  ...over,
});

describe('ProductReturn/submitRequest', () => {
  test.each([
    [
      'an order that is not the customer’s',
      request(801, { rma_customer_id: '1' }),
      'This order does not exist',
    ],
    [
      'an order still on its way',
      request(401, { rma_customer_id: '1', sales_order_id: '4' }),
      'This order can no longer be returned',
    ],
    [
      'an order past the return window',
      request(701, { sales_order_id: '7' }),
      'This order can no longer be returned',
    ],
    ['a line of another order', request(301), 'This item is not part of the order'],
    ['no line at all', { rma_customer_id: '2', sales_order_id: '8' }, 'Choose one item to return'],
    ['two lines at once', { ...request(801), ...request(802) }, 'Choose one item to return'],
    [
      'more units than were bought',
      request(801, { rp_qty_801: '2' }),
      'The quantity to return must be between 1 and 1',
    ],
    [
      'a quantity that is not a number',
      request(801, { rp_qty_801: '1; DROP TABLE orders' }),
      'The quantity to return must be between 1 and 1',
    ],
    ['no description', request(801, { rp_description_801: '  ' }), 'Please describe the problem'],
    [
      'a reason the store does not offer',
      request(801, { rp_reason_801: 'Because' }),
      'Choose a return reason',
    ],
    [
      'a type the store does not offer',
      request(801, { rp_request_type_801: 'Gift' }),
      'Choose a request type',
    ],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    expect(await call('ProductReturn/submitRequest', fields)).toEqual({ status: false, result: message });
    // The demo data already holds one request, so a count of 1 means the refused one was not
    // inserted.
    expect(db.prepare('SELECT COUNT(*) AS n FROM rma_requests').get()).toEqual({ n: 1 });
  });

  it('stores an accepted request, in Arabic texts too, and takes the line off the returnable ones', async () => {
    const reply = await call(
      'ProductReturn/submitRequest',
      request(802, { rp_reason_802: 'غيرت رأيي', rp_request_type_802: 'استرداد المبلغ' }),
    );
    // The seeded request has id 1, so the new one gets 2, padded to six digits in its reference.
    expect(reply).toEqual({
      status: true,
      result: expect.objectContaining({ rma_id: 2, rma_ref: 'RMA000002' }),
    });
    const details = await call('ProductReturn/getRmaDetails', { rma_customer_id: '2', sales_order_id: '8' });
    expect((details.result as { products: { item_id: number }[] }).products.map((p) => p.item_id)).toEqual([
      801,
    ]);
    expect((await call('ProductReturn/getRma', { rma_id: '2' })).result).toMatchObject({
      rp_reason: 'غيرت رأيي',
    });
    // The returned item is named in the language asked for, as the order names it.
    const names = await Promise.all(
      (['en', 'ar'] as const).map(
        async (lang) =>
          ((await call('ProductReturn/getRma', { rma_id: '2' }, lang)).result as { product_name: string })
            .product_name,
      ),
    );
    expect(names[0]).not.toBe(names[1]);
    expect(names[1]).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('reading returns', () => {
  it('answers only for a request that exists and a customer that exists', async () => {
    expect(await call('ProductReturn/getRma', { rma_id: '9' })).toEqual({
      status: false,
      result: 'This return request does not exist',
    });
    // An empty customer id is refused, while a known customer with no requests gets an empty list.
    expect((await call('ProductReturn/getList', { customer_id: '' })).status).toBe(false);
    expect((await call('ProductReturn/getList', { customer_id: '2' })).result).toEqual([]);
    expect((await call('ProductReturn/getList', { customer_id: '1' })).result).toEqual([
      expect.objectContaining({ rma_id: 1, rma_status: 'Completed' }),
    ]);
  });
});
