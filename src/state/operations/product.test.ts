/*
 * Exercises the product operations against a demo store started for the whole file, checking the
 * actions sent, the requests made and the resulting product slice. Normal replies come first, then
 * canned malformed ones, and last a block in which the store is stopped. The product slice is not
 * reset between tests, so what one test loads is still there for the next.
 */
import { startTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import { store as appStore } from '../store';
import { changeInStock, changePrice, chooseColor, fetchProductDetails, fetchProductsColors } from './product';
import { recordStoreCalls, type SentCall } from './storeCalls.testkit';

/**
 * Undefined once the store has been stopped, which is why the clean-up hooks below use optional
 * chaining.
 */
let demo: Awaited<ReturnType<typeof startTestStore>> | undefined;
beforeAll(async () => {
  demo = await startTestStore();
});
afterAll(() => demo?.stop());
// A canned reply stays in force until this runs, so it must follow each test.
afterEach(() => demo?.answerNormally());

let calls: SentCall[] = [];
beforeEach(() => {
  // A fresh list for each test, so that calls[0] and the request counts refer to that test alone.
  calls = recordStoreCalls();
  clearToastLog();
});
afterEach(() => jest.restoreAllMocks());

const product = () => appStore.getState().product;

test('a product in colours: its default colour, sale price and stock, then a colour picked', async () => {
  const r = recorder();
  await r.run(fetchProductDetails({ id: '105', user_id: null }));
  expect(r.types()).toEqual(['PRODUCT_FETCHING', 'PRODUCT_FETCHING_SUCCESS']);
  // Form fields travel as text, so a null user id reaches the store as the word null.
  expect(calls[0].fields).toEqual(expect.objectContaining({ product_id: '105', customer_id: 'null' }));
  expect(product()).toEqual(
    expect.objectContaining({
      isFetching: false,
      default_simple_product_color: 25,
      colorPrice: 3299,
      stock: true,
    }),
  );
  // The screen picks a colour from the variants the record lists.
  const white = product().product?.simple_products_details?.find((v) => v.color === 22);
  // White costs the same 3299 as the default colour but is out of stock, so only the stock flag is
  // seen to flip, from true to false.
  expect(white).toEqual(expect.objectContaining({ in_stock: { active: false }, price: 3299 }));
  await r.run(chooseColor(22));
  await r.run(changePrice(white?.price));
  await r.run(changeInStock(white?.in_stock?.active));
  // The first two recorded types belong to the fetch above and are skipped.
  expect(r.types().slice(2)).toEqual(['SET_CHOOSEN_COLOR', 'SET_CHANGE_PRICE', 'SET_CHANGE_STOCK']);
  expect(product().product?.choosenColor).toBe(22);
  expect(product().stock).toBe(false);
});

test('the colour table lands as a list, in the order of the map', async () => {
  const r = recorder();
  await r.run(fetchProductsColors());
  expect(r.types()).toEqual(['PRODUCTS_COLORS_FETCHING_SUCCESS']);
  expect(product().colors.map((c) => c.id)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29]);
});

test('only the product asked for last lands', async () => {
  const r = recorder();
  // Both calls start before either reply lands. The second takes the higher request number, so the
  // reply for 101 finds itself outdated and dispatches nothing, whichever arrives first.
  await Promise.all([r.run(fetchProductDetails({ id: 101 })), r.run(fetchProductDetails({ id: 114 }))]);
  expect(r.types().filter((t) => t === 'PRODUCT_FETCHING_SUCCESS')).toHaveLength(1);
  expect(product().product?.id).toBe(114);
  expect(product().isFetching).toBe(false);
});

// The last column is the number of requests expected: 999999 is a valid number and has to be asked
// for, while abc is turned down before any call is made.
test.each([
  ['a product the store does not have', 999999, 1],
  ['an id that is not a number', 'abc', 0],
])('%s ends with the failure and an empty product', async (_name, id, requests) => {
  const r = recorder();
  await r.run(fetchProductDetails({ id, user_id: 1 }));
  expect(r.types()).toEqual(['PRODUCT_FETCHING', 'PRODUCT_FETCHING_FAIL']);
  expect(calls).toHaveLength(requests);
  expect(product()).toEqual(expect.objectContaining({ product: {}, isFetching: false }));
  expect(toastLog).toEqual([]);
});

test.each(['null', '{"status":true,"result":null}'])('the reply %s is a failure', async (body) => {
  demo!.answerWith(body);
  const r = recorder();
  await r.run(fetchProductDetails({ id: 101 }));
  await r.run(fetchProductsColors());
  // The colour call adds nothing to this list, because it has no failure action and simply leaves
  // the table alone.
  expect(r.types()).toEqual(['PRODUCT_FETCHING', 'PRODUCT_FETCHING_FAIL']);
  expect(product()).toEqual(expect.objectContaining({ product: {}, isFetching: false }));
});

test.each([
  ['a record for an id', '{"status":true,"result":{"id":{},"name":"AirPro"}}'],
  ['a text that is no number', '{"status":true,"result":{"id":"abc","name":"AirPro"}}'],
  ['no id at all', '{"status":true,"result":{"name":"AirPro"}}'],
])('a product record with %s is refused', async (_name, body) => {
  demo!.answerWith(body);
  const r = recorder();
  await r.run(fetchProductDetails({ id: 101 }));
  expect(r.types()).toEqual(['PRODUCT_FETCHING', 'PRODUCT_FETCHING_FAIL']);
  expect(product()).toEqual(expect.objectContaining({ product: {}, isFetching: false }));
});

describe('with the store down', () => {
  // Nothing starts the store again, so this block has to stay last in the file.
  beforeAll(async () => {
    await demo?.stop();
    demo = undefined;
  });

  test('details end with the failure and the connection toast; the colour table stays', async () => {
    const r = recorder();
    await r.run(fetchProductDetails({ id: 101 }));
    await r.run(fetchProductsColors());
    expect(r.types()).toEqual(['PRODUCT_FETCHING', 'PRODUCT_FETCHING_FAIL']);
    expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION', 'ERROR IN CONNECTION']);
    // These nine colours were loaded by the colour table test above, and the failed call must not
    // clear them.
    expect(product().colors).toHaveLength(9);
  });
});
