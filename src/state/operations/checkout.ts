import { base_url } from '../../config/Configuration';
import { t } from '../../i18n';
import { PAYMENT_METHODS, type PaymentCode } from '../../config/paymentMethods';
import {
  navigateToCart,
  navigateToCheckoutSteps,
  navigateToOrderSuccess,
} from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { checkout, listCart } from '../../services/endpoints/cart';
import {
  getInstallmentPlans,
  listPayments,
  listShippingMethods,
  placeOrderAI,
  placeOrderCard,
  placeOrderCC,
  placeOrderCOD,
  placeOrderFawry,
  placeOrderPC,
  placeOrderPI,
  placeOrderSympl,
  placeOrderValu,
  type CreatedOrder,
  type GatewayAddress,
} from '../../services/endpoints/payment';
import {
  cartResult,
  installmentBanks,
  isPaymentMethod,
  isRecord,
  listResult,
  okResult,
  recordResult,
  refusalText,
  succeeded,
  textReplyFailure,
  valuesOf,
} from '../../services/replies';
import { CONNECTION_ERROR } from '../../services/api';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { ApiReply, FailedReply } from '../../types/api';
import type {
  BankCardData,
  Id,
  InstallmentPlanRecord,
  InstallmentPlansReply,
  PayfortInstallmentData,
  PremiumCardData,
} from '../../types/records';
import type { AppThunk } from '../store';
import { gatewayOrderState, orderOutcome, ordersBefore, type OrdersBefore } from './orderRecovery';
import {
  CART_CHECKOUT_URL,
  CART_FETCHING_SUCCESS,
  CREATE_ORDER_SUCCESS,
  EMPTY_LOCAL_CART,
  SET_EMPTY_PAYMENTS_PLANS,
  SET_INSTALLMENT_PLANS,
  SET_PAYMENT_METHODS,
  SET_PAYMENTS_PLANS,
  SET_SELECTED_PLAN,
  SET_SELECTED_PLAN_AND_BANK,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
} from '../types';

// The installment plans are kept under the code of their method.
const CARD_INSTALLMENTS: PaymentCode = 'payfortinstallments';
const BANK_INSTALLMENTS: PaymentCode = 'migsvpc_server';

/** Receives the cash order's number and entity id. */
export type OrderCreatedCallback = (orderId: Id, entityId: Id) => void;
/** Receives the provider's payment page: its address, or the page text itself. */
export type PaymentPageCallback = (page: string) => void;
/** Hears that the store could not say whether the order was made (and paid), after the shopper was told. */
export type OrderUnsureCallback = () => void;
/** Who hears of an order call's outcome besides its page callback. */
export type OrderListeners = { found?: OrderCreatedCallback; unsure?: OrderUnsureCallback };

export const prepareOrder =
  (customer_id: Id, address_id: Id, _navigation?: NavigationHandle | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const shipping = await listShippingMethods(customer_id, address_id);
    if (!succeeded(shipping)) {
      dispatch({ type: STOP_OVERLAY_LOADING });
      sayLoadFailed(shipping);
      return;
    }
    dispatch({ type: SET_EMPTY_PAYMENTS_PLANS });
    const payments = await listPayments(customer_id);
    const methods = listResult(payments, isPaymentMethod);
    if (!methods) {
      dispatch({ type: STOP_OVERLAY_LOADING });
      sayLoadFailed(payments);
      return;
    }
    dispatch({ type: SET_PAYMENTS_PLANS, payload: methods });
    dispatch({ type: SET_PAYMENT_METHODS, payload: methods.map((m) => m.code) });
    dispatch({ type: STOP_OVERLAY_LOADING });
  };

export const fetchInstallmentPlans =
  (customer_id: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      const [cards, banks] = await Promise.all([
        getInstallmentPlans(customer_id, CARD_INSTALLMENTS),
        getInstallmentPlans(customer_id, BANK_INSTALLMENTS),
      ]);
      // Plans come as a map or a list; anything else is no answer.
      const planTable = (reply: unknown) => {
        const result = okResult(reply);
        return Array.isArray(result) || isRecord(result) ? result : undefined;
      };
      const cardPlans = planTable(cards);
      const bankPlans = planTable(banks);
      if (cardPlans) {
        dispatch({
          type: SET_INSTALLMENT_PLANS,
          payload: {
            key: CARD_INSTALLMENTS,
            value: installmentBanks(cardPlans as InstallmentPlansReply),
          },
        });
      }
      if (bankPlans) {
        const plans = valuesOf<InstallmentPlanRecord>(bankPlans).filter(isRecord);
        dispatch({ type: SET_INSTALLMENT_PLANS, payload: { key: BANK_INSTALLMENTS, value: plans } });
      }
    } catch {
      // A transport failure stores nothing and shows nothing; the overlay still comes down.
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };

export const setSelectedPlan =
  (plan: InstallmentPlanRecord, method: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_SELECTED_PLAN, payload: { plan, paymentMethod: method } });
  };

export const setSelectedPlanAndBank =
  (plan: InstallmentPlanRecord, method: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_SELECTED_PLAN_AND_BANK, payload: { plan, paymentMethod: method } });
  };

type Dispatch = Parameters<AppThunk>[0];

function refused(dispatch: Dispatch, reply: unknown): void {
  dispatch({ type: STOP_OVERLAY_LOADING });
  toast(refusalText(reply), { type: 'error' });
}

// The overlay comes down last on success, even when the wizard's callback throws.
function handOver(dispatch: Dispatch, hand: () => void): void {
  try {
    hand();
  } finally {
    dispatch({ type: STOP_OVERLAY_LOADING });
  }
}

/**
 * How one order call goes: the customer, the method's code, whether its money is taken on a
 * gateway's page (so a found order counts only once the store calls it paid), and who hears.
 */
type OrderCall = { customer_id: Id; code: string; paidAtGateway: boolean } & OrderListeners;

/**
 * An order call that failed or got no reply: the store says whether the order was made. A made
 * (and, at a gateway, paid) order is finished as placed; no order is the failure, with the cart as
 * the store holds it; when the store cannot tell, the shopper is told so, never that it failed.
 */
async function afterFailedOrder(
  dispatch: Dispatch,
  call: OrderCall,
  before: OrdersBefore,
  failure: string,
): Promise<void> {
  const asked = { customer_id: call.customer_id, payment_code: call.code, paidAtGateway: call.paidAtGateway };
  const outcome = await orderOutcome(asked, before);
  const found = call.found;
  if (outcome.kind === 'placed') {
    const { order } = outcome;
    dispatch({ type: CREATE_ORDER_SUCCESS });
    if (found) {
      handOver(dispatch, () => found(order.order_no, order.id));
      return;
    }
  } else if (outcome.cart) {
    dispatch({ type: CART_FETCHING_SUCCESS, payload: outcome.cart });
  }
  dispatch({ type: STOP_OVERLAY_LOADING });
  if (outcome.kind === 'none') {
    toast(failure, { type: 'error' });
    return;
  }
  // A call that got no reply says so first, as every store call does.
  if (failure === CONNECTION_ERROR) toast(failure, { type: 'error' });
  toast(t('orderOutcomeUnknown'), { type: 'message' });
  call.unsure?.();
}

function gatewayAddress(reply: ApiReply<GatewayAddress> | FailedReply): string | undefined {
  const url = recordResult<GatewayAddress>(reply)?.url;
  return typeof url === 'string' && url.trim() ? url : undefined;
}

const jsonGatewayOrder =
  (
    call: OrderCall,
    send: () => Promise<ApiReply<GatewayAddress> | FailedReply>,
    callback: PaymentPageCallback,
  ): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const before = await ordersBefore(call.customer_id);
    const reply = await send();
    const url = gatewayAddress(reply);
    if (url) handOver(dispatch, () => callback(url));
    else await afterFailedOrder(dispatch, call, before, refusalText(reply));
  };

const textGatewayOrder =
  (call: OrderCall, send: () => Promise<string | FailedReply>, callback: PaymentPageCallback): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const before = await ordersBefore(call.customer_id);
    const reply = await send();
    const failure = textReplyFailure(reply);
    if (failure === undefined && typeof reply === 'string') {
      handOver(dispatch, () => callback(reply));
    } else {
      await afterFailedOrder(dispatch, call, before, failure ?? refusalText(null));
    }
  };

export const place_order_COD =
  (customer_id: Id, callback: OrderCreatedCallback, unsure?: OrderUnsureCallback): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const before = await ordersBefore(customer_id);
    const reply = await placeOrderCOD(customer_id);
    const created = recordResult<CreatedOrder>(
      reply,
      (order) => order.order_id !== undefined && order.order_id !== null,
    );
    if (created) {
      dispatch({ type: CREATE_ORDER_SUCCESS });
      handOver(dispatch, () => callback(created.order_id, created.entity_id));
    } else {
      const code = PAYMENT_METHODS.cashondelivery.sends;
      const call = { customer_id, code, paidAtGateway: false, found: callback, unsure };
      await afterFailedOrder(dispatch, call, before, refusalText(reply));
    }
  };

export const place_Order_Valu = (
  customer_id: Id,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk =>
  jsonGatewayOrder(
    { customer_id, code: PAYMENT_METHODS.valu.sends, paidAtGateway: true, ...listeners },
    () => placeOrderValu(customer_id),
    callback,
  );

export const place_Order_Sympl = (
  customer_id: Id,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk =>
  jsonGatewayOrder(
    { customer_id, code: PAYMENT_METHODS.sympl.sends, paidAtGateway: true, ...listeners },
    () => placeOrderSympl(customer_id),
    callback,
  );

export const place_Order_Fawry = (
  customer_id: Id,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk =>
  textGatewayOrder(
    { customer_id, code: PAYMENT_METHODS.fawry.sends, paidAtGateway: true, ...listeners },
    () => placeOrderFawry(customer_id),
    callback,
  );

export const place_order_ai = (
  customer_id: Id,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk =>
  jsonGatewayOrder(
    { customer_id, code: PAYMENT_METHODS.nbe.sends, paidAtGateway: true, ...listeners },
    () => placeOrderAI(customer_id),
    callback,
  );

// Card records are let go of as soon as the one request has been sent.
export const place_order_pc = (
  data: PremiumCardData,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk => {
  let card: PremiumCardData | null = data;
  return textGatewayOrder(
    {
      customer_id: data.customer_id,
      code: PAYMENT_METHODS.orvanta_premiumcard.sends,
      paidAtGateway: true,
      ...listeners,
    },
    () => {
      const sending = placeOrderPC(card as PremiumCardData);
      card = null;
      return sending;
    },
    callback,
  );
};

export const place_order_cc = (
  data: BankCardData,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk => {
  let card: BankCardData | null = data;
  return textGatewayOrder(
    {
      customer_id: data.customer_id,
      code: PAYMENT_METHODS.payfortcc.sends,
      paidAtGateway: true,
      ...listeners,
    },
    () => {
      const sending = placeOrderCC(card as BankCardData);
      card = null;
      return sending;
    },
    callback,
  );
};

export const place_order_pi = (
  customer_id: Id,
  data: PayfortInstallmentData,
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk => {
  let card: PayfortInstallmentData | null = data;
  return jsonGatewayOrder(
    { customer_id, code: PAYMENT_METHODS.payfortinstallments.sends, paidAtGateway: true, ...listeners },
    () => {
      const sending = placeOrderPI(customer_id, card as PayfortInstallmentData);
      card = null;
      return sending;
    },
    callback,
  );
};

export const placeOrderCardApi = (
  { userId, code }: { userId: Id; code: string },
  callback: PaymentPageCallback,
  listeners: OrderListeners = {},
): AppThunk =>
  jsonGatewayOrder(
    { customer_id: userId, code, paidAtGateway: true, ...listeners },
    () => placeOrderCard({ userId, code }),
    callback,
  );

export const order_finish =
  (navigation: NavigationHandle, order_id: Id, _code?: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: CREATE_ORDER_SUCCESS });
    navigateToOrderSuccess(navigation, order_id);
  };

/**
 * Asks the store about an order its gateway page reported paid, before the shopper is told it is:
 * `found` when the store holds it paid; otherwise the shopper is told the outcome is not known
 * (unpaid or not listed alike: the page may have come before the store's own word) and `unsure`.
 */
export const confirm_gateway_payment =
  (
    { customer_id, orderId, entityId }: { customer_id: Id; orderId: Id; entityId: Id },
    { found, unsure }: Required<OrderListeners>,
  ): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      if ((await gatewayOrderState(customer_id, entityId)) === 'paid') {
        found(orderId, entityId);
        return;
      }
      toast(t('orderOutcomeUnknown'), { type: 'message' });
      unsure();
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };

export const order_failed =
  (navigation: NavigationHandle): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: EMPTY_LOCAL_CART });
    navigateToCheckoutSteps(navigation);
  };

export const cancel_checkout =
  ({ customer_id }: { customer_id: Id }, navigation: NavigationHandle): AppThunk =>
  async (dispatch) => {
    navigateToCart(navigation);
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      const cart = cartResult(await listCart({ customer_id }));
      if (cart) dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };

/** Stores the address of the store's web checkout; no screen shows that page. */
export const on_press_checkout =
  ({ customer_id }: { customer_id: Id }, _navigation?: NavigationHandle | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await checkout({ customer_id });
    const path = okResult(reply);
    if (typeof path === 'string' && path) {
      dispatch({ type: CART_CHECKOUT_URL, payload: `${base_url}/api/${path}` });
      dispatch({ type: STOP_OVERLAY_LOADING });
    } else {
      refused(dispatch, reply);
    }
  };
