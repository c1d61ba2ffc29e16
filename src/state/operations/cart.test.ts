/*
 * Runs the cart, buy-now, coupon and points operations against a demo store and checks the actions
 * they dispatch, the cart slice they leave and the toasts they show. An operation goes through a
 * recorder, which keeps its actions in order; the request reaches the demo store over fetch, and
 * the reply is then read back from the app's own store. The app store, AsyncStorage, the toast log
 * and the demo database are shared by the tests, so they are put back before each one. Adding to
 * the cart and changing a line start a listing they do not await, so a test has to wait for that
 * listing before it goes on, or its actions land in later work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import type { NavigationHandle, RouteParams } from '../../routing/NavigationService';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { AddToCartRequest, CartLine } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import {
  add_to_cart,
  buy_now,
  delete_from_cart,
  empty_cart,
  fetch_points,
  list_cart,
  redeem_points,
  remove_from_cart,
  selectColor,
  setCart,
  setColorBundle,
} from './cart';
import { exchangeRefusal } from './exchangeRefusal';
import { apply_coupon } from '../../services/endpoints/cart';

const demo = withTestStore();

beforeEach(async () => {
  // The app store is one module-level object that outlives a test, so a logout is dispatched here
  // instead of building a new store.
  store.dispatch({ type: LOGOUT_SUCCESS });
  // Drops the cart token and the push token an earlier test stored; a leftover cart token would be
  // sent with the next add.
  await AsyncStorage.clear();
  clearToastLog();
  // Every customer starts with an empty server cart.
  demo.db.exec('DELETE FROM cart_lines; DELETE FROM carts;');
  // Redeeming spends points in the database, so customer 1 gets the balance back that the points
  // tests count on: 1200 covers an exchange of 1000 but not one of 5000.
  demo.db.prepare('UPDATE customers SET bonus_points = 1200 WHERE id = 1').run();
});

/**
 * These are functions because a dispatch replaces the state objects; a value taken before an
 * operation would still show the old cart.
 */
const cart = () => store.getState().cart;
const overlay = () => store.getState().loading.overlay_loading;
const lines = () => cart().cart_items as CartLine[];

/** Waits for work an operation started and did not await (the follow-up cart listing). */
const settle = (check: () => boolean) => waitUntil(check, { what: 'the follow-up listing' });

/** Runs a successful cart change and waits for the listing it starts, so nothing arrives later. */
async function changed(operation: Parameters<ReturnType<typeof recorder>['run']>[0]) {
  const r = recorder();
  await r.run(operation);
  // One success comes from the operation's own reply and the second from the listing it starts. A
  // refused change never reaches two, nor does an operation that starts no listing, so those are
  // run with a plain recorder.
  await settle(() => r.types().filter((t) => t === 'CART_FETCHING_SUCCESS').length === 2);
  return r;
}

function navigation() {
  const calls: [string, RouteParams | undefined][] = [];
  // Keeps each call as a name and params pair, with undefined where no params were given; `void`
  // drops the number that push returns.
  const handle: NavigationHandle = { navigate: (name, params) => void calls.push([name, params]) };
  return { handle, calls };
}

// A configurable dryer in black (21) and rose gold (23); a simple travel dryer.
const dryer = (color: number, customer_id = 2): AddToCartRequest => ({
  id: 101,
  product_id: 101,
  customer_id,
  // The record type merges the product's option list into this field; the wire holds the map.
  super_attribute: { '92': color } as unknown as AddToCartRequest['super_attribute'],
  choosenColor: color,
});
/**
 * One object shared by the tests, while `dryer` builds a new one per call. `sendAddition` writes
 * both tokens into it on every add, overwriting the earlier ones, so no old token is sent.
 */
const travel: AddToCartRequest = { id: 104, product_id: 104, customer_id: 2 };

/** What the app sent to the store, for the calls made while `work` ran. */
async function sent(work: () => Promise<unknown>) {
  // Taken before the spy goes on; calling `globalThis.fetch` inside the mock would call the mock
  // again.
  const realFetch = globalThis.fetch;
  const calls: { url: URL; fields: [string, string][] }[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    // Reads the form fields out of the multipart text: a name, directly followed by a blank line,
    // then the value up to the next carriage return. A part reading name="page", blank line, 2
    // becomes ['page', '2']. A part with anything after its name on that header line does not
    // match.
    const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m): [string, string] => [
      m[1],
      m[2],
    ]);
    // Recorded before the request is passed on, so a call that then fails is still in the list.
    calls.push({ url: new URL(String(input)), fields });
    return realFetch(input, init);
  });
  try {
    await work();
  } finally {
    // In `finally`, so that work that throws does not leave fetch spied on for the tests after it.
    spy.mockRestore();
  }
  return calls;
}

describe('a customer cart on the store', () => {
  it('adds a product: overlay down before the outcome, cart stored from the add then from the listing', async () => {
    const r = await changed(add_to_cart(dryer(21)));
    // The first STOP is the add's own, sent before it looks at the reply. `list_cart` runs up to
    // its first await as soon as it is dispatched, so CART_FETCHING comes ahead of the success
    // that stores the added cart. The last two actions are the listing's: it lowers the overlay
    // again because it was not called as a refresh.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'CART_FETCHING',
      'CART_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
      'CART_FETCHING_SUCCESS',
    ]);
    expect(toastLog[0]).toMatchObject({ message: 'Added to Cart Sccuessfully', type: 'success' });
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatchObject({
      qty: 1,
      selected_super_attribute: { '92': 21 },
      product: { id: 101 },
    });
    expect(cart()).toMatchObject({ cart_ids: [101], count: 1, isFetching: false });
    expect(cart().cartObject.totals).toMatchObject({ subtotal: 4999, grand_total: 4999, shipping: 0 });
  });

  it('saves the cart token from the first add and sends it with the next, which lands in the same cart', async () => {
    const r = recorder();
    const first = await sent(() => r.run(add_to_cart(dryer(21))));
    // Found by its path, because the recorded calls may also hold the listing that the add starts
    // without awaiting.
    const addCall = first.find((c) => c.url.pathname.endsWith('/cart/add'))!;
    // The comparison covers the order of the fields as well as their names; the two device tokens
    // are sent even when the device holds neither.
    expect(addCall.fields.map(([name]) => name)).toEqual([
      'token',
      'store_code',
      'customer_id',
      'product_id',
      'super_attribute',
      'item_id',
      'cart_token',
      'deviceToken',
    ]);
    // The colour map travels as JSON text. Nothing is stored yet, so `readCartToken` gives
    // undefined, which the form carries as the word 'undefined'.
    expect(Object.fromEntries(addCall.fields)).toMatchObject({
      super_attribute: '{"92":21}',
      cart_token: 'undefined',
    });
    await settle(() => r.types().filter((t) => t === 'CART_FETCHING_SUCCESS').length === 2);
    // The token is written without being awaited, so it is read only after the follow-up listing
    // has come back.
    const token = await AsyncStorage.getItem('@CART_TOKEN');
    expect(token).toMatch(/^[a-f0-9]{32}$/);

    await AsyncStorage.setItem('fcmToken', 'push-1');
    const second = await sent(() => r.run(add_to_cart(dryer(23))));
    expect(
      Object.fromEntries(second.find((c) => c.url.pathname.endsWith('/cart/add'))!.fields),
    ).toMatchObject({
      cart_token: token,
      deviceToken: 'push-1',
    });
    // The same recorder spans both adds, so its count of successes goes from 2 to 4.
    await settle(() => r.types().filter((t) => t === 'CART_FETCHING_SUCCESS').length === 4);
    // A single cart row shows that the second add was matched to the first cart by its token.
    expect(demo.db.prepare('SELECT COUNT(*) AS n FROM carts').get()).toEqual({ n: 1 });
    // Two colours of one product stay two lines, in the order they were added.
    expect(lines().map((l) => l.selected_super_attribute)).toEqual([{ '92': 21 }, { '92': 23 }]);
  });

  it('draws each line as the store sells it: the sale with its percentage, the chosen colour’s picture', async () => {
    // The 32 mm wand is on sale (1799, now 1499), in black (21) and copper (27).
    const wand = (color: number): AddToCartRequest => ({ ...dryer(color), id: 115, product_id: 115 });
    // Copper goes in before black so that the lines come back in the order the destructuring below
    // names them.
    await changed(add_to_cart(wand(27)));
    await changed(add_to_cart(wand(21)));
    await changed(add_to_cart(travel));
    const [copper, black, plain] = lines().map((line) => line.product);
    // The percentage is rounded: 1799 down to 1499 saves 300, which is 16.7% and shows as 17.
    expect(copper.sale).toMatchObject({ active: 'true', value: 17, price: 1499 });
    expect(copper.image).toBe(`${demo.url}/media/catalog/curler-wand-copper.png`);
    expect(black.image).toBe(`${demo.url}/media/catalog/curler-wand-black.png`);
    // A product without colours keeps its own picture.
    expect(plain.image).toBe(`${demo.url}/media/catalog/dryer-compact-silver.png`);
    expect(plain.sale).toMatchObject({ active: 'true', value: 20, price: 1199 });
  });

  it('refuses another customer’s cart token and leaves both carts as they were', async () => {
    // This cart belongs to customer 1, and the token it leaves on the device is then sent with an
    // add for customer 2.
    await changed(add_to_cart(dryer(21, 1)));
    const monasToken = (await AsyncStorage.getItem('@CART_TOKEN'))!;
    // Removes the success toast of the add above, so the whole log can be compared with the one
    // refusal.
    clearToastLog();
    const r = recorder();
    await AsyncStorage.setItem('@CART_TOKEN', monasToken);
    await r.run(add_to_cart(dryer(21, 2)));
    // No CART_FETCHING here: `add_to_cart` starts the follow-up listing only when the reply holds
    // a cart, so there is nothing to wait for.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'Please choose another payment method.', type: 'error' }),
    ]);
    // The token is saved only from a reply with a cart, so a refusal leaves the stored one in
    // place.
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(monasToken);
  });

  it('takes one unit off, deletes a line and empties the cart', async () => {
    await changed(add_to_cart(dryer(21)));
    await changed(add_to_cart(dryer(21)));
    await changed(add_to_cart(travel));
    // Three adds make two lines: the same dryer in the same colour is counted up to a quantity of
    // 2, and the travel dryer has its own line.
    const [dryerLine, travelLine] = lines();
    expect(dryerLine.qty).toBe(2);

    let r = await changed(remove_from_cart({ customer_id: 2, item_id: dryerLine.item_id, product_id: 101 }));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'CART_FETCHING',
      'CART_FETCHING_SUCCESS',
      'STOP_OVERLAY_LOADING',
      'CART_FETCHING_SUCCESS',
    ]);
    // The dryer line goes from 2 to 1 and stays in the cart; the travel line keeps its 1.
    expect(lines().map((l) => l.qty)).toEqual([1, 1]);

    await changed(delete_from_cart({ customer_id: 2, item_id: travelLine.item_id, product_id: 104 }));
    expect(cart().cart_ids).toEqual([101]);

    r = recorder();
    // Emptying starts no listing, so `changed` would wait here for a second success that does not
    // come.
    await r.run(empty_cart({ customer_id: 2 }));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(cart()).toMatchObject({ cart_items: [], cart_ids: [], count: 0 });
    // The success toasts of the three adds are still in the log, so only errors are looked for.
    expect(toastLog.filter((t) => t.type === 'error')).toEqual([]);
  });

  it('a product cell, which knows no line, deletes the product in every colour', async () => {
    await changed(add_to_cart(dryer(21)));
    await changed(add_to_cart(dryer(23)));
    await changed(add_to_cart(travel));
    // The cell hands over its add request, which carries no line id.
    await changed(delete_from_cart(dryer(21) as { customer_id: number; product_id: number }));
    // Both dryer lines are gone although the request named colour 21: `changeLine` passes on the
    // customer, line and product ids with the cart token, and the colour is left out.
    expect(lines().map((l) => l.product.id)).toEqual([104]);
    expect(cart()).toMatchObject({ cart_ids: [104], count: 1 });
  });

  // A refused change of a line says the app's own failure; emptying the cart, the store's words.
  const FAILED = 'Please choose another payment method.';

  // Each row holds a function, so the operation is built inside its own test rather than when the
  // table is read.
  it.each([
    [
      'an unknown line to take from',
      () => remove_from_cart({ customer_id: 2, item_id: 999, product_id: 101 }),
      FAILED,
    ],
    [
      'an unknown line to delete',
      () => delete_from_cart({ customer_id: 2, item_id: 999, product_id: 101 }),
      FAILED,
    ],
    ['an unknown customer', () => empty_cart({ customer_id: 999 }), 'Please sign in to continue'],
    ['a sold-out product', () => add_to_cart({ id: 420, product_id: 420, customer_id: 2 }), FAILED],
    ['a colour the product lacks', () => add_to_cart(dryer(25)), FAILED],
  ])(
    'a refusal (%s) shows its message, keeps the cart and lowers the overlay',
    async (_case, operation, text) => {
      // Puts a recognisable cart straight into the slice without asking the store. Id 7 must still
      // be there after the refusal.
      await recorder().run(setCart({ items: [], products_ids: [7], items_count: 1 }));
      const r = recorder();
      await r.run(operation());
      expect(r.types()).not.toContain('CART_FETCHING_SUCCESS');
      // The overlay goes down last in every row, as a refusal dispatches nothing after it; the
      // toast is not an action and so does not show up here.
      expect(r.types().at(-1)).toBe('STOP_OVERLAY_LOADING');
      expect(overlay()).toBe(false);
      expect(toastLog).toEqual([expect.objectContaining({ message: text, type: 'error' })]);
      expect(cart().cart_ids).toEqual([7]);
    },
  );

  it.each([
    [
      'taking one unit off',
      (item_id?: number) => remove_from_cart({ customer_id: 2, item_id, product_id: 101 }),
    ],
    ['deleting a line', (item_id?: number) => delete_from_cart({ customer_id: 2, item_id, product_id: 101 })],
    ['adding one more', () => add_to_cart(dryer(21))],
  ])(
    'a device store that cannot be read counts as no token: %s still reaches the cart',
    async (_, change) => {
      // Two units are put in, so that taking one off leaves a line behind and differs from
      // deleting it.
      await changed(add_to_cart(dryer(21)));
      await changed(add_to_cart(dryer(21)));
      const before = lines()[0];
      const count = cart().count;
      const read = AsyncStorage.getItem as jest.Mock;
      // `mockRejectedValue` replaces the mock's working implementation, and the reset before each
      // test does not bring it back, so it is kept here and restored in `finally`.
      const working = read.getMockImplementation();
      // Every read fails now, not only that of the cart token. `readKey` turns the rejection into
      // undefined, so the change is sent without a token and the customer id has to lead to the
      // cart.
      read.mockRejectedValue(new Error('storage gone'));
      try {
        await changed(change(Number(before.item_id)));
      } finally {
        read.mockImplementation(working);
      }
      // Adding raises the count and the other two lower it, so the one check that fits the three
      // rows is that it moved.
      expect(cart().count).not.toBe(count);
      expect(overlay()).toBe(false);
    },
  );

  it('lists the cart, lowering the overlay unless refreshing; a failed listing keeps the last cart', async () => {
    await changed(add_to_cart(travel));
    // `list_cart` compares with `true`, so leaving `refreshing` undefined counts as an ordinary
    // listing and lowers the overlay.
    for (const [refreshing, expected] of [
      [true, ['CART_FETCHING', 'CART_FETCHING_SUCCESS']],
      [undefined, ['CART_FETCHING', 'STOP_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS']],
    ] as const) {
      // Raised by hand, as `list_cart` never raises it; otherwise there would be no difference to
      // see between the two cases.
      store.dispatch({ type: 'START_OVERLAY_LOADING' });
      const r = recorder();
      await r.run(list_cart({ customer_id: 2, refreshing }));
      expect(r.types()).toEqual(expected);
      expect(overlay()).toBe(refreshing === true);
    }
    const r = recorder();
    await r.run(list_cart({ customer_id: 'nobody' }));
    expect(r.types()).toEqual(['CART_FETCHING', 'CART_FETCHING_FAIL']);
    // The failure ends the fetching flag and leaves the travel dryer from the last good listing in
    // the slice.
    expect(cart()).toMatchObject({ count: 1, isFetching: false, cart_ids: [104] });
    expect(toastLog.filter((t) => t.type === 'error')).toHaveLength(1);
  });

  it('gives the payment method’s discount when listed with its code', async () => {
    await changed(add_to_cart(travel));
    await recorder().run(list_cart({ customer_id: 2, payment_code: 'orvanta_premiumcard' }));
    // 5% off the premium card: 1199 - 59.95.
    expect(cart().cartObject.totals).toMatchObject({
      subtotal: 1199,
      payment_discount: -59.95,
      grand_total: 1139.05,
    });
  });
});

describe('buy now', () => {
  it('stores the add reply, lowers the overlay, toasts, saves the token and opens the cart', async () => {
    const nav = navigation();
    const r = recorder();
    await r.run(buy_now(dryer(23), nav.handle));
    // Unlike `add_to_cart`, buying now stores the cart before it lowers the overlay and starts no
    // listing, so a plain recorder is enough.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'Added to Cart Sccuessfully', type: 'success' }),
    ]);
    expect(nav.calls).toEqual([['CartScreen', undefined]]);
    // The token is saved without waiting.
    await waitUntil(async () => (await AsyncStorage.getItem('@CART_TOKEN')) === cart().cartObject.cart_token);
  });

  it('on a refusal shows the store’s text as danger, opens the product with the request, then lowers the overlay', async () => {
    const nav = navigation();
    const request: AddToCartRequest = { ...dryer(21), id: 99999, product_id: 99999 };
    // An earlier token is stored so that the test can see it twice: copied into the request, and
    // still on the device after the refusal.
    await AsyncStorage.setItem('@CART_TOKEN', 'old-token');
    const r = recorder();
    let overlayWhenNavigating: boolean | undefined;
    // Replaced before the run so that the overlay is read at the very moment of navigation;
    // reading it afterwards would only show the final state.
    nav.handle.navigate = (name, params) => {
      overlayWhenNavigating = overlay();
      nav.calls.push([name, params]);
    };
    await r.run(buy_now(request, nav.handle));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'This product does not exist', type: 'danger' }),
    ]);
    expect(nav.calls).toEqual([['ProductScreen', { data: request }]]);
    // On a refusal `buy_now` navigates first and lowers the overlay after, so the product screen
    // opens with the overlay still up.
    expect(overlayWhenNavigating).toBe(true);
    // The request the product screen receives carries what was sent.
    expect(request).toMatchObject({ cart_token: 'old-token', deviceToken: undefined });
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe('old-token');
  });
});

describe('coupons', () => {
  // Runs after the file-wide reset, so each coupon test starts with just the travel dryer, at
  // 1199, in the cart.
  beforeEach(async () => {
    await changed(add_to_cart(travel));
  });

  it('applies a coupon and takes it off again', async () => {
    // Calls the endpoint itself, not the `apply_coupon_code` operation, so the reply reaches the
    // slice only through `setCart` below. The code is typed in lower case and comes back in
    // capitals.
    const reply = await apply_coupon({ customer_id: 2, coupon_code: 'lumivo10' });
    expect(reply.status).toBe(true);
    await recorder().run(setCart(reply.result as never));
    expect(cart().coupon).toBe('LUMIVO10');
    // Ten percent of 1199 is 119.9, which leaves 1079.1.
    expect(cart().cartObject.totals).toMatchObject({ subtotal: 1199, discount: -119.9, grand_total: 1079.1 });

    const off = await apply_coupon({ customer_id: 2, coupon_code: 'LUMIVO10', remove: 1 });
    await recorder().run(setCart(off.result as never));
    expect(cart().coupon).toBe('');
    expect(cart().cartObject.totals).toMatchObject({ discount: 0, grand_total: 1199 });
  });

  it.each([
    ['SUMMER25', 'The coupon code "SUMMER25" has expired.'],
    ['NOPE', 'The coupon code "NOPE" is not valid.'],
    ['', 'Please enter a coupon code'],
  ])('refuses %p with a clear message', async (code, message) => {
    // A refusal resolves with status false and the message as its result; the promise does not
    // reject.
    expect(await apply_coupon({ customer_id: 2, coupon_code: code })).toEqual({
      status: false,
      result: message,
    });
  });
});

describe('points', () => {
  it('reads the balance without overlay or toast', async () => {
    const r = recorder();
    await r.run(fetch_points(1));
    expect(r.types()).toEqual(['POINTS_FETCHING', 'POINTS_FETCHING_SUCCESS']);
    expect(cart()).toMatchObject({ points: 1200, isFetchingPoints: false });
    await r.run(fetch_points(999));
    expect(r.types().at(-1)).toBe('POINTS_FETCHING_FAIL');
    // A failed read for another customer leaves the last balance in place instead of clearing it.
    expect(cart().points).toBe(1200);
    expect(toastLog).toEqual([]);
  });

  it('redeems points, then lists the cart again whatever the exchange said', async () => {
    await changed(add_to_cart(dryer(21, 1)));
    clearToastLog();
    const r = recorder();
    await r.run(redeem_points(1, 1000));
    // `redeem_points` calls the listing endpoint itself and awaits it, without going through
    // `list_cart`. That is why there is no CART_FETCHING, and nothing arrives after the run.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // 1000 points at 20 a pound.
    expect(cart().cartObject.totals).toMatchObject({ reward_points_before: -50, grand_total: 4949 });
    expect(toastLog).toEqual([]);

    // Emptied in place so that the same recorder can be compared from the start again for the next
    // exchange.
    r.actions.length = 0;
    await r.run(redeem_points(1, 5000)); // more than Mona has: the exchange fails, the listing still comes
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // The 50 taken off by the first exchange stays; the refused one neither adds to it nor undoes
    // it.
    expect(cart().cartObject.totals).toMatchObject({ reward_points_before: -50 });
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([['You do not have enough points.', 'error']]);

    r.actions.length = 0;
    clearToastLog();
    await r.run(redeem_points(1, 'lots'));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toHaveLength(1);
    // The overlay is lowered in a `finally`, so it comes down for an unusable amount too.
    expect(overlay()).toBe(false);
  });

  describe('the words of a refused exchange', () => {
    // An expected value of undefined means there is nothing to say: the exchange was made, or the
    // connection toast has already told it. A true status only means the call was answered;
    // `exchange_status` inside the result decides whether the points were taken.
    test.each<[string, unknown, string, string | undefined]>([
      [
        'a made exchange',
        { status: true, result: { exchange_status: 'success', message_en: 'ok' } },
        'en',
        undefined,
      ],
      [
        'a refused exchange, English',
        { status: true, result: { exchange_status: 'failed', message_en: 'Not enough.', message_ar: 'لا' } },
        'en',
        'Not enough.',
      ],
      [
        'a refused exchange, Arabic',
        { status: true, result: { exchange_status: 'failed', message_en: 'Not enough.', message_ar: 'لا' } },
        'ar',
        'لا',
      ],
      [
        'a refused exchange without words',
        { status: true, result: { exchange_status: 'failed' } },
        'en',
        'Please choose another payment method.',
      ],
      [
        'a refusal of the call',
        { status: false, result: 'Please sign in to continue' },
        'en',
        'Please sign in to continue',
      ],
      ['a lost connection, already told', { status: false, result: 'ERROR IN CONNECTION' }, 'en', undefined],
      ['a reply of the wrong shape', 'junk', 'en', 'Please choose another payment method.'],
    ])('%s', (_, reply, lang, words) => {
      expect(exchangeRefusal(reply, lang)).toBe(words);
    });
  });
});

describe('bundle colours and the colour signal', () => {
  it('keeps one choice per product, the latest last; clears on an absent colour', async () => {
    const r = recorder();
    await r.run(setColorBundle(12, 5));
    await r.run(setColorBundle(13, 6));
    // The text '12' counts as the same product as the number 12: the earlier choice is replaced,
    // the new one goes to the end, and the id is kept in the form it was given.
    await r.run(setColorBundle('12', 7));
    expect(cart().colors_Products).toEqual([
      { product_id: 13, color_id: 6 },
      { product_id: '12', color_id: 7 },
    ]);
    await r.run(setColorBundle(12, undefined));
    // An absent colour empties the whole list: the choice for product 13 goes too, although only
    // 12 was named.
    expect(cart().colors_Products).toEqual([]);
  });

  it('selectColor changes no slice', async () => {
    const before = store.getState();
    await recorder().run(selectColor(21));
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compared by identity, so even a slice rebuilt with equal contents would fail. `_persist`
      // is the bookkeeping of redux-persist, not app state, and is left out.
      if (key !== '_persist') expect(after[key]).toBe(before[key]);
    }
  });
});
