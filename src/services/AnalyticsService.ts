import { analytics } from '../platform/analytics';

/** Event names the app reports, by the key used in code. */
export const analyticsEvents = {
  register: 'sign_up',
  viewContent: 'view_item',
  addToCart: 'add_to_cart',
  customerInfoButton: 'add_shipping_info',
  begin_checkout: 'begin_checkout',
  add_to_wishlist: 'add_to_wishlist',
  add_payment_info: 'add_payment_info',
  purchase: 'purchase',
} as const;

export type AnalyticsEventName = (typeof analyticsEvents)[keyof typeof analyticsEvents];

export const ANALYTICS_CURRENCY = 'EGP';

/** A product entry; a cart line entry adds `quantity`. */
export interface AnalyticsProductItem {
  item_id: string;
  item_name: string;
  quantity?: number;
}
/** The short line entry of purchases and payment choices: keyed `id`, not `item_id`. */
export interface AnalyticsShortItem {
  id: string;
  quantity: number;
}

export type AnalyticsParams = {
  currency?: string;
  value?: number | string;
  items?: (AnalyticsProductItem | AnalyticsShortItem)[];
  payment_type?: string;
  transaction_id?: string;
  shipping_tier?: string;
};

// The few members of store records the parameters are built from.
interface ProductLike {
  sku: string;
  name: string;
  price?: number | string;
}
interface CartLineLike {
  qty: number | string;
  product: ProductLike;
}

const quantity = (qty: number | string): number => Number(qty);

/** Parameters of the product events ("view_item", "add_to_cart", "add_to_wishlist"). */
export function productEventParams(product: ProductLike): AnalyticsParams {
  return {
    currency: ANALYTICS_CURRENCY,
    value: product.price,
    items: [{ item_id: product.sku, item_name: product.name }],
  };
}

/** Cart line entries, as "begin_checkout" and "add_shipping_info" send them. */
export function cartLineItems(lines: readonly CartLineLike[]): AnalyticsProductItem[] {
  return lines.map((line) => ({
    item_id: line.product.sku,
    item_name: line.product.name,
    quantity: quantity(line.qty),
  }));
}

/** Short line entries, as "purchase" and the payment screen's "add_payment_info" send them. */
export function shortLineItems(lines: readonly CartLineLike[]): AnalyticsShortItem[] {
  return lines.map((line) => ({ id: line.product.sku, quantity: quantity(line.qty) }));
}

class Analytics {
  constructor() {
    void analytics.setAnalyticsCollectionEnabled(true).catch(() => undefined);
  }

  /**
   * Hands the event to the analytics client and returns at once: a failed event never stops or
   * delays the action that sent it. Names outside `analyticsEvents` pass through unchanged.
   */
  logEvent(event: string, params: AnalyticsParams = {}): void {
    analytics.logEvent(event, params).catch(() => undefined);
  }
}

export const AnalyticsService = new Analytics();
