/*
 * Sends events through the service and compares what the analytics client recorded, covering
 * names, parameters and the two shapes of line items. Recording happens later than the call, so a
 * test that reads the log first waits for `flush`. The last test makes the client fail and checks
 * that the caller notices nothing.
 */
import { analytics, analyticsRecording } from '../platform/analytics';
import {
  AnalyticsService,
  analyticsEvents,
  cartLineItems,
  productEventParams,
  shortLineItems,
} from './AnalyticsService';
import { listenTo } from '../testing/listenTo';

/**
 * The tests compare this list as a whole, so they count on it holding only their own events.
 */
const analyticsLog = listenTo(analyticsRecording);

const dryer = { sku: 'LV-AIRX-NVY', name: 'AIRX Hair Dryer', price: 2499 };
/**
 * One quantity is a number and the other text, to prove that both come out as numbers. The total
 * used below follows from these lines: 2 × 2499 + 1899 = 6897.
 */
const lines = [
  { qty: 2, product: dryer },
  { qty: '1', product: { sku: 'LV-GLIDE-RSE', name: 'GLIDE Straightener', price: 1899 } },
];

// Events are recorded on the client's next tick.
const flush = () => new Promise((resolve) => setImmediate(resolve));

// No call is needed first: importing the module creates the service, and its constructor asks for
// collection.
test('the service switches collection on when it loads', () => {
  expect(analytics.isCollectionEnabled()).toBe(true);
});

test('"sign_up" carries an empty parameter record', async () => {
  AnalyticsService.logEvent(analyticsEvents.register);
  await flush();
  expect(analyticsLog).toEqual([{ name: 'sign_up', params: {} }]);
});

test('product events carry the price in EGP and one item keyed item_id', async () => {
  AnalyticsService.logEvent(analyticsEvents.addToCart, productEventParams(dryer));
  await flush();
  expect(analyticsLog).toEqual([
    {
      name: 'add_to_cart',
      params: {
        currency: 'EGP',
        value: 2499,
        items: [{ item_id: 'LV-AIRX-NVY', item_name: 'AIRX Hair Dryer' }],
      },
    },
  ]);
});

test('cart events send item_id lines; purchase sends short lines keyed id, unchanged', async () => {
  AnalyticsService.logEvent(analyticsEvents.begin_checkout, {
    currency: 'EGP',
    value: 6897,
    items: cartLineItems(lines),
  });
  AnalyticsService.logEvent(analyticsEvents.purchase, {
    currency: 'EGP',
    value: 6897,
    items: shortLineItems(lines),
    transaction_id: JSON.stringify('000000123'),
  });
  await flush();
  expect(analyticsLog.map((entry) => entry.params.items)).toEqual([
    [
      { item_id: 'LV-AIRX-NVY', item_name: 'AIRX Hair Dryer', quantity: 2 },
      { item_id: 'LV-GLIDE-RSE', item_name: 'GLIDE Straightener', quantity: 1 },
    ],
    [
      { id: 'LV-AIRX-NVY', quantity: 2 },
      { id: 'LV-GLIDE-RSE', quantity: 1 },
    ],
  ]);
  // `JSON.stringify` on a string adds quotation marks, and they are expected to arrive as part of
  // the id, with the leading zeros intact.
  expect(analyticsLog[1]).toMatchObject({ name: 'purchase', params: { transaction_id: '"000000123"' } });
});

test('a name outside the table is handed on as it is', async () => {
  AnalyticsService.logEvent('select_promotion', { currency: 'EGP' });
  await flush();
  expect(analyticsLog).toEqual([{ name: 'select_promotion', params: { currency: 'EGP' } }]);
});

test('a failing client never reaches the caller', async () => {
  // The failure is a rejected promise, not a thrown error, so `not.toThrow` alone would not show
  // it; the `flush` afterwards gives the rejection time to be handled.
  const spy = jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
  expect(() =>
    AnalyticsService.logEvent(analyticsEvents.viewContent, productEventParams(dryer)),
  ).not.toThrow();
  await flush();
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
