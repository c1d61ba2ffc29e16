import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../../config/localStorageKeys';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  shortLineItems,
} from '../../services/AnalyticsService';
import { AppEventsLogger } from '../../platform/appEvents';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { AddressRecord, CartTotals, Id, PaymentMethodEntry } from '../../types/records';
import { CardHandover, type CardHandoverKey } from '../../state/CardHandover';

/** What Place Order must say before anything is sent, or nothing when it may go on. */
export function placeOrderProblem(
  ShippingAddress: AddressRecord | '' | null | undefined,
  selectedPayment: PaymentMethodEntry | '' | null | undefined,
): 'plz_address' | 'select_paymentMethod' | null {
  if (!ShippingAddress) return 'plz_address';
  if (!selectedPayment) return 'select_paymentMethod';
  return null;
}

/** The order's lines and totals as they stood when it was placed; the purchase events report these. */
export type OrderSnapshot = { lines: readonly AnyCartLine[]; totals?: CartTotals };

type SkuLine = { qty: number | string; product: { sku: string; name: string } };

function skuLines(lines: readonly AnyCartLine[]): SkuLine[] {
  return lines.flatMap((line) => {
    const product = (line as { product?: { sku?: unknown; name?: unknown } }).product;
    if (!product) return [];
    return [{ qty: line.qty, product: { sku: String(product.sku ?? ''), name: String(product.name ?? '') } }];
  });
}

/** Per cart line its product's SKU and quantity, as the purchase and payment-info events list them. */
export const purchaseItems = (lines: readonly AnyCartLine[]) => shortLineItems(skuLines(lines));

/** The Facebook purchase and the analytics purchase of one order; nothing when the cart had no totals. */
export function FaceBookEventPurchase(orderId: Id, snapshot: OrderSnapshot): void {
  const { totals } = snapshot;
  if (!totals) return;
  const grandTotal = Number(totals.grand_total ?? 0);
  const items = purchaseItems(snapshot.lines);
  AppEventsLogger.logPurchase(grandTotal, ANALYTICS_CURRENCY, {
    fb_num_items: '',
    fb_content_type: 'product',
    fb_content_id: JSON.stringify(items.map((item) => item.id)),
    fb_content: JSON.stringify(items),
    fb_currency: ANALYTICS_CURRENCY,
    fb_value: JSON.stringify(totals.grand_total ?? 0),
    _valueToSum: grandTotal,
    order_id: JSON.stringify(orderId),
  });
  AnalyticsService.logEvent(analyticsEvents.purchase, {
    currency: ANALYTICS_CURRENCY,
    value: grandTotal,
    items,
    transaction_id: JSON.stringify(orderId),
  });
}

/** A record a payment form left in the hand-over, or nothing when none (or junk) is held. */
export function heldCard<T extends object>(key: CardHandoverKey): T | undefined {
  const text = CardHandover.getItem(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A device key's JSON record; an absent, empty or unreadable one gives the empty text. */
export async function storedRecord<T extends object>(key: string): Promise<T | ''> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return '';
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as T) : '';
  } catch {
    return '';
  }
}

export const removeOrderKeys = {
  cartToken: () => AsyncStorage.removeItem(DEVICE_KEYS.CART_TOKEN).catch(() => undefined),
  coupon: () => AsyncStorage.removeItem(DEVICE_KEYS.notification_coupon).catch(() => undefined),
};

/** Whether two totals are the same amount to the piastre, whether they came as numbers or texts. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const cents = (value: unknown) => Math.round(Number(value) * 100);
  const [x, y] = [cents(a), cents(b)];
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}
