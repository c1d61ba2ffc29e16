/*
 * Asks the store what a customer can pay with and places the order for each way of paying. An
 * order wrapper builds a fresh field object, awaiting the cart token from device storage as it
 * does, and once passes that object to json or text and empties it when the call settles. Orders
 * sent through json resolve with an envelope of ids or a gateway address; those sent through text
 * resolve with a bare string or a failed reply.
 */
import type { ApiReply, FailedReply, Fields } from '../../types/api';
import type {
  BankCardData,
  Id,
  InstallmentPlansReply,
  Numeric,
  PaymentMethodItem,
  PayfortInstallmentData,
  PremiumCardData,
} from '../../types/records';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { get, request, requestText } from '../api';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { PAYMENT_METHODS } from '../../config/paymentMethods';

// Shipping, payment lists, installment plans, order placement and the points pair. The order
// calls put their fields in the query, where the store reads them; the client logs addresses
// without the query, so card numbers never reach a log line.

export const FREE_SHIPPING = 'freeshipping_freeshipping';
/**
 * cartToken reads this key again for each order, so a token stored between two orders is used by
 * the second.
 */
export const CART_TOKEN_KEY = DEVICE_KEYS.CART_TOKEN;

export type RedeemReply = { message_en?: string; message_ar?: string; exchange_status?: string };
export type CreatedOrder = { order_id: Id; entity_id: Id };
export type GatewayAddress = { url: string };

/**
 * A failed reply arrives as a resolved value, so callers must tell the two apart before reading
 * the result.
 */
type Reply<T> = Promise<ApiReply<T> | FailedReply>;

/**
 * The id travels as email_id here, not as customer_id like in the calls below.
 */
export const fetchPoints = (customer_id: Id): Reply<Numeric> =>
  request<Numeric>({ target: 'customer/rewardpoints', body: { email_id: customer_id } });

export const redeemPoints = (customer_id: Id, points: Numeric): Reply<RedeemReply> =>
  request<RedeemReply>({ target: 'cart/pointsexchangerate', body: { customer_id, points } });

export const listShippingMethods = (customer_id: Id, address_id: Id): Reply<unknown> =>
  request({ target: 'mobileCheckout/listshipping', body: { customer_id, address_id } });

/**
 * Names the same shipping method as the orders below, so the methods are listed for the shipping
 * the order will carry.
 */
export const listPayments = (customer_id: Id): Reply<PaymentMethodItem[]> =>
  request<PaymentMethodItem[]>({
    target: 'mobileCheckout/listpayment',
    body: { customer_id, shipping_method: FREE_SHIPPING },
  });

/** GET without credentials; rejects on a transport failure and shows nothing. */
export const getInstallmentPlans = (
  customer_id: Id,
  payment_method: string,
): Promise<ApiReply<InstallmentPlansReply>> =>
  get<InstallmentPlansReply>('Checkout/ListPaymentPlans', { customer_id, payment_method });

// An absent key is an unset field, as the cart calls send it.
const cartToken = async () => (await AsyncStorage.getItem(CART_TOKEN_KEY)) ?? undefined;

// Sends one order call and then forgets its fields: the query may hold card details.
async function once<T>(send: (params: Fields) => Promise<T>, params: Fields): Promise<T> {
  // The await matters: returning the bare promise would run the finally block at once and empty
  // the fields while the call may still need them.
  try {
    return await send(params);
  } finally {
    // Runs after a rejection too, and empties the very object passed in, so callers must hand over
    // a fresh object and never reuse it.
    for (const name of Object.keys(params)) delete params[name];
  }
}

/**
 * Takes the target first and the fields later, which gives once the one-argument sender it
 * expects.
 */
const json =
  <T>(target: string) =>
  (params: Fields) =>
    request<T>({ target, params, quiet: true });
const text = (params: Fields) => requestText({ target: 'Checkout/result', params, quiet: true });

/**
 * The token is awaited while the argument is built, before once starts, so a failed storage read
 * rejects and no order goes out.
 */
export const placeOrderCOD = async (customer_id: Id): Reply<CreatedOrder> =>
  once(json<CreatedOrder>('mobileCheckout/Create'), {
    customer_id,
    cart_token: await cartToken(),
    payment_method: PAYMENT_METHODS.cashondelivery.sends,
    shipping_method: FREE_SHIPPING,
  });

/**
 * The outer call fixes the payment code; the inner one runs per order and reads the token then.
 */
const gatewayByCode = (payment_method: string) => async (customer_id: Id) =>
  once(json<GatewayAddress>('Checkout/result'), {
    customer_id,
    cart_token: await cartToken(),
    payment_method,
    shipping_method: FREE_SHIPPING,
  });

export const placeOrderValu: (customer_id: Id) => Reply<GatewayAddress> = gatewayByCode(
  PAYMENT_METHODS.valu.sends,
);
export const placeOrderSympl: (customer_id: Id) => Reply<GatewayAddress> = gatewayByCode(
  PAYMENT_METHODS.sympl.sends,
);

/** The bank-installment order: the bank's own page takes the plan, so the request names none. */
export const placeOrderAI = async (customer_id: Id): Reply<GatewayAddress> =>
  once(json<GatewayAddress>('Checkout/result'), {
    customer_id,
    cart_token: await cartToken(),
    payment_method: PAYMENT_METHODS.nbe.sends,
    shipping_method: FREE_SHIPPING,
  });

/**
 * The fields are copied one by one, so emptying the sent object leaves the caller's card untouched
 * and nothing else on it is sent.
 */
export const placeOrderPI = async (customer_id: Id, card: PayfortInstallmentData): Reply<GatewayAddress> =>
  once(json<GatewayAddress>('Checkout/result'), {
    customer_id,
    card_holder_name: card.card_holder_name,
    card_number: card.card_number,
    card_security_code: card.card_security_code,
    expiry_month: card.expiry_month,
    expiry_year: card.expiry_year,
    issuer_name: card.issuer_name,
    issuer_code: card.issuer_code,
    plan_name: card.plan_name,
    plan_code: card.plan_code,
    cart_token: await cartToken(),
    payment_method: PAYMENT_METHODS.payfortinstallments.sends,
    shipping_method: FREE_SHIPPING,
  });

/**
 * The payment code comes from the caller instead of PAYMENT_METHODS, and no card fields are sent.
 */
export const placeOrderCard = async ({ userId, code }: { userId: Id; code: string }): Reply<GatewayAddress> =>
  once(json<GatewayAddress>('Checkout/result'), {
    customer_id: userId,
    payment_method: code,
    cart_token: await cartToken(),
    shipping_method: FREE_SHIPPING,
  });

/**
 * A string here is not yet a success: textReplyFailure tells a gateway page from a refusal or an
 * error page.
 */
export const placeOrderFawry = async (customer_id: Id): Promise<string | FailedReply> =>
  once(text, {
    customer_id,
    payment_method: PAYMENT_METHODS.fawry.sends,
    cart_token: await cartToken(),
    shipping_method: FREE_SHIPPING,
  });

export const placeOrderPC = async (card: PremiumCardData): Promise<string | FailedReply> =>
  once(text, {
    premium_name: card.premium_name,
    payment_premium_no: card.payment_premium_no,
    premium_expiry_month: card.premium_expiry_month,
    premium_expiry_year: card.premium_expiry_year,
    customer_id: card.customer_id,
    cart_token: await cartToken(),
    payment_method: PAYMENT_METHODS.orvanta_premiumcard.sends,
    shipping_method: FREE_SHIPPING,
  });

/**
 * Carries the same five card fields as placeOrderPI but no issuer or plan, and gets text back
 * instead of an envelope.
 */
export const placeOrderCC = async (card: BankCardData): Promise<string | FailedReply> =>
  once(text, {
    card_holder_name: card.card_holder_name,
    card_number: card.card_number,
    card_security_code: card.card_security_code,
    expiry_month: card.expiry_month,
    expiry_year: card.expiry_year,
    customer_id: card.customer_id,
    payment_method: PAYMENT_METHODS.payfortcc.sends,
    cart_token: await cartToken(),
    shipping_method: FREE_SHIPPING,
  });

/**
 * The index test requires these names to stay out of the service index, so a wrapper added here
 * must not share a name with one offered there.
 */
export const PaymentService = {
  fetchPoints,
  redeemPoints,
  listShippingMethods,
  listPayments,
  getInstallmentPlans,
  placeOrderCOD,
  placeOrderValu,
  placeOrderSympl,
  placeOrderFawry,
  placeOrderAI,
  placeOrderPI,
  placeOrderPC,
  placeOrderCC,
  placeOrderCard,
};
