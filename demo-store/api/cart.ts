/*
 * Turns the text fields of cart, coupon and points requests into checked values and passes them to
 * the cart functions. Changes to lines go through forCustomer, which finds the customer, runs the
 * change, and then reads the cart afresh for the reply. The coupon and points handlers do their
 * own checks, because their refusals are worded per language or wrapped in a different reply, and
 * write straight to the carts row. Coupon and points are stored on the cart; the customer's point
 * balance is only read here.
 */
import {
  addLine,
  CartError,
  cartFor,
  cartObject,
  cartTotals,
  clearCart,
  couponExpired,
  deleteLine,
  deleteProduct,
  findCoupon,
  openCart,
  POINTS_PER_POUND,
  pricedLines,
  removeUnit,
} from '../carts';
import { findCustomer, type CustomerRow } from '../customers';
import { ok, refuse, type ApiCall, type Handler, type Routes } from '../types';

// The cart and points endpoints. Every cart endpoint answers with the whole cart after it.

/** A field the app left unset arrives as the text "undefined" (or "null"): that is no value. */
export const given = (value: string | undefined): string | undefined =>
  value === undefined || value === '' || value === 'undefined' || value === 'null' ? undefined : value;

/**
 * Accepts plain digits only, so "1e3", "-1" and "1.5" give undefined although Number would parse
 * them. Zero and numbers past the safe integer range are rejected as well.
 */
const positiveInt = (value: string | undefined): number | undefined => {
  const text = given(value);
  if (text === undefined || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
};

export function customerOf(call: ApiCall, field = 'customer_id'): CustomerRow | undefined {
  // The query is consulted only when the field is absent. A field sent as "" or "undefined" is
  // present, so it ends in no customer even if the query names one.
  const id = positiveInt(call.fields[field] ?? call.query[field]);
  return id === undefined ? undefined : findCustomer(call.db, id);
}

const NO_CUSTOMER = 'Please sign in to continue';

/** Runs a cart change for a known customer; a CartError becomes the refusal the shopper reads. */
const forCustomer =
  (change: (call: ApiCall, customer: CustomerRow) => void): Handler =>
  (call) => {
    const customer = customerOf(call);
    if (!customer) return refuse(NO_CUSTOMER);
    try {
      change(call, customer);
    } catch (error) {
      if (error instanceof CartError) return refuse(error.message);
      // Other errors are not meant for the shopper and pass on to the caller.
      throw error;
    }
    // Read after the change, so the reply already reflects it.
    return ok(cartObject(call.db, customer.id, call.lang));
  };

/** The colour of `super_attribute`: {"92": id} as JSON text; absent for a product without colours. */
function colorOf(text: string | undefined): number | null | 'bad' {
  // Null means no colour was chosen and 'bad' means the text cannot be used. For example {"92":
  // "22"} gives 22, {"92": ""} gives null, and [22] or {"92": "red"} gives 'bad'.
  const raw = given(text);
  if (raw === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return 'bad';
  }
  // JSON.parse also yields null, numbers, texts and arrays, and typeof calls both null and an
  // array "object", so each needs its own test.
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return 'bad';
  const color = (parsed as Record<string, unknown>)['92'];
  if (color === undefined || color === null || color === '') return null;
  const n = Number(color);
  return Number.isSafeInteger(n) && n > 0 ? n : 'bad';
}

const list: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  // Unlike the replies to cart changes, this one passes the payment code on to cartObject.
  return ok(cartObject(call.db, customer.id, call.lang, given(call.fields.payment_code)));
};

const add = forCustomer((call, customer) => {
  const productId = positiveInt(call.fields.product_id);
  if (productId === undefined) throw new CartError('Please choose a product');
  const color = colorOf(call.fields.super_attribute);
  if (color === 'bad') throw new CartError('The chosen colour is not valid');
  // Each call adds one unit; the request has no say in the quantity.
  addLine(call.db, customer.id, productId, color, 1, given(call.fields.cart_token), call.lang);
});

/**
 * Builds a handler for a function that has removeUnit's parameters and works on a single line. The
 * item id is checked first, so apply always gets a positive integer.
 */
const lineChange = (apply: typeof removeUnit) =>
  forCustomer((call, customer) => {
    const itemId = positiveInt(call.fields.item_id);
    if (itemId === undefined) throw new CartError('This item is not in your cart');
    apply(call.db, customer.id, itemId, given(call.fields.cart_token));
  });

// The delete control of a line names the line; a product cell's button names only the product.
const deleteItem = forCustomer((call, customer) => {
  const itemId = positiveInt(call.fields.item_id);
  const token = given(call.fields.cart_token);
  // The line id wins when both are sent. An unusable item_id counts as absent, so the product id
  // is tried next.
  if (itemId !== undefined) return deleteLine(call.db, customer.id, itemId, token);
  const productId = positiveInt(call.fields.product_id);
  if (productId === undefined) throw new CartError('This item is not in your cart');
  deleteProduct(call.db, customer.id, productId, token);
});

const empty = forCustomer((call, customer) => clearCart(call.db, customer.id));

const coupon: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  const cart = openCart(call.db, customer.id);
  // Handled before the code is looked at, since removal needs no code. Without an open cart there
  // is nothing to clear, and the reply is still a success.
  if (given(call.fields.remove) === '1') {
    if (cart) call.db.prepare('UPDATE carts SET coupon = NULL WHERE id = ?').run(cart.id);
    return ok(cartObject(call.db, customer.id, call.lang));
  }
  const code = (given(call.fields.coupon_code) ?? '').trim();
  if (!code) return refuse(call.lang === 'ar' ? 'من فضلك أدخل كود الخصم' : 'Please enter a coupon code');
  const found = findCoupon(call.db, code);
  if (!found) {
    return refuse(
      call.lang === 'ar' ? `كود الخصم "${code}" غير صحيح` : `The coupon code "${code}" is not valid.`,
    );
  }
  if (couponExpired(found)) {
    return refuse(
      call.lang === 'ar' ? `انتهت صلاحية كود الخصم "${code}"` : `The coupon code "${code}" has expired.`,
    );
  }
  // Comes after the code checks, so a wrong or expired code is reported as such even when the cart
  // is empty.
  if (!cart || pricedLines(call.db, cart.id, call.lang).length === 0) {
    return refuse(call.lang === 'ar' ? 'سلة التسوق فارغة' : 'Your cart is empty.');
  }
  // Stores the code as the coupon record spells it, not as the shopper typed it.
  call.db.prepare('UPDATE carts SET coupon = ? WHERE id = ?').run(found.code, cart.id);
  return ok(cartObject(call.db, customer.id, call.lang));
};

// The app sends the customer id in the field named for an e-mail address.
const rewardPoints: Handler = (call) => {
  const customer = customerOf(call, 'email_id');
  if (!customer) return refuse(NO_CUSTOMER);
  return ok(customer.bonus_points);
};

/**
 * A failed exchange still goes out through ok: exchange_status carries the outcome, and both
 * languages are sent so the app can pick one.
 */
const exchange = (status: 'success' | 'failed', en: string, ar: string) =>
  ok({ message_en: en, message_ar: ar, exchange_status: status });

/** Sets how many points the open cart spends (0 takes them off again). */
const pointsExchange: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  const text = given(call.fields.points)?.trim() ?? '';
  // A missing value has become an empty text, which fails here, while "0" passes and takes the
  // points off.
  if (!/^\d+$/.test(text)) return refuse('Please choose a number of points');
  const points = Number(text);
  if (points > customer.bonus_points) {
    return exchange('failed', 'You do not have enough points.', 'ليس لديك نقاط كافية.');
  }
  const cart = cartFor(call.db, customer.id);
  const lines = cart ? pricedLines(call.db, cart.id, call.lang) : [];
  if (!cart || lines.length === 0) return exchange('failed', 'Your cart is empty.', 'سلة التسوق فارغة.');
  // Totals are worked out as if no points were spent. Otherwise points already on the cart would
  // lower the limit and a shopper could be refused when changing the amount.
  const payable = cartTotals(call.db, { ...cart, points_used: 0 }, lines);
  // An order of 100 pounds takes up to 100 times POINTS_PER_POUND; exactly that many is allowed,
  // one more is not.
  if (points / POINTS_PER_POUND > payable.grand_total) {
    return exchange(
      'failed',
      'These points are worth more than your order.',
      'قيمة النقاط أكبر من قيمة طلبك.',
    );
  }
  // Replaces the earlier amount and does not add to it: 50 followed by 30 leaves 30.
  call.db.prepare('UPDATE carts SET points_used = ? WHERE id = ?').run(points, cart.id);
  return exchange('success', `${points} points redeemed.`, `تم استبدال ${points} نقطة.`);
};

/** The path of the web checkout, which the app joins to "{base}/api/". */
const webCheckout: Handler = (call) => {
  const customer = customerOf(call);
  if (!customer) return refuse(NO_CUSTOMER);
  const cart = openCart(call.db, customer.id);
  // The token is handed out only for a cart that has lines to pay for.
  if (!cart || pricedLines(call.db, cart.id, call.lang).length === 0) return refuse('Your cart is empty.');
  return ok(`checkout/onepage?cart=${cart.token}`);
};

/**
 * The keys are the paths the app calls, so renaming one breaks the app even if the handler stays
 * the same.
 */
export const routes: Routes = {
  'cart/list': list,
  'cart/add': add,
  'cart/remove': lineChange(removeUnit),
  'cart/delete': deleteItem,
  'cart/empty': empty,
  'cart/couponPost': coupon,
  'customer/rewardpoints': rewardPoints,
  'cart/pointsexchangerate': pointsExchange,
  checkout: webCheckout,
};
