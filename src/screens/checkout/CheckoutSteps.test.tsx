/*
 * Drives the checkout wizard against the demo store and the app's real Redux store, replacing just
 * the web view, the navigation and the recording wrapper around fetch. Each test writes an address
 * or a payment method to device storage, opens the wizard, presses Place Order and then compares
 * four records: the requests sent, the navigation moves, the toasts and alerts, and the purchase
 * events. The setup before each test rebuilds the cart, the signed-in customer and the device
 * keys, so a test has to make its choice after that and before it opens the wizard. Gateway
 * outcomes are played by calling the handlers the wizard gave to the mocked web view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { addLine } from '../../../demo-store/carts';
import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import type { NavigationHandle, RouteParams } from '../../routing/NavigationService';
import { analyticsRecording } from '../../platform/analytics';
import { alertRecording, clearAlerts, pendingAlerts } from '../../platform/alert';
import { appEventsRecording } from '../../platform/appEvents';
import type { WebViewProps } from '../../platform/WebView.types';
import { clearToastLog, toastLog } from '../../services/toast';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE, UPDATE_USER_DATA } from '../../state/types';
import type { PaymentMethodEntry, PremiumCardData } from '../../types/records';
import { CardHandover } from '../../state/CardHandover';
import { englishStore } from '../../config/builtInStores';
import { en } from '../../i18n/en';
import { CheckoutSteps, currencyText } from './CheckoutSteps';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);
const alertLog = listenTo(alertRecording);

// The gateway page's web view, as the phones' view would hand it its page and report back.
const mockFrame: { props?: WebViewProps } = {};
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names begin with "mock", so mockFrame has to keep that prefix. The variable is read when the
// component renders, by which time it has been initialised.
jest.mock('../../platform/WebView', () => ({
  __esModule: true,
  default: (props: WebViewProps) => {
    // The latest props replace the earlier ones at each render, so a test that calls a handler
    // gets the one the wizard passed last.
    mockFrame.props = props;
    return null;
  },
}));

const demo = withTestStore();
const KARIM = 2;

/**
 * One request as the tests compare it: the API path without its store prefix, the query string,
 * and the text fields of a multipart body.
 */
type Sent = { target: string; query: URLSearchParams; fields: Record<string, string> };

function recordCalls() {
  // The real fetch is taken before the spy is installed. Reading globalThis.fetch inside the mock
  // would call the mock again without end.
  const realFetch = globalThis.fetch;
  const calls: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const fields: Record<string, string> = {};
    // Fields are read from string bodies alone; a request with another kind of body, or none, is
    // recorded with empty fields.
    const body = typeof init?.body === 'string' ? init.body : '';
    // Picks the name and value out of each multipart part: name="payment_code", a blank line, then
    // valu gives fields.payment_code = 'valu'. A value that contains a carriage return would not
    // match.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2];
    // Recorded before the request goes out, so a call whose reply is lost is still in the list.
    // The replace drops the first path segment and "api": /eg_en/api/cart/list becomes cart/list.
    calls.push({ target: url.pathname.replace(/^\/[^/]+\/api\//, ''), query: url.searchParams, fields });
    return realFetch(input, init);
  });
  return calls;
}

/**
 * Stands in for the navigator: moves collects each navigate call as a name and its params, and
 * focus fires the listener the wizard registered. One listener is held at a time, so a second
 * registration would replace the first.
 */
function fakeNavigation() {
  const moves: [string, RouteParams | undefined][] = [];
  let focus: (() => void) | undefined;
  const navigation: NavigationHandle & { addListener: (e: 'focus', run: () => void) => () => void } = {
    navigate: (name, params) => void moves.push([name, params]),
    addListener: (_event, run) => {
      focus = run;
      // Unsubscribing forgets the listener, after which focus() does nothing, as it would for an
      // unmounted screen.
      return () => (focus = undefined);
    },
  };
  return { navigation, moves, focus: () => act(() => focus?.()) };
}

let calls: Sent[];
let cartToken: string;
let address: { id: number; string: string };

beforeEach(async () => {
  // Logging out comes first, so what an earlier test left in the shared store is dropped before
  // the English store and the customer are set again.
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: englishStore() });
  store.dispatch({ type: UPDATE_USER_DATA, payload: { id: KARIM, firstname: 'Karim' } });
  await AsyncStorage.clear();
  CardHandover.clear();
  clearToastLog();
  mockFrame.props = undefined;
  demo.db.exec('DELETE FROM payment_sessions; DELETE FROM cart_lines; DELETE FROM carts;');
  // Two lines with quantities 2 and 1, in that order; the purchase test expects exactly [2, 1]
  // back. The token of the second call is kept as the cart's token.
  addLine(demo.db, KARIM, 104, null, 2);
  cartToken = addLine(demo.db, KARIM, 101, 21, 1).token;
  // Written after AsyncStorage.clear(), which would otherwise wipe it. The token and the coupon
  // are there so that tests can tell which of the two an outcome removes.
  await AsyncStorage.setItem('@CART_TOKEN', cartToken);
  await AsyncStorage.setItem('notification_coupon', 'SPRING');
  const row = demo.db.prepare('SELECT id, record FROM addresses WHERE customer_id = ?').get(KARIM) as {
    id: number;
    record: string;
  };
  address = { ...(JSON.parse(row.record) as { string: string }), id: row.id };
  // Orders are not deleted between tests, so the highest id is noted here and ordersOf counts from
  // there. COALESCE turns the null of an empty table into 0.
  seenOrders = (demo.db.prepare('SELECT COALESCE(MAX(entity_id), 0) AS n FROM orders').get() as { n: number })
    .n;
  // Recording starts last, so the list a test compares begins with what the wizard itself sends.
  calls = recordCalls();
});
// Puts the real fetch back; without it the next recordCalls would take the old spy for the real
// one and wrap it again.
afterEach(() => jest.restoreAllMocks());

/**
 * The title "Method <code>" differs from the store's own titles on purpose of comparison: a test
 * can tell whether the stored title or the store's current one is on screen.
 */
const entry = (code: string, id = 48213): PaymentMethodEntry => ({ id, title: `Method ${code}`, code });

/**
 * Writes the choice under the device keys the wizard reads when it gains focus, so it has to run
 * before openWizard. Left-out arguments leave their key unset, which is how a missing address or
 * method is set up.
 */
async function choose(payment?: PaymentMethodEntry, withAddress = true) {
  if (withAddress) await AsyncStorage.setItem('ShippingAddress', JSON.stringify(address));
  if (payment) await AsyncStorage.setItem('paymentMethod', JSON.stringify(payment));
}

/** Opens the wizard, focuses it and waits out the skeleton and its requests. */
async function openWizard() {
  const nav = fakeNavigation();
  await renderSettled(
    <Provider store={store}>
      <CheckoutSteps navigation={nav.navigation} />
    </Provider>,
  );
  // Mounting just registers the focus listener; the reading of device storage and the requests
  // start with this event.
  await nav.focus();
  expect(screen.getByTestId('orders-loader')).toBeTruthy();
  // The skeleton stays for 1000 ms, which is also waitFor's default limit, so the longer timeout
  // is needed for the rows to appear in time.
  await waitFor(() => expect(screen.getByText('Place Order')).toBeTruthy(), { timeout: 3000 });
  // The rows can be back while a listing is still under way. Waiting for the overlay to go keeps
  // its requests from mixing with what the test does next.
  await waitFor(() => expect(store.getState().loading.overlay_loading).toBe(false));
  return nav;
}

/**
 * The paths in the order they were sent, which lets tests compare sequences as well as presence.
 */
const targets = () => calls.map((c) => c.target);
let seenOrders = 0;
/** Orders placed by the test, newest first. */
const ordersOf = () =>
  demo.db
    .prepare(
      'SELECT entity_id, increment_id, payment_method FROM orders WHERE entity_id > ? ORDER BY entity_id DESC',
    )
    .all(seenOrders) as { entity_id: number; increment_id: string; payment_method: string }[];

// Just the symbol with a leading space, ' EGP', is replaced by the translated text. 'EGP' has no
// space and passes through, and ' USD' keeps its space.
it.each([
  [' EGP', 'EGP'],
  ['EGP', 'EGP'],
  [' USD', ' USD'],
  ['ج.م', 'ج.م'],
  [undefined, undefined],
])('the store’s currency symbol %p is shown as %p', (symbol, shown) => {
  expect(currencyText(symbol)).toBe(shown);
});

describe('the focus refresh', () => {
  it('with nothing chosen: the first rows and no request at all', async () => {
    await choose(undefined, false);
    await openWizard();
    expect(screen.getByText('Please add your address')).toBeTruthy();
    expect(screen.getByText('Select a payment method')).toBeTruthy();
    // Waits for the store to come to rest before asserting that nothing was sent; checked at once,
    // a late request would go unnoticed.
    await storeSettled();
    expect(targets()).toEqual([]);
  });

  it('without an address: no shipping or method listing, only the stored method’s totals; Place Order asks for the address', async () => {
    await choose(entry('cashondelivery'), false);
    await openWizard();
    expect(screen.getByText('Please add your address')).toBeTruthy();
    // A stored method still names its row and fetches the totals for it.
    expect(screen.getByText('Method cashondelivery')).toBeTruthy();
    // Shipping and payment methods are listed for an address, so without one the cart listing for
    // the stored method is the single request.
    expect(targets()).toEqual(['cart/list']);
    expect(screen.queryAllByTestId('step-done')).toHaveLength(1);
    fireEvent.press(screen.getByText('Place Order'));
    expect(toastLog.map((t) => t.message)).toEqual(['Please add your address']);
  });

  it('with an address and no method: the address row, the methods listed, no cart request', async () => {
    await choose();
    await openWizard();
    expect(screen.getByText(address.string)).toBeTruthy();
    expect(screen.getByText('Select a payment method')).toBeTruthy();
    // The cart is listed for a payment code, so with no method chosen there is no cart/list among
    // the requests.
    expect(targets()).toEqual(['mobileCheckout/listshipping', 'mobileCheckout/listpayment']);
    expect(store.getState().cart.allowedPaymentMethodsCodes).toContain('cashondelivery');
    fireEvent.press(screen.getByText('Place Order'));
    expect(toastLog.map((t) => t.message)).toEqual(['Select a payment method']);
    expect(targets()).not.toContain('mobileCheckout/Create');
  });

  it('with a method: its totals are fetched for its code and shown in EGP', async () => {
    // This method is used because the demo store gives it a payment discount, so the test covers
    // the discount row as well as the total.
    await choose(entry('orvanta_premiumcard', 3));
    await openWizard();
    const listing = calls.find((c) => c.target === 'cart/list')!;
    // Form fields travel as text, hence the customer id is compared as the string '2'.
    expect(listing.fields).toMatchObject({ customer_id: String(KARIM), payment_code: 'orvanta_premiumcard' });
    const totals = store.getState().cart.cartObject.totals!;
    // A discount of 0 would let the next check pass without showing a real amount.
    expect(Number(totals.payment_discount)).not.toBe(0);
    // The minus sign is taken off the store's value and written once in front, so both -50 and 50
    // are expected on screen as "-50 EGP".
    expect(screen.getByText(`-${String(totals.payment_discount).replace('-', '')} EGP`)).toBeTruthy();
    expect(screen.getByText(`${totals.grand_total} EGP`)).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // The row and the discount's label name the method as the store now titles it.
    expect(screen.getByText('Orvanta Premium Card')).toBeTruthy();
    expect(screen.getByText('(Orvanta Premium Card)')).toBeTruthy();
    expect(screen.queryByText('Method orvanta_premiumcard')).toBeNull();
    expect(screen.queryAllByTestId('step-done')).toHaveLength(3);
  });

  it('a method chosen in Arabic is named in English after the switch, as the store titles it now', async () => {
    await choose({ ...entry('cashondelivery'), title: 'الدفع عند الاستلام' });
    // The list asked in Arabic before the switch is forgotten with it.
    store.dispatch({
      type: 'SET_PAYMENTS_PLANS',
      payload: [{ code: 'cashondelivery', label: 'الدفع عند الاستلام' }],
    });
    store.dispatch({ type: 'APPLY_LANGUAGE', lang: 'en', restart: true });
    // The language switch has emptied the list of offered methods, so the English title found
    // below must come from a new listing and not from the payload dispatched above.
    expect(store.getState().cart.payments).toEqual([]);
    await openWizard();
    // Until the new listing arrives the row still shows the stored Arabic title, so the English
    // one has to be waited for.
    await waitFor(() => expect(screen.getByText('Cash on Delivery')).toBeTruthy());
    expect(screen.queryByText('الدفع عند الاستلام')).toBeNull();
    // The stored choice is the shopper's and stays as it was written.
    expect(JSON.parse((await AsyncStorage.getItem('paymentMethod'))!)).toMatchObject({
      code: 'cashondelivery',
    });
  });

  it('junk under the device keys counts as nothing stored', async () => {
    await AsyncStorage.setItem('ShippingAddress', '{broken');
    // Two kinds of junk: the address does not parse as JSON at all, while the method parses, but
    // to a plain string and not to an object with a code.
    await AsyncStorage.setItem('paymentMethod', '"cashondelivery"');
    await openWizard();
    expect(screen.getByText('Please add your address')).toBeTruthy();
    expect(screen.getByText('Select a payment method')).toBeTruthy();
    expect(targets()).toEqual([]);
  });
});

describe('Place Order', () => {
  it('a total changed in the meantime (another tab) is shown and asked again before anything is placed', async () => {
    clearAlerts();
    await choose(entry('cashondelivery'));
    const nav = await openWizard();
    const shown = Number(store.getState().cart.cartObject.totals?.grand_total);
    // Another tab of the same customer adds a dryer.
    addLine(demo.db, KARIM, 101, 21, 1);
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    const now = Number(store.getState().cart.cartObject.totals?.grand_total);
    // Confirms that the new listing reached the store and that the added line raised the total;
    // the alert below has to name this amount and not the one first shown.
    expect(now).toBeGreaterThan(shown);
    const [asked] = pendingAlerts();
    expect(asked).toMatchObject({ title: 'Your total has changed' });
    expect(asked!.message).toContain(String(now));
    expect(asked!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Place Order']);
    expect(targets()).not.toContain('mobileCheckout/Create');
    // The overlay must be gone while the question is open, or it would stay over the wizard after
    // Cancel.
    expect(store.getState().loading.overlay_loading).toBe(false);

    // Cancel places nothing; agreeing places the order at the new total.
    act(() => asked!.press(0));
    expect(ordersOf()).toEqual([]);
    // The store now holds the new total, so this press finds the listed and the shown amounts
    // equal and places the order without a second question.
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(targets()).toContain('mobileCheckout/Create'));
    await waitFor(() => expect(nav.moves.some(([name]) => name === 'OrderSuccess')).toBe(true));
    expect(ordersOf()).toHaveLength(1);
  });

  it('an unchanged total is placed at once, with no question', async () => {
    clearAlerts();
    await choose(entry('cashondelivery'));
    const nav = await openWizard();
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(nav.moves.some(([name]) => name === 'OrderSuccess')).toBe(true));
    expect(alertLog).toEqual([]);
    // The cart was listed again just before the order.
    const lastListing = targets().lastIndexOf('cart/list');
    // lastIndexOf gives -1 when there was no listing, and -1 would also pass the "less than" check
    // below, so its presence is checked first.
    expect(lastListing).toBeGreaterThan(-1);
    expect(lastListing).toBeLessThan(targets().indexOf('mobileCheckout/Create'));
  });

  it('cash on delivery: the order is created, the cart emptied and the success page opened once', async () => {
    await choose(entry('cashondelivery'));
    const nav = await openWizard();
    // Read before the press, because a placed order empties the cart and its totals can no longer
    // be compared afterwards.
    const grandTotal = store.getState().cart.cartObject.totals?.grand_total;
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(nav.moves.some(([name]) => name === 'OrderSuccess')).toBe(true));
    const [order] = ordersOf();
    const create = calls.find((c) => c.target === 'mobileCheckout/Create')!;
    // The order's parameters are in the query string, unlike those of the cart listing, which are
    // form fields.
    expect(Object.fromEntries(create.query)).toMatchObject({
      customer_id: String(KARIM),
      cart_token: cartToken,
      payment_method: 'cashondelivery',
      shipping_method: 'freeshipping_freeshipping',
    });
    // The success page gets the order number the shopper sees, increment_id, and not the row's
    // entity_id.
    expect(nav.moves).toContainEqual(['OrderSuccess', { orderId: order.increment_id }]);
    expect(store.getState().cart.cart_items).toEqual([]);
    await waitFor(() => expect(store.getState().order.orderDetails.order_no).toBe(order.increment_id));
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('notification_coupon')).toBeNull();
    // One purchase, with the real order number and the lines as they were placed.
    expect(appEventsLog).toEqual([expect.objectContaining({ kind: 'purchase', amount: Number(grandTotal) })]);
    const params = appEventsLog[0].params;
    // The event carries the number as JSON text, quotes included: 100000999 is sent as "100000999"
    // with its quotation marks.
    expect(params.order_id).toBe(JSON.stringify(order.increment_id));
    expect((JSON.parse(String(params.fb_content)) as { quantity: number }[]).map((i) => i.quantity)).toEqual([
      2, 1,
    ]);
    // Filtered by name because other analytics events may be in the log; the purchase must be
    // there exactly once.
    expect(analyticsLog.filter((e) => e.name === 'purchase')).toHaveLength(1);
  });

  // The columns are the stored code, the code sent to the store and how the page comes back. The
  // code migsvpc_server is sent as nbe; fawry returns a piece of HTML where the others return an
  // address to open.
  it.each([
    ['valu', 'valu', 'uri'],
    ['sympl', 'sympl', 'uri'],
    ['migsvpc_server', 'nbe', 'uri'],
    ['nbe', 'nbe', 'uri'],
    ['fawry', 'fawry', 'html'],
  ])('%s opens the gateway page in place of the rows, keeping the cart token', async (code, sentAs, kind) => {
    // Saved under its own device key to prove that it is left out: none of the five orders may
    // carry a plan_code.
    await AsyncStorage.setItem('AlAhlyInstallment', JSON.stringify({ selectedPlan: { plan_code: 'AI12' } }));
    await choose(entry(code, code === 'migsvpc_server' ? 2 : 48213));
    const nav = await openWizard();
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(screen.getByTestId('payment-gateway')).toBeTruthy());
    const placed = calls.find((c) => c.target === 'Checkout/result')!;
    expect(Object.fromEntries(placed.query)).toMatchObject({
      customer_id: String(KARIM),
      cart_token: cartToken,
      payment_method: sentAs,
      shipping_method: 'freeshipping_freeshipping',
    });
    // A saved installment plan is not part of any of these orders.
    expect(placed.query.has('plan_code')).toBe(false);
    const source = mockFrame.props!.source as Record<string, string>;
    if (kind === 'uri') expect(source.uri).toMatch(/\/gateway\/[a-f0-9]{32}$/);
    else expect(source.html).toContain('<script');
    expect(mockFrame.props).toMatchObject({ cacheEnabled: false, sharedCookiesEnabled: false });
    expect(screen.queryByText('Place Order')).toBeNull();
    // The token outlives the order until payment, so a shopper whose payment fails still has the
    // cart. The coupon is dropped as soon as the gateway page opens.
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(cartToken);
    expect(await AsyncStorage.getItem('notification_coupon')).toBeNull();
    // No purchase is reported for a page that has not been paid.
    expect(appEventsLog).toEqual([]);
    expect(nav.moves).toEqual([]);
  });

  it('a lost gateway reply whose order waits for its payment is no success: My Orders opens, no purchase', async () => {
    await choose(entry('fawry'));
    const nav = await openWizard();
    // Set after the wizard has opened, and for this path alone: the store receives the order and
    // makes it, but the app gets no reply.
    demo.loseReplies('drop', ['Checkout/result']);
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(nav.moves).toEqual([['OrdersScreen', undefined]]));
    // Anything still running could report a purchase late, so the store has to settle before the
    // empty event logs below mean something.
    await storeSettled();
    const [order] = ordersOf();
    // The order does exist at the store, which is why the shopper is sent to My Orders and not
    // simply told to try again.
    expect(order.payment_method).toBe('fawry');
    expect(toastLog.map((t) => t.message)).toEqual([
      'ERROR IN CONNECTION',
      'We could not confirm whether your order went through. Please check My Orders before you order again.',
    ]);
    expect(appEventsLog).toEqual([]);
    expect(analyticsLog.filter((e) => e.name === 'purchase')).toEqual([]);
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  it('a method the wizard does not name is placed with its own code', async () => {
    await choose(entry('bankwire'));
    await openWizard();
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(toastLog.length).toBeGreaterThan(0));
    const placed = calls.find((c) => c.target === 'Checkout/result')!;
    // There is no entry to translate this code, so it reaches the store as it was stored.
    expect(placed.query.get('payment_method')).toBe('bankwire');
    // The demo store does not offer it: its refusal shows and the rows stay.
    expect(toastLog[0]).toMatchObject({ message: 'This payment method is not available.', type: 'error' });
    expect(screen.getByText('Place Order')).toBeTruthy();
  });

  it('the premium card sends the card held for it once, and says so when none is held', async () => {
    await choose(entry('orvanta_premiumcard', 3));
    await openWizard();
    fireEvent.press(screen.getByText('Place Order'));
    // With no card held the press ends in a toast, before any request for an order is made.
    await waitFor(() => expect(toastLog.map((t) => t.message)).toEqual(['Please enter your card details']));
    expect(targets()).not.toContain('Checkout/result');

    const card: PremiumCardData = {
      premium_name: 'Karim Samir',
      payment_premium_no: '6011000990139424',
      // As typed: the form sends a one-digit month unpadded.
      premium_expiry_month: '7',
      premium_expiry_year: '29',
      customer_id: KARIM,
    };
    // The card goes into CardHandover, not AsyncStorage, under the key the wizard looks up for
    // this method.
    CardHandover.setItem('CardData', JSON.stringify(card));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(screen.getByTestId('payment-gateway')).toBeTruthy());
    const placed = calls.find((c) => c.target === 'Checkout/result')!;
    // The query holds text, so the numeric customer_id spread from the card is overridden with its
    // string form.
    expect(Object.fromEntries(placed.query)).toMatchObject({ ...card, customer_id: String(KARIM) });
    // The card was removed when it was sent, so another press would ask for the details again.
    expect(CardHandover.getItem('CardData')).toBeNull();
  });
});

describe('the gateway page’s outcome', () => {
  // Takes a valu order as far as its gateway page. The returned address is that page's URL; tests
  // that unpack it hide the postal address variable of the same name declared above.
  async function gatewayPage() {
    await choose(entry('valu'));
    const nav = await openWizard();
    const grandTotal = store.getState().cart.cartObject.totals?.grand_total;
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(screen.getByTestId('payment-gateway')).toBeTruthy());
    return { nav, grandTotal, address: (mockFrame.props!.source as { uri: string }).uri };
  }

  // Does what a button on the gateway page would do: posts the outcome to the store, then hands
  // the reply text to the wizard as the page's message.
  async function postOutcome(address: string, action: 'pay' | 'fail') {
    // The spy is removed first, so this post, and whatever the wizard sends after it, is no longer
    // added to calls.
    jest.mocked(globalThis.fetch).mockRestore();
    const text = await (await fetch(`${address}/${action}`, { method: 'POST' })).text();
    // Load comes before message, as with a real page, and both run in an async act so the state
    // changes they start are applied before the test goes on.
    await act(async () => {
      mockFrame.props!.onLoad?.({
        nativeEvent: { url: `${address}/${action}`, loading: false, title: '', canGoBack: true },
      });
      mockFrame.props!.onMessage?.({
        nativeEvent: { url: `${address}/${action}`, loading: false, title: '', canGoBack: true, data: text },
      });
    });
  }

  it('paid: the success page for that order, one purchase with its number, the token gone', async () => {
    const { nav, grandTotal, address } = await gatewayPage();
    await postOutcome(address, 'pay');
    const [order] = ordersOf();
    expect(order.payment_method).toBe('valu');
    // The report is not enough for success: the wizard asks the store about the order first, so
    // the move comes some time after the message.
    await waitFor(() => expect(nav.moves).toContainEqual(['OrderSuccess', { orderId: order.increment_id }]));
    await waitFor(() => expect(store.getState().order.orderDetails.order_no).toBe(order.increment_id));
    expect(appEventsLog).toEqual([
      expect.objectContaining({
        kind: 'purchase',
        amount: Number(grandTotal),
        params: expect.objectContaining({ order_id: JSON.stringify(order.increment_id) }),
      }),
    ]);
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBeNull();
  });

  it('failed: the toast, the rows again, the cart emptied in the app but its token kept', async () => {
    const { nav, address } = await gatewayPage();
    await postOutcome(address, 'fail');
    expect(toastLog.map((t) => t.message)).toContain('Please choose another payment method.');
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(store.getState().cart.cart_items).toEqual([]);
    // The wizard navigates to itself, which leaves the shopper on the rows with another method to
    // choose.
    expect(nav.moves).toEqual([['CheckoutSteps', undefined]]);
    expect(ordersOf()).toEqual([]);
    expect(appEventsLog).toEqual([]);
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(cartToken);
  });

  // Hands the wizard a message with a chosen URL and text without telling the store anything, so
  // the two can be made to disagree.
  const post = (url: string, data: string) =>
    act(() =>
      mockFrame.props!.onMessage?.({
        nativeEvent: { url, loading: false, title: '', canGoBack: false, data },
      }),
    );
  // A well-formed report of a paid order, for a number and id that the demo store does not hold.
  const paidText = JSON.stringify({
    status: 'true',
    result: { status: 'true', 'transaction-status': 'true', orderId: '100000999', entity_id: 999 },
  });

  // The first two rows carry a valid report from a wrong origin; the last two come from the
  // store's origin with a text that is no report. Each condition is thus tested with the other one
  // met.
  it.each([
    ['another origin', 'https://pay.example/outcome', paidText],
    ['a page given as text', 'about:blank', paidText],
    ['the provider’s own page', 'STORE/gateway/x', 'Pay  Decline  Fail'],
    ['a report without result', 'STORE/gateway/x', '{"status":"true"}'],
  ])('a text from %s changes nothing', async (_case, url, data) => {
    const { nav } = await gatewayPage();
    // The table is built while the tests are declared, so the demo store's address is filled in
    // here, when the test runs.
    post(url.replace('STORE', demo.url), data);
    expect(screen.getByTestId('payment-gateway')).toBeTruthy();
    expect(nav.moves).toEqual([]);
    expect(toastLog).toEqual([]);
    expect(store.getState().cart.cart_items).not.toEqual([]);
  });

  it('a store page that says paid for an order the store does not hold paid: no success, My Orders', async () => {
    const { nav } = await gatewayPage();
    post(`${demo.url}/gateway/x`, paidText);
    // The origin and the shape of the report are accepted, but the store does not confirm the
    // order, so the outcome counts as unknown: no purchase event, and the token stays.
    await waitFor(() => expect(nav.moves).toEqual([['OrdersScreen', undefined]]));
    expect(toastLog.map((t) => t.message)).toEqual([en.orderOutcomeUnknown]);
    expect(appEventsLog).toEqual([]);
    expect(await AsyncStorage.getItem('@CART_TOKEN')).toBe(cartToken);
  });

  it('a failure with its own message: no toast, but the rows again and the cart emptied', async () => {
    const { nav, address } = await gatewayPage();
    // The status is the text 'false', not a boolean. The message in result.msg is what sets this
    // case apart from the failure above, which does show a toast.
    post(`${address}/pay`, JSON.stringify({ status: 'false', result: { msg: 'Card expired' } }));
    expect(toastLog).toEqual([]);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(store.getState().cart.cart_items).toEqual([]);
    expect(nav.moves).toEqual([['CheckoutSteps', undefined]]);
  });

  it('the store’s cart address: the toast and the rows, the cart kept', async () => {
    const { nav } = await gatewayPage();
    // Counted before the page moves on, because this way out keeps the lines, whereas a reported
    // failure empties them.
    const lines = store.getState().cart.cart_items.length;
    act(() =>
      mockFrame.props!.onNavigationStateChange?.({
        url: `${demo.url}/eg_en/checkout/cart?payment=declined`,
        loading: true,
        title: '',
        canGoBack: true,
      }),
    );
    expect(toastLog.map((t) => t.message)).toEqual(['Please choose another payment method.']);
    expect(screen.getByText('Place Order')).toBeTruthy();
    expect(store.getState().cart.cart_items).toHaveLength(lines);
    expect(nav.moves).toEqual([['CheckoutSteps', undefined]]);
  });

  it('coming back to the wizard closes the page and shows the rows after the skeleton', async () => {
    const { nav } = await gatewayPage();
    // A second focus resets the view to the rows and starts the skeleton again, even though the
    // gateway page was open.
    await nav.focus();
    expect(screen.getByTestId('orders-loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Place Order')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('payment-gateway')).toBeNull();
  });
});
