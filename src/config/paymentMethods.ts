import type { PaymentDetailsKey } from '../types/records';

// The checkout's payment methods, by the store's code: the form a method shows below its row in
// the payment chooser, the store operation that places an order with it, the card its form leaves
// for that operation, and the `payment_method` the order call sends. Titles and pictures come from
// the store's method list.

/** The names under which a payment form leaves card details for the order call (in memory only). */
export const CARD_HANDOVER_KEYS = {
  CardData: 'CardData',
  PayfortInstallment: 'PayfortInstallment',
} as const;

export type CardHandoverKey = (typeof CARD_HANDOVER_KEYS)[keyof typeof CARD_HANDOVER_KEYS];

/** The order calls, by the name of their store operation. */
export type OrderCallName =
  | 'place_order_COD'
  | 'place_Order_Valu'
  | 'place_Order_Sympl'
  | 'place_Order_Fawry'
  | 'place_order_pc'
  | 'place_order_cc'
  | 'place_order_ai'
  | 'place_order_pi';

export type PaymentMethod = {
  /** The entry's fixed id and its form; a method without one gets a generated id and no form. */
  form?: { id: number; key: PaymentDetailsKey };
  /** Left out of the payment entries: the chooser offers no form for it. */
  dropped?: true;
  order: OrderCallName;
  /** The card details its form leaves for the order call. */
  card?: CardHandoverKey;
  sends: string;
};

export const PAYMENT_METHODS = {
  cashondelivery: { order: 'place_order_COD', sends: 'cashondelivery' },
  valu: { form: { id: 4, key: 'Valu' }, order: 'place_Order_Valu', sends: 'valu' },
  sympl: { order: 'place_Order_Sympl', sends: 'sympl' },
  fawry: { order: 'place_Order_Fawry', sends: 'fawry' },
  orvanta_premiumcard: {
    form: { id: 3, key: 'PremiumCard' },
    order: 'place_order_pc',
    card: 'CardData',
    sends: 'orvanta_premiumcard',
  },
  payfortcc: { dropped: true, order: 'place_order_cc', card: 'CardData', sends: 'payfortcc' },
  // Bank installments: the bank's own page takes the plan, under the code "nbe".
  migsvpc_server: { form: { id: 2, key: 'AlAhlyInstallment' }, order: 'place_order_ai', sends: 'nbe' },
  nbe: { order: 'place_order_ai', sends: 'nbe' },
  payfortinstallments: {
    dropped: true,
    order: 'place_order_pi',
    card: 'PayfortInstallment',
    sends: 'payfortinstallments',
  },
} as const satisfies Record<string, PaymentMethod>;

export type PaymentCode = keyof typeof PAYMENT_METHODS;

/** The method of a code the store sent; nothing for a code this build does not know. */
export function paymentMethodOf(code: string | undefined): PaymentMethod | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(PAYMENT_METHODS, code)
    ? PAYMENT_METHODS[code as PaymentCode]
    : undefined;
}
