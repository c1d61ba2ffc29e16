import { paymentMethodOf, type OrderCallName } from '../../config/paymentMethods';
import type { BankCardData, Id, PayfortInstallmentData, PremiumCardData } from '../../types/records';
import type { AppThunk } from '../store';
import * as checkout from './checkout';
import type { OrderCreatedCallback, OrderUnsureCallback, PaymentPageCallback } from './checkout';

/**
 * The one order of the checkout: `placed` receives a gateway's page, `found` an order made in
 * the end (a cash order, or one whose gateway reply was lost and which the store calls paid),
 * `unsure` hears that the store could not say; `card` is what the method's form left, for a
 * method that takes one.
 */
export type PaymentOrder = {
  code: string;
  customerId: Id;
  placed: PaymentPageCallback;
  found: OrderCreatedCallback;
  unsure?: OrderUnsureCallback;
  card?: object;
};

const ORDER_CALLS: Record<OrderCallName, (order: PaymentOrder) => AppThunk> = {
  place_order_COD: ({ customerId, found, unsure }) => checkout.place_order_COD(customerId, found, unsure),
  place_Order_Valu: ({ customerId, placed, found, unsure }) =>
    checkout.place_Order_Valu(customerId, placed, { found, unsure }),
  place_Order_Sympl: ({ customerId, placed, found, unsure }) =>
    checkout.place_Order_Sympl(customerId, placed, { found, unsure }),
  place_Order_Fawry: ({ customerId, placed, found, unsure }) =>
    checkout.place_Order_Fawry(customerId, placed, { found, unsure }),
  place_order_pc: ({ card, placed, found, unsure }) =>
    checkout.place_order_pc(card as PremiumCardData, placed, { found, unsure }),
  place_order_cc: ({ card, placed, found, unsure }) =>
    checkout.place_order_cc(card as BankCardData, placed, { found, unsure }),
  place_order_ai: ({ customerId, placed, found, unsure }) =>
    checkout.place_order_ai(customerId, placed, { found, unsure }),
  place_order_pi: ({ customerId, card, placed, found, unsure }) =>
    checkout.place_order_pi(customerId, card as PayfortInstallmentData, placed, { found, unsure }),
};

/** Places the order with the chosen method's own call; a code this build does not know goes to the card call. */
export const place_payment_order = (order: PaymentOrder): AppThunk => {
  const method = paymentMethodOf(order.code);
  if (method) return ORDER_CALLS[method.order](order);
  return checkout.placeOrderCardApi({ userId: order.customerId, code: order.code }, order.placed, {
    found: order.found,
    unsure: order.unsure,
  });
};
