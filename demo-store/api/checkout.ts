/*
 * Takes a signed-in customer from choosing an address to a placed order. The shipping call saves
 * the address on the open cart, and the order calls read it from there, so it has to come first.
 * Cash orders are created at once; other methods get a row in payment_sessions and a gateway
 * address, and the gateway pages move that row from pending to paid or declined. createOrder
 * serves both ways and closes the cart. Because a closed cart can no longer be ordered, repeated
 * calls are recognised by cart token or by a matching pending session and get the earlier result.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { AddressRecord, OrderPaymentState } from '../../src/types/records';
import { findAddress } from '../addresses';
import {
  CartError,
  cartFor,
  cartTotals,
  closeCart,
  linePicture,
  openCart,
  POINTS_PER_POUND,
  pricedLines,
  type CartRow,
} from '../carts';
import type { CustomerRow } from '../customers';
import { framedPageTag } from '../framing';
import type { PaymentMethodRow } from '../seed/checkout';
import { ok, refuse, textReply, type ApiCall, type Handler, type Routes, type StoreCode } from '../types';
import { customerOf, given } from './cart';

// Shipping, payment methods, installment plans, order placement and the demo payment gateway.
// Card details arrive in the order call's query; they are checked, never stored, never logged.

export const FREE_SHIPPING = 'freeshipping_freeshipping';
const NO_CUSTOMER = 'Please sign in to continue';

/**
 * Rounds money to two decimals: 333.3333 becomes 333.33.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Asks for the language alone, so a whole ApiCall can be passed to say().
 */
type Ar = { lang: 'en' | 'ar' };
const say = ({ lang }: Ar, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * An inactive method counts as unknown, so switching one off also stops new payments with it.
 */
function methodRow(db: Database, code: string): PaymentMethodRow | undefined {
  return db.prepare('SELECT * FROM payment_methods WHERE code = ? AND active = 1').get(code) as
    PaymentMethodRow | undefined;
}

/** The open cart with lines, or the refusal text when there is nothing to order. */
function cartToOrder(call: ApiCall, customer: CustomerRow): CartRow | string {
  let cart: CartRow | undefined;
  try {
    cart = cartFor(call.db, customer.id, given(call.query.cart_token));
  } catch (error) {
    // A CartError carries a text meant for the shopper. Other errors are thrown on, so a database
    // fault is not reported as a cart problem.
    if (error instanceof CartError) return error.message;
    throw error;
  }
  if (!cart || pricedLines(call.db, cart.id, call.lang).length === 0) {
    return say(call, 'Your cart is empty.', 'سلة التسوق فارغة.');
  }
  return cart;
}

/** How long a repeated order call for a cart already ordered gets that order back. */
export const REPEAT_WINDOW_MS = 15 * 60 * 1000;

/**
 * The order the cart token's cart was just turned into: a client whose reply was lost sends the
 * same call again and must get the same order, not a refusal or a second order.
 */
function orderOfCart(call: ApiCall, customer: CustomerRow): PlacedOrder | undefined {
  // Without a token there is no telling which cart the call was about, so it is treated as a new
  // order.
  const token = given(call.query.cart_token);
  if (!token) return undefined;
  // The cart must be closed and belong to this customer. A cart given back after a failed payment
  // can be ordered again, so it may have several orders, and the newest is taken.
  const row = call.db
    .prepare(
      `SELECT o.entity_id, o.increment_id, o.created_at FROM orders o JOIN carts c ON c.id = o.cart_id
       WHERE c.token = ? AND c.customer_id = ? AND c.active = 0 ORDER BY o.entity_id DESC LIMIT 1`,
    )
    .get(token, customer.id) as (PlacedOrder & { created_at: string }) | undefined;
  // An order placed 14 minutes ago is returned; one placed 16 minutes ago is not, and the call
  // goes on to look for an open cart.
  if (!row || Date.now() - new Date(row.created_at).getTime() > REPEAT_WINDOW_MS) return undefined;
  return { entity_id: row.entity_id, increment_id: row.increment_id };
}

/** The pending payment of this cart, method, plan and amount, to answer a repeated call with its page. */
function pendingSession(
  call: ApiCall,
  cart: CartRow,
  method: string,
  plan: string | null,
  amount: number,
): string | undefined {
  // plan_code is compared with IS because it may be null, and "= NULL" is never true in SQL. The
  // amount is part of the match, so a cart whose total has changed gets a new session instead of a
  // page with the old sum.
  const row = call.db
    .prepare(
      `SELECT id, created_at FROM payment_sessions WHERE cart_id = ? AND payment_method = ? AND plan_code IS ?
         AND amount = ? AND status = 'pending' ORDER BY created_at DESC LIMIT 1`,
    )
    .get(cart.id, method, plan, amount) as { id: string; created_at: string } | undefined;
  if (!row || Date.now() - new Date(row.created_at).getTime() > REPEAT_WINDOW_MS) return undefined;
  return row.id;
}

/** The payment of an order made before it, waiting for the token's cart: a repeated call gets its page again. */
function waitingOrderSession(call: ApiCall, customer: CustomerRow, method: string): string | undefined {
  // Used where the order closed the cart when the payment began. The open cart cannot be found
  // then, so the search goes through the token, and there is no amount to compare.
  const token = given(call.query.cart_token);
  if (!token) return undefined;
  const row = call.db
    .prepare(
      `SELECT s.id, s.created_at FROM payment_sessions s JOIN carts c ON c.id = s.cart_id
       WHERE c.token = ? AND s.customer_id = ? AND s.payment_method = ? AND s.status = 'pending'
         AND s.order_id IS NOT NULL ORDER BY s.created_at DESC LIMIT 1`,
    )
    .get(token, customer.id, method) as { id: string; created_at: string } | undefined;
  if (!row || Date.now() - new Date(row.created_at).getTime() > REPEAT_WINDOW_MS) return undefined;
  return row.id;
}

/**
 * Undefined both when no address was chosen and when the chosen one is no longer found; callers
 * refuse the order in either case.
 */
function shippingAddress(db: Database, cart: CartRow): AddressRecord | undefined {
  return cart.shipping_address_id === null
    ? undefined
    : findAddress(db, cart.customer_id, cart.shipping_address_id);
}

/**
 * entity_id is the row's number and increment_id the order number as text: entity 7 has
 * "100000007".
 */
export type PlacedOrder = { entity_id: number; increment_id: string };

/**
 * Methods whose order is made when the payment starts and waits for its money: a Fawry reference
 * is paid later, at an outlet. The others' orders are made once the gateway has taken the money.
 */
export const ORDER_BEFORE_PAYMENT: ReadonlySet<string> = new Set(['fawry']);

/** Turns the open cart into an order of status 1 and closes the cart. */
export function createOrder(
  db: Database,
  cart: CartRow,
  payment_method: string,
  plan_code: string | null,
  storeCode: StoreCode,
  payment_state: OrderPaymentState,
): PlacedOrder {
  // The names and colour labels saved with the order keep the language of the store it was placed
  // in.
  const lang = storeCode === 'eg_ar' ? 'ar' : 'en';
  // The order row, the spent points and the closing of the cart are committed together. If one
  // step throws, all are undone, so no order is left beside a cart that could be ordered again.
  return db.transaction(() => {
    const lines = pricedLines(db, cart.id, lang);
    const totals = cartTotals(db, cart, lines, payment_method);
    // A copy of the lines as they are now, so later changes to a product's name, price or picture
    // leave the order as it was.
    const items = lines.map((l) => ({
      product_id: l.row.product_id,
      name: l.product.name ?? '',
      sku: l.product.sku ?? '',
      qty: l.row.qty,
      price: l.price,
      color: l.colorLabel ?? null,
      image: linePicture(l.product, l.row.color_id),
    }));
    // better-sqlite3 runs synchronously, so no other request of this process gets between reading
    // the highest id and the insert. An empty table gives 1, and the order number "100000001".
    const next = db.prepare('SELECT COALESCE(MAX(entity_id), 0) + 1 AS id FROM orders').get() as {
      id: number;
    };
    const increment_id = String(100000000 + next.id);
    // Folds three reductions into the one figure the order keeps. Because of this the points part
    // cannot be read back from the order, and endSession works it out again from the cart.
    const discount = round2(totals.discount + totals.reward_points_before + totals.payment_discount);
    db.prepare(
      `INSERT INTO orders (entity_id, increment_id, customer_id, status, created_at, payment_method, shipping_method,
         plan_code, address, items, totals, store_code, cart_id, payment_state)
       VALUES (?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      next.id,
      increment_id,
      cart.customer_id,
      new Date().toISOString(),
      payment_method,
      FREE_SHIPPING,
      plan_code,
      JSON.stringify(shippingAddress(db, cart) ?? null),
      JSON.stringify(items),
      JSON.stringify({
        subtotal: totals.subtotal,
        discount,
        shipping: totals.shipping,
        grand_total: totals.grand_total,
      }),
      storeCode,
      cart.id,
      payment_state,
    );
    // reward_points_before is money and negative when points are used, hence the sign change. At
    // 10 points a pound, -12.5 would be 125 points. Rounding removes the fractions that decimal
    // sums leave.
    const spent = Math.round(-totals.reward_points_before * POINTS_PER_POUND);
    if (spent > 0) {
      // MAX keeps the balance from going below zero if it shrank after the points were applied.
      db.prepare('UPDATE customers SET bonus_points = MAX(0, bonus_points - ?) WHERE id = ?').run(
        spent,
        cart.customer_id,
      );
    }
    // Closing comes last, after the lines and totals have been read. orderOfCart depends on it,
    // since it looks only at carts that are no longer active.
    closeCart(db, cart.id);
    return { entity_id: next.id, increment_id };
  })();
}

const listShipping: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  // The search is tied to the customer's own id, and an absent address_id becomes an empty text,
  // which leads to the refusal below.
  const address = findAddress(call.db, customer.id, given(call.fields.address_id) ?? '');
  if (!address) return refuse(say(call, 'Please choose a shipping address.', 'من فضلك اختر عنوان الشحن.'));
  const cart = openCart(call.db, customer.id);
  if (!cart) return refuse(say(call, 'Your cart is empty.', 'سلة التسوق فارغة.'));
  // Listing also saves: the later order calls send no address and take this one from the cart.
  // Calling again with another address replaces it.
  call.db.prepare('UPDATE carts SET shipping_address_id = ? WHERE id = ?').run(Number(address.id), cart.id);
  return ok([{ code: FREE_SHIPPING, title: say(call, 'Free Shipping', 'شحن مجاني'), price: 0 }]);
};

const listPayment: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  // The shipping choice is not stored; the client repeats it in the payment and order calls, and
  // each of them checks it.
  if (given(call.fields.shipping_method) !== FREE_SHIPPING) {
    return refuse(say(call, 'Please choose a shipping method.', 'من فضلك اختر طريقة الشحن.'));
  }
  const rows = call.db
    .prepare('SELECT * FROM payment_methods WHERE active = 1 ORDER BY position')
    .all() as PaymentMethodRow[];
  return ok(
    rows.map((m) => ({
      code: m.code,
      label: call.lang === 'ar' ? m.label_ar : m.label_en,
      image: m.logo,
    })),
  );
};

type PlanRow = { plan_code: string; method: string; bank_code: string | null; months: number; rate: number };
type BankRow = { bank_code: string; bank_name_en: string; bank_name_ar: string; logo: string };

function planRecord(call: ApiCall, plan: PlanRow, amount: number) {
  // The rate is a percentage of the whole amount, not a yearly one. 1200 at rate 10 over 12 months
  // is 1320 in total and 110 a month. The monthly figure is rounded, so 1000 at rate 0 over 3
  // months shows 333.33, which adds up to 999.99.
  const total = amount * (1 + plan.rate / 100);
  return {
    plan_code: plan.plan_code,
    plan_name_en: `${plan.months} months`,
    plan_name_ar: `${plan.months} شهور`,
    plan_title: `${plan.months}x`,
    plan_description: { months: plan.months, per_month: round2(total / plan.months), rate: plan.rate },
  };
}

/** Banks (card installments) or plans (bank installments), each a map keyed as the store keys them. */
const listPaymentPlans: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  // The query wins when the method is sent both ways.
  const method = given(call.query.payment_method ?? call.fields.payment_method);
  if (method !== 'payfortinstallments' && method !== 'migsvpc_server') {
    return refuse(
      say(call, 'This payment method has no installment plans.', 'طريقة الدفع هذه ليس لها خطط تقسيط.'),
    );
  }
  const cart = openCart(call.db, customer.id);
  // Without an open cart the plans are still listed, with 0 a month, instead of the call being
  // refused.
  const amount = cart ? cartTotals(call.db, cart, pricedLines(call.db, cart.id, call.lang)).grand_total : 0;
  const plans = call.db
    .prepare('SELECT * FROM installment_plans WHERE method = ? ORDER BY position')
    .all(method) as PlanRow[];
  // These plans belong to no bank step here and are keyed directly by plan code. The other method
  // nests its plans one level deeper, under each bank.
  if (method === 'migsvpc_server') {
    return ok(Object.fromEntries(plans.map((p) => [p.plan_code, planRecord(call, p, amount)])));
  }
  const banks = call.db.prepare('SELECT * FROM installment_banks ORDER BY position').all() as BankRow[];
  // Both logo fields are filled from the one logo column. A bank without plans stays in the reply
  // with an empty bank_plans map.
  return ok(
    Object.fromEntries(
      banks.map((b) => [
        b.bank_code,
        {
          bank_code: b.bank_code,
          bank_name_en: b.bank_name_en,
          bank_name_ar: b.bank_name_ar,
          bank_logo_en: b.logo,
          bank_logo_ar: b.logo,
          bank_plans: Object.fromEntries(
            plans
              .filter((p) => p.bank_code === b.bank_code)
              .map((p) => [p.plan_code, planRecord(call, p, amount)]),
          ),
        },
      ]),
    ),
  );
};

const createCashOrder: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  if (given(call.query.payment_method) !== 'cashondelivery') {
    return refuse(say(call, 'This payment method is not available.', 'طريقة الدفع هذه غير متاحة.'));
  }
  if (given(call.query.shipping_method) !== FREE_SHIPPING) {
    return refuse(say(call, 'Please choose a shipping method.', 'من فضلك اختر طريقة الشحن.'));
  }
  // This has to come before cartToOrder: the first call closed the cart, so a repeated one would
  // otherwise be refused for an empty cart.
  const repeated = orderOfCart(call, customer);
  if (repeated) return ok({ order_id: repeated.increment_id, entity_id: repeated.entity_id });
  const cart = cartToOrder(call, customer);
  if (typeof cart === 'string') return refuse(cart);
  // The address saved by the shipping call may be absent, or deleted since, so it is looked up
  // again before ordering.
  if (!shippingAddress(call.db, cart)) {
    return refuse(say(call, 'Please choose a shipping address.', 'من فضلك اختر عنوان الشحن.'));
  }
  // Cash is paid on delivery.
  const order = createOrder(call.db, cart, 'cashondelivery', null, call.storeCode, 'pending');
  return ok({ order_id: order.increment_id, entity_id: order.entity_id });
};

const digits = (text: string | undefined, min: number, max: number) =>
  text !== undefined && new RegExp(`^\\d{${min},${max}}$`).test(text);

/**
 * Adds the digits from the right, doubling every second one and taking 9 off a result above 9; the
 * sum must be a multiple of 10. "59" gives 9, then 5 doubled to 10 and cut to 1, together 10, so
 * it passes. An empty text would pass too with sum 0, which is why callers check the length first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * "1" is accepted only with minDigits 1, "01" either way; "00" and "13" fail the range.
 */
const month = (text: string | undefined, minDigits = 2) =>
  digits(text, minDigits, 2) && Number(text) >= 1 && Number(text) <= 12;

/** The card fields of the order call, checked; the text to refuse with when they fail. */
function cardProblem(call: ApiCall, method: string): string | undefined {
  const q = call.query;
  // One text for all failures, so the reply does not tell which field was wrong.
  const invalid = say(call, 'Invalid Card Data', 'معلومات بطاقه غير صحيحه');
  if (method === 'orvanta_premiumcard') {
    if (!given(q.premium_name)?.trim()) return invalid;
    if (!digits(q.payment_premium_no, 6, 16)) return invalid;
    // The premium card form sends the month as typed: one or two digits.
    if (!month(q.premium_expiry_month, 1) || !digits(q.premium_expiry_year, 2, 2)) return invalid;
    return undefined;
  }
  if (method === 'payfortcc' || method === 'payfortinstallments') {
    if (!given(q.card_holder_name)?.trim()) return invalid;
    // The digits check must stay in front of luhn, which expects a text made of digits.
    if (!digits(q.card_number, 12, 19) || !luhn(q.card_number)) return invalid;
    if (!digits(q.card_security_code, 3, 4)) return invalid;
    if (!month(q.expiry_month) || !digits(q.expiry_year, 2, 4)) return invalid;
  }
  // Methods without a card form here have nothing to check and pass.
  return undefined;
}

// Only the card installments name their plan; the bank installments choose it on the bank's page.
function planFor(call: ApiCall, method: string): { code: string | null } | string {
  // "No plan needed" is an object with a null code, so it cannot be mistaken for the refusal,
  // which is a plain string.
  if (method !== 'payfortinstallments') return { code: null };
  const code = given(call.query.plan_code);
  const choose = say(call, 'Please choose an installment plan.', 'من فضلك اختر خطة التقسيط.');
  if (!code) return choose;
  const plan = call.db
    .prepare('SELECT * FROM installment_plans WHERE plan_code = ? AND method = ?')
    .get(code, method) as PlanRow | undefined;
  // The plan must be one of the bank named in issuer_code; a valid plan code sent with another
  // bank is refused like a missing one.
  if (!plan || given(call.query.issuer_code) !== plan.bank_code) return choose;
  return { code: plan.plan_code };
}

/**
 * location.replace puts the gateway page in place of this one in the history, so going back does
 * not land here and forward the shopper again. JSON.stringify turns the address into a quoted
 * script string.
 */
const gatewayPage = (call: ApiCall, address: string) => `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(call, 'Secure payment', 'دفع آمن')}</title></head>
<body style="font-family:sans-serif;text-align:center;padding:2em">
<p>${say(call, 'Taking you to the secure payment page…', 'جاري تحويلك إلى صفحة الدفع الآمن…')}</p>
<script>window.location.replace(${JSON.stringify(address)});</script>
</body></html>`;

/** Every other method: a payment session on the demo gateway, answered as an address or a page. */
const checkoutResult: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  const method = given(call.query.payment_method) ?? '';
  // "nbe" has no row looked up under its own code: it borrows the settings of migsvpc_server. The
  // session still stores "nbe", so sessionPage repeats this mapping.
  const row = methodRow(call.db, method === 'nbe' ? 'migsvpc_server' : method);
  // Methods answered with an order need no gateway; createCashOrder handles cash on delivery.
  if (!row || row.reply === 'order') {
    return refuse(say(call, 'This payment method is not available.', 'طريقة الدفع هذه غير متاحة.'));
  }
  if (given(call.query.shipping_method) !== FREE_SHIPPING) {
    return refuse(say(call, 'Please choose a shipping method.', 'من فضلك اختر طريقة الشحن.'));
  }
  const ordersFirst = ORDER_BEFORE_PAYMENT.has(method);
  // Must run before cartToOrder, because the first call already turned the cart into an order and
  // closed it.
  const waiting = ordersFirst ? waitingOrderSession(call, customer, method) : undefined;
  if (waiting) return gatewayReply(call, row, waiting);
  const cart = cartToOrder(call, customer);
  if (typeof cart === 'string') return refuse(cart);
  if (!shippingAddress(call.db, cart)) {
    return refuse(say(call, 'Please choose a shipping address.', 'من فضلك اختر عنوان الشحن.'));
  }
  // Card and plan are checked before a session is written, so a refused call leaves no payment
  // behind.
  const card = cardProblem(call, method);
  if (card) return refuse(card);
  const plan = planFor(call, method);
  if (typeof plan === 'string') return refuse(plan);
  const totals = cartTotals(call.db, cart, pricedLines(call.db, cart.id, call.lang), method);
  // A second press of the pay button with nothing changed leads to the same session, not to a
  // second payment for one cart.
  const pending = pendingSession(call, cart, method, plan.code, totals.grand_total);
  if (pending) return gatewayReply(call, row, pending);
  // 16 random bytes make 32 hex characters, the form SESSION_ID accepts. The id is part of the
  // gateway address, so changing its length means changing that pattern too.
  const id = randomBytes(16).toString('hex');
  call.db
    .prepare(
      `INSERT INTO payment_sessions (id, customer_id, cart_id, store_code, payment_method, plan_code, amount, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      customer.id,
      cart.id,
      call.storeCode,
      method,
      plan.code,
      totals.grand_total,
      new Date().toISOString(),
    );
  // The order is made now and waits as pending. Its id goes on the session because
  // waitingOrderSession finds the session by it and endSession uses it to mark the order paid or
  // canceled.
  if (ordersFirst) {
    const order = createOrder(call.db, cart, method, plan.code, call.storeCode, 'pending');
    call.db.prepare('UPDATE payment_sessions SET order_id = ? WHERE id = ?').run(order.entity_id, id);
  }
  return gatewayReply(call, row, id);
};

function gatewayReply(call: ApiCall, row: PaymentMethodRow, sessionId: string) {
  const address = `${call.origin}/gateway/${sessionId}`;
  // The method's row decides the form: a page that forwards the browser, or JSON with the address
  // for the client to open.
  if (row.reply === 'page') return textReply(gatewayPage(call, address));
  return ok({ url: address });
}

export const routes: Routes = {
  'mobileCheckout/listshipping': listShipping,
  'mobileCheckout/listpayment': listPayment,
  'Checkout/ListPaymentPlans': listPaymentPlans,
  'mobileCheckout/Create': createCashOrder,
  'Checkout/result': checkoutResult,
};

// ---------------------------------------------------------------------------------------------
// The demo gateway pages

type SessionRow = {
  id: string;
  customer_id: number;
  cart_id: number;
  store_code: StoreCode;
  payment_method: string;
  plan_code: string | null;
  /**
   * The total when the session was opened, and the sum the gateway page shows.
   */
  amount: number;
  status: 'pending' | 'paid' | 'declined';
  /**
   * Null while no order exists. Methods in ORDER_BEFORE_PAYMENT get it when the payment starts,
   * the others when it is paid.
   */
  order_id: number | null;
};

const SESSION_ID = /^[a-f0-9]{32}$/;

/**
 * Ends a pending payment. An order made before it is then paid, or canceled with its cart given
 * back (unless the shopper has opened another since) and its points returned, to pay another way.
 */
function endSession(db: Database, session: SessionRow, end: 'paid' | 'declined'): void {
  // Callers make sure the session is pending; a second run on a declined one would return the
  // points twice. The transaction keeps session, order, points and cart in step.
  db.transaction(() => {
    db.prepare('UPDATE payment_sessions SET status = ? WHERE id = ?').run(end, session.id);
    // With no order made yet, the cart was never closed and no points were taken, so the status is
    // all there is to change.
    if (session.order_id === null) return;
    if (end === 'paid') {
      db.prepare("UPDATE orders SET payment_state = 'paid' WHERE entity_id = ?").run(session.order_id);
      return;
    }
    db.prepare("UPDATE orders SET status = 5, payment_state = 'failed' WHERE entity_id = ?").run(
      session.order_id,
    );
    const cart = db.prepare('SELECT * FROM carts WHERE id = ?').get(session.cart_id) as CartRow | undefined;
    if (!cart) return;
    // The order does not record its points separately, so they are worked out again from the cart,
    // with the same formula createOrder used to take them.
    const totals = cartTotals(db, cart, pricedLines(db, cart.id, 'en'));
    const spent = Math.round(-totals.reward_points_before * POINTS_PER_POUND);
    if (spent > 0) {
      db.prepare('UPDATE customers SET bonus_points = bonus_points + ? WHERE id = ?').run(
        spent,
        cart.customer_id,
      );
    }
    // Reopening beside a newer cart would leave the customer with two open ones. In that case the
    // old cart stays closed.
    if (!openCart(db, cart.customer_id)) db.prepare('UPDATE carts SET active = 1 WHERE id = ?').run(cart.id);
  })();
  // Set after the commit, so the handlers read the new status from their own object, and a failed
  // transaction leaves it unchanged.
  session.status = end;
}

function sessionOf(db: Database, id: string): SessionRow | undefined {
  // An id of the wrong form is answered as unknown without a query.
  if (!SESSION_ID.test(id)) return undefined;
  return db.prepare('SELECT * FROM payment_sessions WHERE id = ?').get(id) as SessionRow | undefined;
}

/**
 * Replaces in a single pass, so the ampersands it adds are not escaped a second time.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#039;' })[c] ?? c,
  );

function sessionPage(request: FastifyRequest, db: Database, s: SessionRow): string {
  const ar = s.store_code === 'eg_ar';
  const row = methodRow(db, s.payment_method === 'nbe' ? 'migsvpc_server' : s.payment_method);
  // If the method was switched off after the session began, there is no row and its code is shown
  // instead.
  const label = row ? (ar ? row.label_ar : row.label_en) : s.payment_method;
  // A plain form post, so the buttons work without script. The action must be the last part of one
  // of the post routes below.
  const button = (action: string, text: string, colour: string) =>
    `<form method="post" action="/gateway/${s.id}/${action}" style="margin:1em 0">
<button type="submit" style="font-size:1.1em;padding:.7em 2em;border:0;border-radius:6px;color:#fff;background:${colour}">${text}</button></form>`;
  return `<!DOCTYPE html>
<html dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lumivo demo gateway</title>${framedPageTag(request)}</head>
<body style="font-family:sans-serif;text-align:center;padding:2em">
<h2>${escape(label)}</h2>
<p>${ar ? 'المبلغ' : 'Amount'}: <strong>${s.amount.toFixed(2)} EGP</strong></p>
${s.plan_code ? `<p>${ar ? 'خطة التقسيط' : 'Installment plan'}: ${escape(s.plan_code)}</p>` : ''}
<p style="color:#777">${ar ? 'بوابة دفع تجريبية: لا يتم تحصيل أي مبلغ.' : 'Demo gateway: no money is taken.'}</p>
${button('pay', ar ? 'ادفع' : 'Pay', '#2e7d32')}
${button('decline', ar ? 'رفض الدفع' : 'Decline', '#c62828')}
${button('fail', ar ? 'فشل الدفع' : 'Fail', '#6d4c41')}
</body></html>`;
}

// The outcome texts the app judges: paid only when both statuses are the text "true".
const failedPayment = (msg?: string) => ({
  status: 'false',
  result: { status: 'false', 'transaction-status': 'false', ...(msg ? { msg } : {}) },
});

/**
 * The outcome, as the store's JSON text: to a browser a page whose body is that text alone and
 * which speaks to the app that frames it (the browser build cannot read its frames).
 */
function outcome(request: FastifyRequest, reply: FastifyReply, value: object, code = 200) {
  reply.code(code);
  // A client that sends no Accept header, or one without text/html, gets the JSON itself; a
  // browser opening or submitting the page gets the HTML form of it.
  if (!(request.headers.accept ?? '').includes('text/html')) return reply.send(value);
  return reply
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>Lumivo demo gateway</title>${framedPageTag(request)}</head>` +
        `<body><pre style="white-space:pre-wrap;word-break:break-all">${escape(JSON.stringify(value))}</pre></body></html>`,
    );
}

export function pages(app: FastifyInstance, db: Database): void {
  app.get('/gateway/:id', async (request, reply) => {
    const session = sessionOf(db, (request.params as { id: string }).id);
    if (!session) return reply.code(404).type('text/html').send('<!DOCTYPE html><p>Unknown payment</p>');
    return reply.type('text/html; charset=utf-8').send(sessionPage(request, db, session));
  });

  app.post('/gateway/:id/pay', async (request, reply) => {
    const session = sessionOf(db, (request.params as { id: string }).id);
    if (!session) return outcome(request, reply, failedPayment('Unknown payment'), 404);
    // A declined payment stays declined; the shopper has to start another from the cart.
    if (session.status === 'declined') {
      return outcome(request, reply, failedPayment('This payment was declined.'));
    }
    // The order already exists, so it is marked paid and no second one is created.
    if (session.status === 'pending' && session.order_id !== null) {
      endSession(db, session, 'paid');
    } else if (session.status === 'pending') {
      const cart = openCart(db, session.customer_id);
      // While the gateway page was open the cart may have been ordered another way, replaced or
      // emptied. Then the session is declined and no order is made.
      if (!cart || cart.id !== session.cart_id || pricedLines(db, cart.id, 'en').length === 0) {
        db.prepare("UPDATE payment_sessions SET status = 'declined' WHERE id = ?").run(session.id);
        return outcome(
          request,
          reply,
          failedPayment('Your cart changed before the payment; nothing was charged.'),
        );
      }
      // The money counts as taken at this point, so the order starts out as paid, unlike the
      // pending ones made earlier.
      const order = createOrder(
        db,
        cart,
        session.payment_method,
        session.plan_code,
        session.store_code,
        'paid',
      );
      db.prepare("UPDATE payment_sessions SET status = 'paid', order_id = ? WHERE id = ?").run(
        order.entity_id,
        session.id,
      );
      // The lookup below reads the id from this object, which still holds null from before the
      // update.
      session.order_id = order.entity_id;
    }
    // A session that was already paid skips both branches and arrives here, so pressing Pay twice
    // reports the same order again.
    const order = db
      .prepare('SELECT entity_id, increment_id FROM orders WHERE entity_id = ?')
      .get(session.order_id) as PlacedOrder;
    return outcome(request, reply, {
      status: 'true',
      result: {
        status: 'true',
        'transaction-status': 'true',
        orderId: order.increment_id,
        entity_id: order.entity_id,
      },
    });
  });

  // A card the provider refuses: the outcome text says failed, without a message of its own.
  app.post('/gateway/:id/fail', async (request, reply) => {
    const session = sessionOf(db, (request.params as { id: string }).id);
    if (!session) return outcome(request, reply, failedPayment('Unknown payment'), 404);
    // Only a pending session is ended, so a late or repeated post changes neither a paid order nor
    // the returned points.
    if (session.status === 'pending') endSession(db, session, 'declined');
    return outcome(
      request,
      reply,
      session.status === 'paid' ? failedPayment('This payment is already paid.') : failedPayment(),
    );
  });

  app.post('/gateway/:id/decline', async (request, reply) => {
    const session = sessionOf(db, (request.params as { id: string }).id);
    if (!session) return outcome(request, reply, failedPayment('Unknown payment'), 404);
    if (session.status === 'pending') endSession(db, session, 'declined');
    // Status 303 makes the browser fetch the cart page with GET instead of repeating the post. The
    // session's store picks the language of that page.
    return reply.redirect(`/${session.store_code}/checkout/cart?payment=declined`, 303);
  });

  app.get('/:store/checkout/cart', async (request, reply) => {
    const { store } = request.params as { store: string };
    // The first part of the path is free text, so other names are turned away here.
    if (store !== 'eg_en' && store !== 'eg_ar')
      return reply.code(404).send({ status: false, result: 'Not found' });
    const ar = store === 'eg_ar';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>Cart</title>` +
          `${framedPageTag(request)}</head>` +
          `<body style="font-family:sans-serif;text-align:center;padding:2em"><p>${
            ar
              ? 'لم يكتمل الدفع. سلة التسوق كما هي.'
              : 'The payment was not completed. Your cart is as you left it.'
          }</p></body></html>`,
      );
  });
}
