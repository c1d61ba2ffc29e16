/*
 * Turns stored orders into the order list and the order details the app shows. A handler in routes
 * finds the rows, then orderRecord or orderDetails shapes each one in the shop's language. Items,
 * totals and address are stored as JSON text and read through parse, so damaged text yields an
 * empty value and not an error. Status and payment state are worked out by shared helpers, which
 * keeps the payment state the same in both replies.
 */
import type { Database } from 'better-sqlite3';

import type {
  AddressRecord,
  OrderDetailsRecord,
  OrderLineItem,
  OrderPaymentState,
  OrderRecord,
  OrderStatusCode,
} from '../../src/types/records';
import { findCustomer } from '../customers';
import { findProduct, type Lang } from '../products';
import type { OrderItem, OrderTotals } from '../seed/orders';
import { ok, refuse, type Routes } from '../types';

// Order history: the orders the checkout writes and the seeded past orders.

export type OrderRow = {
  /**
   * Key of the order; findOrder searches by it and lineId builds on it.
   */
  entity_id: number;
  increment_id: string;
  customer_id: number;
  status: number;
  created_at: string;
  payment_method: string | null;
  address: string | null;
  items: string;
  totals: string;
  payment_state?: OrderPaymentState | null;
};

const STATUS_LABELS: Record<OrderStatusCode, { en: string; ar: string }> = {
  1: { en: 'Pending', ar: 'قيد الانتظار' },
  2: { en: 'Processing', ar: 'قيد التجهيز' },
  3: { en: 'Shipping', ar: 'جاري الشحن' },
  4: { en: 'Delivered', ar: 'تم التوصيل' },
  5: { en: 'Canceled', ar: 'ملغي' },
};

export const currencyText = (lang: Lang) => (lang === 'ar' ? 'ج.م' : 'EGP');

/** The payment method's name as the checkout lists it; the code itself for a method it no longer offers. */
export function paymentTitle(db: Database, code: string | null, lang: Lang): string {
  // An order without a method shows an empty text.
  if (!code) return '';
  const row = db.prepare('SELECT label_en, label_ar FROM payment_methods WHERE code = ?').get(code) as
    { label_en: string; label_ar: string } | undefined;
  return row ? (lang === 'ar' ? row.label_ar : row.label_en) : code;
}

const ZONE = 'Africa/Cairo';

/** The order's moment in Cairo time with its offset, e.g. "2025-03-02T14:05:00+02:00". */
export function cairoDateTime(iso: string): string {
  const date = new Date(iso);
  // An unreadable date is handed back as it was stored, because formatting it would throw.
  if (Number.isNaN(date.getTime())) return iso;
  // The formatter gives the Cairo wall clock piece by piece; hourCycle h23 makes midnight 00 and
  // not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  // Reads the Cairo wall clock as if it were UTC, so that its distance from the real instant is
  // the zone's offset.
  const local = Date.UTC(
    +parts.year,
    +parts.month - 1,
    +parts.day,
    +parts.hour,
    +parts.minute,
    +parts.second,
  );
  // The parts carry no milliseconds, so the instant is cut to whole seconds too. For 12:05 UTC
  // shown as 14:05 the difference is 120 minutes, written as +02:00; daylight saving follows from
  // the date itself.
  const offset = Math.round((local - Math.floor(date.getTime() / 1000) * 1000) / 60000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const zone = `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${zone}`;
}

/** The order's day as a shopper reads it. */
export function orderDate(iso: string, lang: Lang): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return iso;
  return new Intl.DateTimeFormat(lang === 'ar' ? 'ar-EG' : 'en-GB', {
    timeZone: ZONE,
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(date);
}

const parse = <T>(text: string | null, fallback: T): T => {
  try {
    // The second fallback covers the text "null", which parses without error but holds no value.
    return (text ? (JSON.parse(text) as T) : fallback) ?? fallback;
  } catch {
    return fallback;
  }
};

export const orderItems = (row: OrderRow): OrderItem[] => {
  // Valid JSON that is not a list also counts as no items, so callers can map over the result.
  const items = parse<unknown>(row.items, []);
  return Array.isArray(items) ? (items as OrderItem[]) : [];
};

export const orderTotals = (row: OrderRow): Partial<OrderTotals> =>
  parse<Partial<OrderTotals>>(row.totals, {});

/** Order lines get ids from their order: line n of order e is e * 100 + n. */
export const lineId = (row: OrderRow, index: number) => row.entity_id * 100 + index + 1;

/**
 * Accepts a number or a text of digits: ' 12 ' gives 12, while '0', '-3', '1.5' and numbers too
 * large to be exact give undefined. Callers can therefore test the result for truth.
 */
export const positiveInt = (value: unknown): number | undefined => {
  const text = typeof value === 'string' ? value.trim() : value;
  const n =
    typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : typeof text === 'number' ? text : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

/**
 * Newest first; entity_id settles the order of rows with the same created_at.
 */
export function customerOrders(db: Database, customerId: number): OrderRow[] {
  return db
    .prepare('SELECT * FROM orders WHERE customer_id = ? ORDER BY created_at DESC, entity_id DESC')
    .all(customerId) as OrderRow[];
}

export function findOrder(db: Database, orderId: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE entity_id = ?').get(orderId) as OrderRow | undefined;
}

/** The product's name in the shop's language while it is still in the catalogue. */
export const itemName = (db: Database, item: OrderItem, lang: Lang) =>
  findProduct(db, item.product_id, lang)?.name ?? item.name;

type ColorRow = { label_en: string; label_ar: string };

/**
 * The item's colour may be an id or a name. A positive whole number is looked up by id, other
 * values by either language's label, so a name stored in one language can be shown in the other.
 */
function colorLabel(db: Database, color: OrderItem['color'], lang: Lang): string | undefined {
  if (color === null || color === undefined || color === '') return undefined;
  const id = positiveInt(color);
  const row = (
    id
      ? db.prepare('SELECT label_en, label_ar FROM colors WHERE id = ?').get(id)
      : db
          .prepare('SELECT label_en, label_ar FROM colors WHERE label_en = ? OR label_ar = ?')
          .get(color, color)
  ) as ColorRow | undefined;
  // A colour that is not found keeps its stored text; a bare number is left out.
  if (!row) return typeof color === 'string' ? color : undefined;
  return lang === 'ar' ? row.label_ar : row.label_en;
}

/**
 * A status outside 1 to 5 is read as 1, so the label lookup finds an entry.
 */
const statusOf = (row: OrderRow): OrderStatusCode =>
  (row.status >= 1 && row.status <= 5 ? row.status : 1) as OrderStatusCode;

const CASH = 'cashondelivery';

/** The store's word on the order's money; a past order's follows from its status (cash is paid on delivery). */
export function paymentState(row: OrderRow): OrderPaymentState {
  // A stored state takes precedence over the derived one. Without it, a cash order at status 2 is
  // pending and at status 4 paid, while other methods count as paid.
  if (row.payment_state) return row.payment_state;
  return row.payment_method === CASH && statusOf(row) !== 4 ? 'pending' : 'paid';
}

const AWAITING_PAYMENT = { en: 'Pending payment', ar: 'في انتظار الدفع' };

/** A gateway order still waiting for its money says so in place of plain "Pending". */
function statusLabel(row: OrderRow, lang: Lang): string {
  const status = statusOf(row);
  // For a method other than cash, paymentState is 'pending' only when that was stored, so an older
  // order without a state keeps the plain label.
  const awaiting = status === 1 && row.payment_method !== CASH && paymentState(row) === 'pending';
  return (awaiting ? AWAITING_PAYMENT : STATUS_LABELS[status])[lang];
}

function orderRecord(db: Database, row: OrderRow, lang: Lang): OrderRecord {
  return {
    id: row.entity_id,
    order_no: row.increment_id,
    created_at: orderDate(row.created_at, lang),
    payment_method: paymentTitle(db, row.payment_method, lang),
    total_price: Number(orderTotals(row).grand_total ?? 0),
    currency: currencyText(lang),
    payment_state: paymentState(row),
  };
}

function orderDetails(db: Database, row: OrderRow, lang: Lang): OrderDetailsRecord {
  const status = statusOf(row);
  // With no readable address the shipping_address field is left out, while telephone is still sent
  // as an empty text.
  const address = parse<AddressRecord | null>(row.address, null);
  const colourWord = lang === 'ar' ? 'اللون' : 'Color';
  // Prices and quantities pass through Number because they come from parsed JSON. The line total
  // is price times quantity: 150 times 2 gives 300.
  const lineItems = orderItems(row).map((item, index): OrderLineItem => {
    const color = colorLabel(db, item.color, lang);
    return {
      id: lineId(row, index),
      image: item.image,
      name: itemName(db, item, lang),
      options: color ? [{ id: 92, label: colourWord, value: color }] : [],
      total: Number(item.price) * Number(item.qty),
      quantity: Number(item.qty),
    };
  });
  return {
    order_no: row.increment_id,
    created_at: cairoDateTime(row.created_at),
    status,
    status_label: statusLabel(row, lang),
    ...(address?.string ? { shipping_address: address.string } : {}),
    telephone: address?.telephone ?? '',
    payment_method: paymentTitle(db, row.payment_method, lang),
    line_items: lineItems,
    total: Number(orderTotals(row).grand_total ?? 0),
    currency: currencyText(lang),
    payment_state: paymentState(row),
  };
}

export const routes: Routes = {
  'order/list': ({ fields, db, lang }) => {
    const customer = findCustomer(db, fields.customer_id ?? '');
    if (!customer) return refuse('Unknown customer');
    return ok(customerOrders(db, customer.id).map((row) => orderRecord(db, row, lang)));
  },
  // The store names the order by its id alone, as the app asks for it.
  'order/get': ({ fields, db, lang }) => {
    // A malformed id skips the query and gets the same refusal as an id with no order.
    const id = positiveInt(fields.order_id);
    const row = id ? findOrder(db, id) : undefined;
    if (!row) return refuse('This order does not exist');
    return ok(orderDetails(db, row, lang));
  },
};
