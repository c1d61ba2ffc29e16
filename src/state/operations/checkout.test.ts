/*
 * Runs the checkout operations against a demo store server with a real database, and checks the
 * actions they dispatch, the cart slice, the toasts, the requests sent and the order rows left
 * behind. One app store and one demo server serve all the tests, so `beforeEach` clears both
 * sides, builds a cart and runs `prepareOrder` before a test body starts. Orders already in the
 * database are not cleared, which is why tests count them before and after or read the newest row.
 * A test that makes the server misbehave has to put it back, since later requests go to the same
 * server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrder } from '../../../demo-store/api/checkout';
import { addLine, openCart } from '../../../demo-store/carts';
import { startTestStore } from '../../../demo-store/testing';
import type { NavigationHandle, RouteParams } from '../../routing/NavigationService';
import { clearToastLog, toastLog } from '../../services/toast';
import { recordDevLog } from '../../testing/recordDevLog';
import { recorder } from '../../testing/recorder';
import type {
  BankCardData,
  Id,
  InstallmentBank,
  InstallmentPlanRecord,
  PayfortInstallmentData,
  PremiumCardData,
} from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import {
  cancel_checkout,
  fetchInstallmentPlans,
  on_press_checkout,
  order_failed,
  order_finish,
  place_order_ai,
  place_order_cc,
  place_order_COD,
  place_order_pc,
  place_order_pi,
  confirm_gateway_payment,
  place_Order_Fawry,
  place_Order_Sympl,
  place_Order_Valu,
  placeOrderCardApi,
  prepareOrder,
  setSelectedPlan,
  setSelectedPlanAndBank,
} from './checkout';
import { order_details } from './orders';
import { orderOutcome, ordersBefore } from './orderRecovery';
import { textReplyFailure } from '../../services/replies';

let demo: Awaited<ReturnType<typeof startTestStore>>;
/**
 * Recording starts when the module loads, so it also collects what setup logs. The tests that
 * search the log clear it right before the order they are about.
 */
const devLog = recordDevLog();
/**
 * The customer id most tests order as. Customer 1 appears once, as the owner of a cart this
 * customer may not use.
 */
const KARIM = 2;
let karimsAddress: number;

// The address id is read from the database instead of being fixed here, so a change to the demo
// data does not break the tests. It needs the customer to have at least one address: without a row
// the read of `.id` throws and the whole suite fails in setup.
beforeAll(async () => {
  demo = await startTestStore();
  karimsAddress = (
    demo.db.prepare('SELECT id FROM addresses WHERE customer_id = ?').get(KARIM) as { id: number }
  ).id;
});
// `demo` is still undefined when `startTestStore` rejects. The optional call keeps the teardown
// from adding a second error on top of the one that matters.
afterAll(() => demo?.stop());

/**
 * Token of the cart built for the current test. Tests compare it with the stored token, the
 * `cart_token` sent and the token of a reopened cart.
 */
let cartToken: string;

beforeEach(async () => {
  // A test that lost a reply leaves the store's misbehaviour behind it.
  demo.answerNormally();
  // The app store outlives a single test, so what an earlier one loaded has to go before the new
  // cart is prepared.
  store.dispatch({ type: LOGOUT_SUCCESS });
  await AsyncStorage.clear();
  clearToastLog();
  // Payment sessions are removed so that a test can expect exactly one row after two attempts. The
  // `orders` table is left out on purpose of the counts below: they are taken relative to a
  // `before` value.
  demo.db.exec('DELETE FROM payment_sessions; DELETE FROM cart_lines; DELETE FROM carts;');
  // Karim's cart: two travel dryers (1199 each) and a black AirPro (4999), shipping to his address.
  addLine(demo.db, KARIM, 104, null, 2);
  // Both lines land in the same open cart, so the token of the second call stands for the two of
  // them. The cart then has 2 lines and 3 pieces, and its subtotal is 2 × 1199 + 4999 = 7397, the
  // sum the order tests expect.
  cartToken = addLine(demo.db, KARIM, 101, 21, 1).token;
  await AsyncStorage.setItem('@CART_TOKEN', cartToken);
  // Fills the slice with six payment entries. Tests of failures count them afterwards to show that
  // a failed order leaves the prepared checkout in place.
  await recorder().run(prepareOrder(KARIM, karimsAddress, null));
});

/**
 * Read through functions, not constants: the state object is replaced as actions are reduced, so a
 * value taken once would show the state before the operation under test.
 */
const cart = () => store.getState().cart;
const overlay = () => store.getState().loading.overlay_loading;
/**
 * Sorting by `entity_id` makes the last row the newest order, which the tests take with
 * `slice(-1)` or `at(-1)`. `items`, `totals` and `address` are JSON text and must be parsed before
 * they are compared.
 */
const ordersOf = (customer: number) =>
  demo.db.prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY entity_id').all(customer) as {
    entity_id: number;
    increment_id: string;
    status: number;
    payment_method: string;
    plan_code: string | null;
    items: string;
    totals: string;
    address: string;
    payment_state: string | null;
  }[];

/**
 * A stand-alone navigation handle that records screen names and parameters instead of moving
 * anywhere. The `calls` array is shared with the caller, so it can be read after the operation
 * ends.
 */
function navigation() {
  const calls: [string, RouteParams | undefined][] = [];
  const handle: NavigationHandle = { navigate: (name, params) => void calls.push([name, params]) };
  return { handle, calls };
}

type Sent = { url: URL; headers: Record<string, string>; fields: string[] };

/** The calls the app made to the store while `work` ran, as they left it. */
async function sent(work: () => Promise<unknown>): Promise<Sent[]> {
  // Taken before the spy is installed. Calling `globalThis.fetch` inside the mock would reach the
  // mock itself and recurse without end.
  const realFetch = globalThis.fetch;
  const calls: Sent[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Field names are pulled out of a string body by their `name="…"` parts: a part headed
    // `name="token"` adds `token` to `fields`. A body of another type is recorded with no fields.
    const body = typeof init?.body === 'string' ? init.body : '';
    calls.push({
      url: new URL(String(input)),
      headers: { ...(init?.headers as Record<string, string>) },
      fields: [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]),
    });
    // The request still goes to the demo store, so the operation under test gets a real reply
    // while its call is being noted.
    return realFetch(input, init);
  });
  try {
    await work();
  } finally {
    // Restored even when `work` throws, otherwise later tests would keep writing into this list.
    spy.mockRestore();
  }
  return calls;
}

/**
 * The order of the keys matters: the query tests build their expected parameter order from
 * `Object.keys` of these card objects. Callers pass a spread copy, so an operation that adds
 * fields to its argument cannot change the fixture for the next test.
 */
const premium: PremiumCardData = {
  premium_name: 'Karim Samir',
  payment_premium_no: '6011000990139424',
  premium_expiry_month: '09',
  premium_expiry_year: '29',
  customer_id: KARIM,
};
const bankCard: BankCardData = {
  card_holder_name: 'Karim Samir',
  card_number: '4111111111111111',
  card_security_code: '123',
  expiry_month: '09',
  expiry_year: '29',
  customer_id: KARIM,
};
/**
 * Bank and plan belong together: with the issuer changed to another bank's code the store refuses
 * this same plan. The monthly amount follows from the cart made in `beforeEach`: 7397 over 6
 * months at rate 0 is 1232.83, so a change to that cart changes the number here and in the plan
 * list test.
 */
const cardPlan: PayfortInstallmentData = {
  card_holder_name: 'Karim Samir',
  card_number: '5555555555554444',
  card_security_code: '321',
  expiry_month: '11',
  expiry_year: '28',
  issuer_name: 'National Bank of Egypt',
  issuer_code: 'NBE',
  plan_name: { months: 6, per_month: 1232.83, rate: 0 },
  plan_code: 'NBE6',
};
const CARD_SECRETS = ['6011000990139424', '4111111111111111', '5555555555554444', '123', '321'];

describe('checkout preparation', () => {
  it('lists shipping, then the payment entries and the allowed codes in the store’s order', async () => {
    const r = recorder();
    await r.run(prepareOrder(KARIM, karimsAddress, null));
    // The list is emptied between the two requests: after shipping has been accepted and before
    // the payment methods are asked for. The next test relies on both halves of that order.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'SET_EMPTY_PAYMENTS_PLANS',
      'SET_PAYMENTS_PLANS',
      'SET_PAYMENT_METHODS',
      'STOP_OVERLAY_LOADING',
    ]);
    const codes = [
      'cashondelivery',
      'migsvpc_server',
      'orvanta_premiumcard',
      'valu',
      'sympl',
      'fawry',
      'payfortcc',
      'payfortinstallments',
    ];
    // Eight codes are allowed but six entries are listed, because the two codes starting with
    // `payfort` are filtered out of the entries.
    expect(cart().allowedPaymentMethodsCodes).toEqual(codes);
    // The two card-form methods have no entry of their own.
    expect(cart().payments.map((p) => p.code)).toEqual(codes.filter((c) => !c.startsWith('payfort')));
    expect(cart().payments.find((p) => p.code === 'migsvpc_server')).toMatchObject({
      id: 2,
      title: 'Bank Installments',
      image: expect.stringMatching(/^http:\/\/.+\/media\/payments\/migsvpc_server\.png$/),
    });
  });

  it('stops after a refused shipping list, and keeps no entries after a refused payment list', async () => {
    let r = recorder();
    await r.run(prepareOrder(KARIM, 99999, null)); // not his address
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    // These are the six entries `beforeEach` loaded. The refused shipping list ended the run
    // before `SET_EMPTY_PAYMENTS_PLANS`, so nothing was cleared.
    expect(cart().payments).toHaveLength(6);

    // Renaming the table makes the payment request fail inside the server while the shipping
    // request before it still succeeds. The `finally` block gives the name back, as the later
    // tests use the same database.
    demo.db.exec('ALTER TABLE payment_methods RENAME TO payment_methods_off');
    try {
      r = recorder();
      await r.run(prepareOrder(KARIM, karimsAddress, null));
    } finally {
      demo.db.exec('ALTER TABLE payment_methods_off RENAME TO payment_methods');
    }
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'SET_EMPTY_PAYMENTS_PLANS', 'STOP_OVERLAY_LOADING']);
    expect(cart().payments).toEqual([]);
    // Only the entries are cleared ahead of the request. The allowed codes are from the earlier
    // successful run and stay until a new list replaces them.
    expect(cart().allowedPaymentMethodsCodes).toHaveLength(8);
    expect(overlay()).toBe(false);
  });

  it('loads both installment shapes: banks with their plans as lists, and plain plans', async () => {
    const r = recorder();
    await r.run(fetchInstallmentPlans(KARIM));
    // `SET_INSTALLMENT_PLANS` comes twice, once for each method with plans. They are stored under
    // their method code in different shapes: banks that hold a `bank_plans` list, and a flat list
    // of plans.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'SET_INSTALLMENT_PLANS',
      'SET_INSTALLMENT_PLANS',
      'STOP_OVERLAY_LOADING',
    ]);
    const banks = cart().installmentPlans.payfortinstallments as InstallmentBank[];
    expect(banks.map((b) => b.bank_code)).toEqual(['NBE', 'CIB', 'QNB']);
    expect(banks[0].bank_plans.map((p) => p.plan_code)).toEqual(['NBE6', 'NBE12']);
    expect(banks[0].bank_plans[0]).toMatchObject({
      bank_code: 'NBE',
      bank_name_en: 'National Bank of Egypt',
      plan_description: { months: 6, per_month: 1232.83, rate: 0 },
    });
    // A bank without plans has an empty list, not a missing one, so the code that maps over
    // `bank_plans` needs no check for it.
    expect(banks[2].bank_plans).toEqual([]);
    const plans = cart().installmentPlans.migsvpc_server as InstallmentPlanRecord[];
    expect(plans.map((p) => p.plan_code)).toEqual(['AI6', 'AI12', 'AI18']);

    // Choosing the second of three plans must mark that one and write `false` on the others, not
    // leave them unset.
    await r.run(setSelectedPlan(plans[1], 'migsvpc_server'));
    expect(
      (cart().installmentPlans.migsvpc_server as InstallmentPlanRecord[]).map((p) => p.selected),
    ).toEqual([false, true, false]);
    // The same rule across nested lists: the second plan of the second bank is marked, the first
    // bank's two plans are both `false`, and the bank without plans stays an empty list.
    await r.run(setSelectedPlanAndBank(banks[1].bank_plans[1], 'payfortinstallments'));
    const chosen = (cart().installmentPlans.payfortinstallments as InstallmentBank[]).map((b) =>
      b.bank_plans.map((p) => p.selected),
    );
    expect(chosen).toEqual([[false, false], [false, true], []]);
  });

  it('lowers the overlay and stores nothing when a plans request fails in transport', async () => {
    demo.dropConnections();
    const r = recorder();
    try {
      await r.run(fetchInstallmentPlans(KARIM));
    } finally {
      demo.answerNormally();
    }
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    // Neither reply arrived, so no method key is created at all. Unlike a failed order, a failed
    // plans request is silent, which the empty toast log confirms.
    expect(cart().installmentPlans).toEqual({});
    expect(toastLog).toEqual([]);
  });
});

describe('placing a cash order', () => {
  it('creates the order on the store, resets the cart, hands over the ids, then lowers the overlay', async () => {
    // Filled from inside the callback, so it holds the overlay flag and the number of cart items
    // as they were at that moment, not after the operation ended.
    const order: unknown[] = [];
    const r = recorder();
    const calls = await sent(() =>
      r.run(
        place_order_COD(KARIM, (orderId, entityId) => {
          order.push(orderId, entityId, store.getState().loading.overlay_loading, cart().cart_items.length);
        }),
      ),
    );
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CREATE_ORDER_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // The customer's orders are listed first, to tell a lost reply's order from an older one.
    expect(calls.map((c) => c.url.pathname)).toEqual([
      '/eg_en/api/order/list',
      '/eg_en/api/mobileCheckout/Create',
    ]);
    const create = calls[1];
    // The key order is compared too, so adding or moving a parameter in the order call breaks this
    // list. `token` and `store_code` close the query and are also the two fields of the body.
    expect([...create.url.searchParams.keys()]).toEqual([
      'customer_id',
      'cart_token',
      'payment_method',
      'shipping_method',
      'token',
      'store_code',
    ]);
    expect(create.fields).toEqual(['token', 'store_code']);

    const [placed] = ordersOf(KARIM).slice(-1);
    // The callback ran with the overlay still up and the cart already reset.
    expect(order).toEqual([placed.increment_id, placed.entity_id, true, 0]);
    expect(placed).toMatchObject({ status: 1, payment_method: 'cashondelivery' });
    expect(JSON.parse(placed.totals)).toEqual({
      subtotal: 7397,
      discount: 0,
      shipping: 0,
      grand_total: 7397,
    });
    expect(JSON.parse(placed.items)).toEqual([
      expect.objectContaining({ product_id: 104, qty: 2, price: 1199 }),
      expect.objectContaining({ product_id: 101, qty: 1, price: 4999, color: 'Black' }),
    ]);
    expect(JSON.parse(placed.address)).toMatchObject({ id: karimsAddress });
    // The server cart is closed: the next listing is empty.
    const nav = navigation();
    // `cancel_checkout` is used here for its side effect of listing the cart from the server, so
    // the empty result tells about the server cart and not about the local reset.
    await recorder().run(cancel_checkout({ customer_id: KARIM }, nav.handle));
    expect(cart().cart_items).toEqual([]);
  });

  it('keeps the chosen colour’s picture on the order’s lines', async () => {
    // Deletes the lines but keeps the cart row, so the stored token still names a valid cart and
    // the two lines added next go into it.
    demo.db.exec('DELETE FROM cart_lines');
    addLine(demo.db, KARIM, 115, 27, 1);
    addLine(demo.db, KARIM, 101, 23, 1);
    const placed: Id[] = [];
    await recorder().run(place_order_COD(KARIM, (_orderId, entityId) => void placed.push(entityId)));
    await recorder().run(order_details(placed[0]));
    expect(store.getState().order.orderDetails.line_items?.map((line) => line.image)).toEqual([
      `${demo.url}/media/catalog/curler-wand-copper.png`,
      `${demo.url}/media/catalog/dryer-rose-gold.png`,
    ]);
  });

  it('refuses an empty cart with the store’s text and keeps the token', async () => {
    // With the lines gone but the cart row kept, the token is still valid and the refusal is about
    // the empty cart, not about an unknown one.
    demo.db.exec('DELETE FROM cart_lines');
    const callback = jest.fn();
    const r = recorder();
    await r.run(place_order_COD(KARIM, callback));
    // The store was asked what became of the call: no order, and its cart as it now is.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(callback).not.toHaveBeenCalled();
    expect(toastLog).toEqual([expect.objectContaining({ message: 'Your cart is empty.', type: 'error' })]);
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(cartToken);
  });

  it('without a stored token sends the field unset, and the store orders the open cart', async () => {
    await AsyncStorage.removeItem('@CART_TOKEN');
    const ids: unknown[] = [];
    const calls = await sent(() => recorder().run(place_order_COD(KARIM, (orderId) => ids.push(orderId))));
    // The parameter is present and holds the nine-letter text `undefined`, because the missing
    // value is turned into a string. The store has to accept that text as no token and fall back
    // to the customer's open cart.
    expect(calls[1].url.searchParams.get('cart_token')).toBe('undefined');
    expect(ids).toEqual([ordersOf(KARIM).slice(-1)[0].increment_id]);
  });

  it('refuses another customer’s cart token with a clear message and places nothing', async () => {
    // The token is valid but belongs to customer 1, while the order is placed as customer 2. That
    // sets this refusal apart from one for an unknown token.
    const monasToken = addLine(demo.db, 1, 104, null, 1).token;
    await AsyncStorage.setItem('@CART_TOKEN', monasToken);
    const before = ordersOf(KARIM).length;
    const callback = jest.fn();
    const r = recorder();
    await r.run(place_order_COD(KARIM, callback));
    // The store was asked what became of the call: no order, and its cart as it now is.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(callback).not.toHaveBeenCalled();
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'This cart belongs to another customer', type: 'error' }),
    ]);
    expect(ordersOf(KARIM)).toHaveLength(before);
  });
});

/**
 * Must match the app's text to the letter. It is shown with type `message`, not `error`, because
 * the order may well exist.
 */
const UNSURE =
  'We could not confirm whether your order went through. Please check My Orders before you order again.';

describe('a transport failure', () => {
  // One case for each way a reply is read, as JSON and as text, since both have to end in the same
  // failure handling.
  it.each([
    ['a JSON order', (cb: jest.Mock) => place_order_COD(KARIM, cb)],
    ['a text order', (cb: jest.Mock) => place_Order_Fawry(KARIM, cb)],
  ])('of %s toasts, lowers the overlay and calls nothing back', async (_case, start) => {
    demo.dropConnections();
    const callback = jest.fn();
    const r = recorder();
    try {
      await r.run(start(callback));
    } finally {
      demo.answerNormally();
    }
    // No `CART_FETCHING_SUCCESS` here, unlike a refusal: the connections are still down when the
    // operation asks the store about the order and its cart, so there is no cart to put into the
    // slice.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(callback).not.toHaveBeenCalled();
    // Said once, after the store could not be asked what became of the order either: nobody can
    // tell whether the order call reached it.
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([
      ['ERROR IN CONNECTION', 'error'],
      [UNSURE, 'message'],
    ]);
    expect(cart().payments).toHaveLength(6);
  });
});

describe('an order whose reply is lost', () => {
  it.each([
    ['dropped', 'drop'],
    ['stalled', 'stall-body'],
  ] as const)(
    '%s after the store made it ends on that one order, with the cart emptied',
    async (_c, answer) => {
      const before = ordersOf(KARIM).length;
      // Just the replies of the create call are lost. The order list still answers, so the
      // operation can compare the orders before and after and find the new one.
      demo.loseReplies(answer, ['mobileCheckout/Create']);
      const { setReplyTimeout } =
        jest.requireActual<typeof import('../../services/api')>('../../services/api');
      // A stalled body would otherwise hold the test for the normal waiting time.
      // `setReplyTimeout` hands back the old value, which the `finally` block sets again because
      // the limit is shared by later requests.
      const previous = setReplyTimeout(1500);
      const ids: unknown[] = [];
      const r = recorder();
      try {
        await r.run(place_order_COD(KARIM, (orderId, entityId) => void ids.push(orderId, entityId)));
      } finally {
        setReplyTimeout(previous);
      }
      const placed = ordersOf(KARIM);
      expect(placed).toHaveLength(before + 1);
      const newest = placed.slice(-1)[0];
      // The ids do not come from the lost reply: they are those of the order found by looking at
      // the list again, and the callback gets them as if the reply had arrived. With the order
      // found, no toast is shown.
      expect(ids).toEqual([newest.increment_id, newest.entity_id]);
      expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CREATE_ORDER_SUCCESS', 'STOP_OVERLAY_LOADING']);
      expect(toastLog).toEqual([]);
    },
  );

  it('sent again by the browser, gets the order the cart was turned into, not a second one', async () => {
    const before = ordersOf(KARIM).length;
    const first: Id[] = [];
    await recorder().run(place_order_COD(KARIM, (orderId) => void first.push(orderId)));
    // The same call again, with the same token: the store answers with the same order.
    await AsyncStorage.setItem('@CART_TOKEN', cartToken);
    const again: Id[] = [];
    await recorder().run(place_order_COD(KARIM, (orderId) => void again.push(orderId)));
    // Equal order numbers alone would not rule out a second row, so the count is checked as well:
    // two calls, one more order than before.
    expect(again).toEqual(first);
    expect(ordersOf(KARIM)).toHaveLength(before + 1);
    expect(toastLog).toEqual([]);
  });

  it('of a gateway order gets the same payment page again, and no order is made', async () => {
    const before = ordersOf(KARIM).length;
    demo.loseReplies('drop', ['Checkout/result']);
    const pages: string[] = [];
    const r = recorder();
    await r.run(place_Order_Valu(KARIM, (page) => void pages.push(page)));
    // No order: the failure is told once and the cart stays as the store holds it.
    expect(pages).toEqual([]);
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // Two lines, although the cart holds three pieces. They come from the store's own cart,
    // fetched after the lookup found no new order.
    expect(cart().cartObject.items).toHaveLength(2);
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([['ERROR IN CONNECTION', 'error']]);
    // Place Order again: the session the lost reply named, still unpaid.
    await recorder().run(place_Order_Valu(KARIM, (page) => void pages.push(page)));
    const sessions = demo.db.prepare('SELECT id FROM payment_sessions').all() as { id: string }[];
    // Both attempts share one session: the first created it and lost its reply, the second was
    // given the same one. A second row would mean the shopper could end up with two open payments
    // for one cart.
    expect(sessions).toHaveLength(1);
    expect(pages).toEqual([expect.stringContaining(`/gateway/${sessions[0].id}`)]);
    expect(ordersOf(KARIM)).toHaveLength(before);
  });

  it('of a premium card order tells the failure once and keeps the cart; no order is made', async () => {
    const before = ordersOf(KARIM).length;
    demo.loseReplies('drop', ['Checkout/result']);
    // `found` is the callback for an order discovered after a lost reply. It must stay silent
    // here, as this payment method makes no order before the gateway is paid.
    const found = jest.fn();
    const pages: string[] = [];
    const r = recorder();
    await r.run(place_order_pc({ ...premium }, (page) => void pages.push(page), { found }));
    expect(found).not.toHaveBeenCalled();
    expect(pages).toEqual([]);
    expect(cart().cartObject.items).toHaveLength(2);
    expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION']);
    expect(ordersOf(KARIM)).toHaveLength(before);
  });
});

describe('an order whose outcome the store cannot confirm', () => {
  it('of a Fawry order, which the store makes before its payment, is no success while unpaid', async () => {
    const before = ordersOf(KARIM).length;
    demo.loseReplies('drop', ['Checkout/result']);
    const found = jest.fn();
    const unsure = jest.fn();
    const pages: string[] = [];
    const r = recorder();
    await r.run(place_Order_Fawry(KARIM, (page) => void pages.push(page), { found, unsure }));
    const made = ordersOf(KARIM);
    expect(made).toHaveLength(before + 1);
    // The order exists although its reply was lost, but its money is still outstanding. That is
    // what separates this case from the cash order, where an order that exists counts as success.
    const waiting = made[made.length - 1];
    expect(waiting).toMatchObject({ payment_method: 'fawry', payment_state: 'pending', status: 1 });
    // No success and no purchase: the shopper is told the store could not confirm it.
    expect(found).not.toHaveBeenCalled();
    expect(unsure).toHaveBeenCalledTimes(1);
    expect(r.types()).not.toContain('CREATE_ORDER_SUCCESS');
    expect(r.types().at(-1)).toBe('STOP_OVERLAY_LOADING');
    expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION', UNSURE]);
    expect(overlay()).toBe(false);

    // Place Order again: the waiting payment's own page; paid, the same order is paid, no second one.
    await recorder().run(place_Order_Fawry(KARIM, (page) => void pages.push(page), { found, unsure }));
    expect(pages).toHaveLength(1);
    // `gatewayAddress` is a constant declared further down. It can be used here because test
    // bodies run after the whole module has been evaluated.
    const paid = await fetch(`${gatewayAddress(pages[0])}/pay`, { method: 'POST' });
    const body = (await paid.json()) as { result: { orderId: string } };
    expect(body.result.orderId).toBe(waiting.increment_id);
    expect(ordersOf(KARIM)).toHaveLength(before + 1);
    expect(ordersOf(KARIM).at(-1)).toMatchObject({ payment_state: 'paid', status: 1 });
  });

  it('of a cash order whose orders before could not be listed is told as unknown, never as failed', async () => {
    const before = ordersOf(KARIM).length;
    // The list asked before the order, then the order's own reply, are lost.
    demo.loseReplies('drop', ['order/list', 'mobileCheckout/Create'], 2);
    const found = jest.fn();
    const unsure = jest.fn();
    const r = recorder();
    await r.run(place_order_COD(KARIM, found, unsure));
    // The order was made, yet without a list from before there is nothing to tell it from an older
    // one. So the result has to be `unsure`, not `found` and not a plain failure.
    expect(ordersOf(KARIM)).toHaveLength(before + 1);
    expect(found).not.toHaveBeenCalled();
    expect(unsure).toHaveBeenCalledTimes(1);
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(toastLog.map((t) => [t.message, t.type])).toEqual([
      ['ERROR IN CONNECTION', 'error'],
      [UNSURE, 'message'],
    ]);
  });

  /** Karim's open cart turned into an order, as the store would have made it. */
  function orderNow(method: string, state: 'pending' | 'paid') {
    // The non-null mark relies on `beforeEach`, which leaves an open cart. A row may call this
    // once: turning the cart into an order closes it, and a second call would find none.
    createOrder(demo.db, openCart(demo.db, KARIM)!, method, null, 'eg_en', state);
  }

  type Row = {
    what: string;
    /**
     * Runs between the listing before the order and the question about its outcome, in the place
     * of an order call whose reply was lost.
     */
    happen: () => void;
    /**
     * False leaves the earlier list undefined, as it is when that request failed.
     */
    listedBefore: boolean;
    /**
     * True when the order's money is taken at the gateway. A new order then counts as placed once
     * the store says it is paid; when false, its existence is enough.
     */
    paidAtGateway: boolean;
    kind: string;
  };
  const cash = () => orderNow('cashondelivery', 'pending');
  // The rows hold functions because `demo` is assigned in `beforeAll`, after this table has been
  // built. Calling the database while the table is built would fail.
  it.each<Row>([
    {
      what: 'a new cash order, whatever its payment',
      happen: cash,
      listedBefore: true,
      paidAtGateway: false,
      kind: 'placed',
    },
    {
      what: 'a new gateway order the store calls paid',
      happen: () => orderNow('valu', 'paid'),
      listedBefore: true,
      paidAtGateway: true,
      kind: 'placed',
    },
    {
      what: 'a new gateway order waiting for its money',
      happen: () => orderNow('fawry', 'pending'),
      listedBefore: true,
      paidAtGateway: true,
      kind: 'unsure',
    },
    {
      what: 'no new order',
      // Emptying the cart makes no order. As a list from before exists, it decides the outcome:
      // nothing new in it means `none`, even though the cart has nothing left to order.
      happen: () => demo.db.exec('DELETE FROM cart_lines'),
      listedBefore: true,
      paidAtGateway: true,
      kind: 'none',
    },
    {
      what: 'no list before, the cart used up',
      happen: cash,
      listedBefore: false,
      paidAtGateway: false,
      kind: 'unsure',
    },
    {
      what: 'no list before, the cart still to order',
      // Nothing happens, so the cart is still open with its lines. Without an earlier list that is
      // the evidence that no order was made; the used-up cart of the row above gives no such
      // evidence and ends as `unsure`.
      happen: () => undefined,
      listedBefore: false,
      paidAtGateway: true,
      kind: 'none',
    },
  ])('$what: $kind', async ({ happen, listedBefore, paidAtGateway, kind }) => {
    const before = listedBefore ? await ordersBefore(KARIM) : undefined;
    happen();
    const outcome = await orderOutcome({ customer_id: KARIM, paidAtGateway }, before);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'placed') {
      expect(outcome.order.order_no).toBe(ordersOf(KARIM).at(-1)!.increment_id);
    }
    expect(toastLog).toEqual([]);
  });
});

type Case = {
  name: string;
  start: (callback: (page: string) => void) => ReturnType<typeof place_Order_Valu>;
  /**
   * Expected query parameters in order, without the closing `token` and `store_code`, which the
   * test adds itself.
   */
  query: string[];
  method: string;
  /**
   * True where the reply is read as text and the callback gets a whole page, false where it is
   * JSON and the callback gets a bare address.
   */
  text: boolean;
};

const cases: Case[] = [
  {
    name: 'valu',
    start: (cb) => place_Order_Valu(KARIM, cb),
    query: ['customer_id', 'cart_token', 'payment_method', 'shipping_method'],
    method: 'valu',
    text: false,
  },
  {
    name: 'sympl',
    start: (cb) => place_Order_Sympl(KARIM, cb),
    query: ['customer_id', 'cart_token', 'payment_method', 'shipping_method'],
    method: 'sympl',
    text: false,
  },
  {
    name: 'fawry',
    start: (cb) => place_Order_Fawry(KARIM, cb),
    query: ['customer_id', 'payment_method', 'cart_token', 'shipping_method'],
    method: 'fawry',
    text: true,
  },
  {
    name: 'premium card',
    // The card fields come first in the query, in the order of the object passed in, and the
    // operation's own fields follow.
    start: (cb) => place_order_pc({ ...premium }, cb),
    query: [...Object.keys(premium), 'cart_token', 'payment_method', 'shipping_method'],
    method: 'orvanta_premiumcard',
    text: true,
  },
  {
    name: 'bank card',
    start: (cb) => place_order_cc({ ...bankCard }, cb),
    query: [...Object.keys(bankCard), 'payment_method', 'cart_token', 'shipping_method'],
    method: 'payfortcc',
    text: true,
  },
  {
    name: 'bank installments',
    // Takes no plan argument and sends `nbe` as its method, although the plans it belongs with are
    // kept under `migsvpc_server`.
    start: (cb) => place_order_ai(KARIM, cb),
    query: ['customer_id', 'cart_token', 'payment_method', 'shipping_method'],
    method: 'nbe',
    text: false,
  },
  {
    name: 'card installments',
    start: (cb) => place_order_pi(KARIM, { ...cardPlan }, cb),
    query: ['customer_id', ...Object.keys(cardPlan), 'cart_token', 'payment_method', 'shipping_method'],
    method: 'payfortinstallments',
    text: false,
  },
  {
    name: 'a method the store adds later',
    // The general operation gets its payment method from `code`. An existing code is used so that
    // the demo store accepts it; note that `payment_method` comes before `cart_token` here, unlike
    // in the first case with the same method.
    start: (cb) => placeOrderCardApi({ userId: KARIM, code: 'valu' }, cb),
    query: ['customer_id', 'payment_method', 'cart_token', 'shipping_method'],
    method: 'valu',
    text: false,
  },
];

describe.each(cases)('placing an order by $name', ({ start, query, method, text }) => {
  // Runs after the outer `beforeEach`, so the plans are loaded for a cart that already exists. The
  // log is cleared last, which leaves the searches below with the order's own output.
  beforeEach(async () => {
    await recorder().run(fetchInstallmentPlans(KARIM));
    const plans = cart().installmentPlans.migsvpc_server as InstallmentPlanRecord[];
    await recorder().run(setSelectedPlan(plans[0], 'migsvpc_server'));
    devLog.clear();
  });

  it('sends its fields in the query, in order, and hands the gateway page to the wizard', async () => {
    const pages: string[] = [];
    const r = recorder();
    const calls = await sent(() => r.run(start((page) => pages.push(page))));
    // No `CREATE_ORDER_SUCCESS`: getting a gateway page is not yet a purchase, so the local cart
    // is kept until the payment ends.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(calls.map((c) => c.url.pathname)).toEqual(['/eg_en/api/order/list', '/eg_en/api/Checkout/result']);
    const call = calls[1];
    expect(call.url.pathname).toBe('/eg_en/api/Checkout/result');
    expect([...call.url.searchParams.keys()]).toEqual([...query, 'token', 'store_code']);
    expect(call.url.searchParams.get('payment_method')).toBe(method);
    expect(call.url.searchParams.get('shipping_method')).toBe('freeshipping_freeshipping');
    expect(call.url.searchParams.get('cart_token')).toBe(cartToken);
    expect(call.fields).toEqual(['token', 'store_code']);
    expect(call.headers.Authorization).toMatch(/^Basic /);
    expect(call.headers['User-Agent']).toBe(text ? 'Lumivo' : undefined);

    expect(pages).toHaveLength(1);
    // A text member hands over an HTML page whose script moves on to the gateway, a JSON member
    // the gateway address itself. In both the session id is 32 hexadecimal digits.
    if (text)
      expect(pages[0]).toMatch(
        /^<!DOCTYPE html>[\s\S]*<script>window\.location\.replace\("http.+\/gateway\/[a-f0-9]{32}"\)/,
      );
    else expect(pages[0]).toMatch(/^http:\/\/.+\/gateway\/[a-f0-9]{32}$/);
    expect(toastLog).toEqual([]);
    // Card details reach no log line.
    const logged = devLog.text();
    expect(logged).toContain('Checkout/result');
    // The length test leaves the three card numbers to search for. Values of three digits could
    // turn up by chance inside ids or times and fail the test for no reason.
    for (const secret of CARD_SECRETS.filter((s) => s.length > 3)) expect(logged).not.toContain(secret);
    // Nor the store's records.
    const session = demo.db.prepare('SELECT * FROM payment_sessions').all();
    for (const secret of CARD_SECRETS.filter((s) => s.length > 3))
      expect(JSON.stringify(session)).not.toContain(secret);
  });

  it('a refusal shows the store’s text, lowers the overlay first and keeps cart and token', async () => {
    demo.db.exec('DELETE FROM cart_lines');
    const callback = jest.fn();
    const r = recorder();
    await r.run(start(callback));
    // After a refusal the operation looks for an order, finds none and refreshes the cart from the
    // store. The callback is not called, so no page opens.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(callback).not.toHaveBeenCalled();
    expect(toastLog).toEqual([expect.objectContaining({ message: 'Your cart is empty.', type: 'error' })]);
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(cartToken);
    expect(cart().payments).toHaveLength(6);
  });
});

/** The gateway address a JSON member hands over, or the one inside a text member's page. */
const gatewayAddress = (page: string) => /(http:\/\/[^"]+\/gateway\/[a-f0-9]{32})/.exec(page)![1];

describe('the demo gateway', () => {
  // Starts a payment and returns the address of its gateway page for either kind of reply. When
  // the operation hands over no page, the match finds nothing and the helper throws, so the test
  // stops here and not at a later request.
  async function gatewayFor(start: Case['start']): Promise<string> {
    let page = '';
    await recorder().run(start((p) => (page = p)));
    return gatewayAddress(page);
  }

  it('ends a paid page on the paid body; the order is stored without a plan, chosen or not, and the cart closed', async () => {
    await recorder().run(fetchInstallmentPlans(KARIM));
    const plans = cart().installmentPlans.migsvpc_server as InstallmentPlanRecord[];
    // A plan is chosen on purpose, to show that the order row still ends with `plan_code` null.
    await recorder().run(setSelectedPlan(plans[1], 'migsvpc_server'));
    const address = await gatewayFor((cb) => place_order_ai(KARIM, cb));

    const shown = await fetch(address);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('/pay');
    const paid = await fetch(`${address}/pay`, { method: 'POST' });
    const body = (await paid.json()) as { result: Record<string, unknown> };
    const [order] = ordersOf(KARIM).slice(-1);
    expect(body).toEqual({
      status: 'true',
      result: {
        status: 'true',
        'transaction-status': 'true',
        orderId: order.increment_id,
        entity_id: order.entity_id,
      },
    });
    expect(order).toMatchObject({ status: 1, payment_method: 'nbe', plan_code: null });
    // Paying twice places no second order.
    await fetch(`${address}/pay`, { method: 'POST' });
    // The newest row is the same order as before the second payment, so paying again added nothing
    // after it.
    expect(ordersOf(KARIM).slice(-1)[0].entity_id).toBe(order.entity_id);
  });

  it('a declined payment redirects to a checkout/cart address and places no order', async () => {
    const before = ordersOf(KARIM).length;
    const address = await gatewayFor((cb) => place_order_cc({ ...bankCard }, cb));
    // Without `redirect: 'manual'` fetch would follow the redirect, and neither status 303 nor the
    // `location` header could be checked.
    const declined = await fetch(`${address}/decline`, { method: 'POST', redirect: 'manual' });
    expect(declined.status).toBe(303);
    const location = declined.headers.get('location')!;
    expect(location).toContain('checkout/cart');
    // `location` may be a path without a host, so it is resolved against the gateway address
    // before it is fetched.
    const landing = await fetch(new URL(location, address));
    expect(landing.status).toBe(200);
    expect(ordersOf(KARIM)).toHaveLength(before);
    // The payment can no longer be completed.
    const late = (await (await fetch(`${address}/pay`, { method: 'POST' })).json()) as {
      result: { status: string };
    };
    expect(late.result.status).toBe('false');
  });

  it('takes a page that says paid only when the store holds the order paid', async () => {
    const address = await gatewayFor((cb) => place_Order_Fawry(KARIM, cb));
    const [waiting] = ordersOf(KARIM).slice(-1);
    const confirm = async (entityId: number) => {
      const found = jest.fn();
      const unsure = jest.fn();
      const r = recorder();
      // `orderId` is the same constant in all the runs, including the one that ends as `found`.
      // The outcome therefore turns on `entityId` and on what the store says about that order.
      await r.run(confirm_gateway_payment({ customer_id: KARIM, orderId: '1', entityId }, { found, unsure }));
      expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
      // Folds the two callbacks into one word, so a run that called neither is told apart from one
      // that was unsure.
      return found.mock.calls.length ? 'found' : unsure.mock.calls.length ? 'unsure' : 'neither';
    };
    // A page that claims the payment ahead of the store, or an order the store does not list.
    expect(await confirm(waiting.entity_id)).toBe('unsure');
    expect(await confirm(999999)).toBe('unsure');
    expect(toastLog.map((t) => t.message)).toEqual([UNSURE, UNSURE]);
    await fetch(`${address}/pay`, { method: 'POST' });
    expect(await confirm(waiting.entity_id)).toBe('found');
    // An order list of the wrong shape is no success either.
    demo.answerWith('{"status":true,"result":"junk"}');
    try {
      expect(await confirm(waiting.entity_id)).toBe('unsure');
    } finally {
      demo.answerNormally();
    }
  });

  it('makes a Fawry order before its payment, waiting for it; a declined payment cancels it and gives the cart back', async () => {
    const before = ordersOf(KARIM).length;
    const address = await gatewayFor((cb) => place_Order_Fawry(KARIM, cb));
    const [waiting] = ordersOf(KARIM).slice(-1);
    expect(ordersOf(KARIM)).toHaveLength(before + 1);
    expect(waiting).toMatchObject({ status: 1, payment_method: 'fawry', payment_state: 'pending' });
    // The cart was turned into the order before any money came in, so the customer has no open
    // cart while the payment waits.
    expect(openCart(demo.db, KARIM)).toBeUndefined();
    // The store's records say it waits for its money.
    await recorder().run(order_details(waiting.entity_id));
    expect(store.getState().order.orderDetails).toMatchObject({
      status: 1,
      status_label: 'Pending payment',
      payment_state: 'pending',
    });

    await fetch(`${address}/decline`, { method: 'POST', redirect: 'manual' });
    expect(ordersOf(KARIM).at(-1)).toMatchObject({ status: 5, payment_state: 'failed' });
    const reopened = openCart(demo.db, KARIM);
    // The same cart comes back with the same token, not a copy with a new one, so a token the app
    // still holds keeps working.
    expect(reopened?.token).toBe(cartToken);
    const late = (await (await fetch(`${address}/pay`, { method: 'POST' })).json()) as {
      result: { status: string };
    };
    expect(late.result.status).toBe('false');
  });

  // Each row breaks one thing in otherwise valid data: a changed last digit, which takes the Luhn
  // sum from 30 to 31 and so off a multiple of ten; a month of 13; and a plan paired with another
  // bank's code.
  it.each([
    ['a bad card number', () => place_order_cc({ ...bankCard, card_number: '4111111111111112' }, jest.fn())],
    ['a bad premium expiry', () => place_order_pc({ ...premium, premium_expiry_month: '13' }, jest.fn())],
    ['a plan of another bank', () => place_order_pi(KARIM, { ...cardPlan, issuer_code: 'CIB' }, jest.fn())],
  ])('refuses %s as a failure, not a page', async (_case, start) => {
    const r = recorder();
    await r.run(start());
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(toastLog[0].message).toMatch(/Invalid Card Data|installment plan/);
  });
});

describe('text replies that are no gateway page', () => {
  // The third value is the expected message. `x` marks the rows where the exact wording is left
  // open and any string will do.
  it.each([
    ['a JSON refusal', '{"status":false,"result":"Card declined"}', 'Card declined'],
    ['an HTTP error page', '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>', 'x'],
    ['an empty body', '  ', 'x'],
    ['JSON null', 'null', 'x'],
    ['a JSON list', '[]', 'x'],
    ['a JSON text', '"paid"', 'x'],
    ['a success without a result', '{"status":true,"result":null}', 'x'],
    [
      'the client’s failed reply',
      { status: false as const, result: 'ERROR IN CONNECTION' },
      'ERROR IN CONNECTION',
    ],
  ])('%s is a failure', (_case, reply, message) => {
    // The function returns the message to show when the reply is a failure, and undefined when it
    // can be handed on as a page.
    const failure = textReplyFailure(reply);
    expect(failure).toEqual(expect.any(String));
    if (message !== 'x') expect(failure).toBe(message);
  });

  it.each([
    ['a page with a script', '<!DOCTYPE html><html><script>go()</script></html>'],
    ['an address', 'https://pay.example/session/1'],
    ['JSON that is no refusal', '{"status":true,"result":{"url":"x"}}'],
  ])('%s is handed over whole', (_case, reply) => {
    // The JSON row differs from the failed one above by its result: an object is passed on whole,
    // while a success status with a null result counts as a failure.
    expect(textReplyFailure(reply)).toBeUndefined();
  });
});

describe('the end of a checkout', () => {
  it('order_finish resets the cart and opens the confirmation with the order id', async () => {
    const nav = navigation();
    const r = recorder();
    await r.run(order_finish(nav.handle, '100000042', 'valu'));
    expect(r.types()).toEqual(['CREATE_ORDER_SUCCESS']);
    expect(nav.calls).toEqual([['OrderSuccess', { orderId: '100000042' }]]);
    expect(cart().payments).toEqual([]);
  });

  it('order_failed resets the cart and returns to the checkout steps', async () => {
    const nav = navigation();
    const r = recorder();
    await r.run(order_failed(nav.handle));
    // A different action from the one for a finished order: the cart is emptied without recording
    // a success.
    expect(r.types()).toEqual(['EMPTY_LOCAL_CART']);
    expect(nav.calls).toEqual([['CheckoutSteps', undefined]]);
  });

  it('cancel_checkout opens the cart tab before listing the cart again', async () => {
    const nav = navigation();
    let typesWhenNavigating: string[] = [];
    const r = recorder();
    // Replaced after the recorder exists, because the handler has to read which actions had been
    // dispatched when navigation was called. An empty list proves the cart tab opens before the
    // overlay goes up.
    nav.handle.navigate = (name, params) => {
      typesWhenNavigating = r.types();
      nav.calls.push([name, params]);
    };
    await r.run(cancel_checkout({ customer_id: KARIM }, nav.handle));
    expect(typesWhenNavigating).toEqual([]);
    expect(nav.calls).toEqual([['CartScreen', undefined]]);
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    // Counts pieces, not lines: two of one product and one of the other.
    expect(cart().count).toBe(3);

    const failed = recorder();
    // A customer id the store refuses. The failed listing must leave the count of 3 from the run
    // before, not clear the cart.
    await failed.run(cancel_checkout({ customer_id: 'x' }, nav.handle));
    expect(failed.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(cart().count).toBe(3);
  });

  it('on_press_checkout stores the web checkout address, or shows the refusal', async () => {
    const r = recorder();
    await r.run(on_press_checkout({ customer_id: KARIM }, null));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'CART_CHECKOUT_URL', 'STOP_OVERLAY_LOADING']);
    // The address carries the stored cart token, which is how the web checkout finds the same
    // cart.
    expect(cart().checkout_url).toBe(`${demo.url}/api/checkout/onepage?cart=${cartToken}`);

    const refused = recorder();
    await refused.run(on_press_checkout({ customer_id: 999 }, null));
    expect(refused.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toastLog).toEqual([
      expect.objectContaining({ message: 'Please sign in to continue', type: 'error' }),
    ]);
  });
});
