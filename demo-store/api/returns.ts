/*
 * Serves the return calls of the shop API: listing a customer's orders and requests, showing what
 * can still be returned, filing a request and reading one back. What is left on a line is worked
 * out on each call, from the quantity bought minus the quantities in rma_requests that were not
 * rejected, so a filed request reduces what later calls offer. Calls that name an order go through
 * customerOrder, which ties it to the customer in the fields. Lines are identified by lineId from
 * their position in the order.
 */
import type { Database } from 'better-sqlite3';

import type {
  RmaOrder,
  RmaOrderDetails,
  RmaOrderItem,
  RmaRequest,
  RmaRequestDetails,
} from '../../src/types/records';
import { findCustomer } from '../customers';
import type { Lang } from '../products';
import { REQUEST_TYPES, RETURN_REASONS, type RmaStatus } from '../seed/returns';
import { ok, refuse, type Routes } from '../types';
import {
  customerOrders,
  findOrder,
  itemName,
  lineId,
  orderDate,
  orderItems,
  orderTotals,
  type OrderRow,
  positiveInt,
} from './orders';

// Returns: which delivered orders may still be returned, the requests filed, and filing one.

const RETURN_WINDOW_DAYS = 30;
const DELIVERED = 4;
const MAX_DESCRIPTION = 2000;

type RequestRow = {
  id: number;
  customer_id: number;
  order_id: number;
  item_id: number;
  product_name: string;
  qty: number;
  reason: string;
  request_type: string;
  description: string;
  status: RmaStatus;
  created_at: string;
};

const STATUS_TEXT: Record<RmaStatus, { en: string; ar: string }> = {
  pending: { en: 'Pending', ar: 'قيد المراجعة' },
  approved: { en: 'Approved', ar: 'تمت الموافقة' },
  rejected: { en: 'Rejected', ar: 'مرفوض' },
  completed: { en: 'Completed', ar: 'مكتمل' },
};

const statusText = (status: RmaStatus, lang: Lang) => (STATUS_TEXT[status] ?? STATUS_TEXT.pending)[lang];
/**
 * Id 2 becomes RMA000002; an id longer than six digits is kept whole.
 */
const rmaRef = (id: number) => `RMA${String(id).padStart(6, '0')}`;
const decimal = (n: number) => n.toFixed(4);

/** Units of each order line already asked back, by line id; refused requests give them back. */
function requestedQty(db: Database, orderId: number): Map<number, number> {
  const rows = db
    .prepare(
      "SELECT item_id, SUM(qty) AS qty FROM rma_requests WHERE order_id = ? AND status != 'rejected' GROUP BY item_id",
    )
    .all(orderId) as { item_id: number; qty: number }[];
  return new Map(rows.map((r) => [r.item_id, r.qty]));
}

/** The order's lines that still have units to return, with how many. */
function returnableLines(db: Database, row: OrderRow) {
  // Ids come from the position in the full order, so they are worked out before the filter drops
  // any line. With 3 units bought and 1 pending, left is 2; at 0 the line disappears from the
  // result.
  const requested = requestedQty(db, row.entity_id);
  return orderItems(row)
    .map((item, index) => ({
      item,
      id: lineId(row, index),
      left: Number(item.qty) - (requested.get(lineId(row, index)) ?? 0),
    }))
    .filter((line) => line.left > 0);
}

/**
 * The window runs from created_at, not from delivery, and its last millisecond still counts. A
 * date that cannot be parsed gives NaN and is treated as outside the window.
 */
function withinWindow(row: OrderRow): boolean {
  const placed = new Date(row.created_at).getTime();
  return Number.isFinite(placed) && Date.now() - placed <= RETURN_WINDOW_DAYS * 24 * 3600 * 1000;
}

/**
 * The line check comes last because it queries the database; orders that are undelivered or too
 * old skip it.
 */
const isReturnable = (db: Database, row: OrderRow) =>
  row.status === DELIVERED && withinWindow(row) && returnableLines(db, row).length > 0;

/**
 * Amounts leave as strings with four decimals, so 250 is sent as 250.0000 and a missing grand
 * total as 0.0000.
 */
function rmaOrder(db: Database, row: OrderRow, lang: Lang): RmaOrder {
  const totals = orderTotals(row);
  return {
    id: row.entity_id,
    entity_id: row.entity_id,
    increment_id: row.increment_id,
    created_at: orderDate(row.created_at, lang),
    total_qty_ordered: orderItems(row).reduce((sum, item) => sum + Number(item.qty), 0),
    base_grand_total: decimal(Number(totals.grand_total ?? 0)),
    base_currency_code: 'EGP',
    IsOrderAvailable: isReturnable(db, row) ? 1 : 0,
  };
}

const choices = (table: Record<string, { en: string; ar: string }>, lang: Lang) =>
  Object.fromEntries(Object.entries(table).map(([key, text]) => [key, text[lang]]));

/**
 * Accepts the label in either language, whatever the language of the call, since the text
 * submitted is compared with the labels and not with the table's keys.
 */
const isChoice = (table: Record<string, { en: string; ar: string }>, text: string) =>
  Object.values(table).some((t) => t.en === text || t.ar === text);

/** The returned item's name in the shop's language, as the order names it now. */
function requestedItemName(db: Database, row: RequestRow, lang: Lang): string {
  // The stored product_name is the fallback when the order or the line can no longer be found.
  const order = findOrder(db, row.order_id);
  const item = order ? orderItems(order).find((_, index) => lineId(order, index) === row.item_id) : undefined;
  return item ? itemName(db, item, lang) : row.product_name;
}

/**
 * The optional undefined error in the success case lets callers test found.error and have
 * TypeScript narrow to customer and row.
 */
type Found = { error: string } | { error?: undefined; customer: { id: number }; row: OrderRow };

/** The order, when it is the named customer's. */
function customerOrder(
  db: Database,
  customerField: string | undefined,
  orderField: string | undefined,
): Found {
  const customer = findCustomer(db, customerField ?? '');
  if (!customer) return { error: 'Unknown customer' };
  const orderId = positiveInt(orderField);
  const row = orderId ? findOrder(db, orderId) : undefined;
  // Another customer's order gets the same answer as a missing one, so the reply does not reveal
  // that it exists.
  if (!row || row.customer_id !== customer.id) return { error: 'This order does not exist' };
  return { customer, row };
}

/**
 * Checks run from the order to the line to the texts, and the first failure is the answer; the
 * insert is reached only when all have passed.
 */
function submit(db: Database, fields: Record<string, string>) {
  const found = customerOrder(db, fields.rma_customer_id, fields.sales_order_id);
  if (found.error !== undefined) return refuse(found.error);
  const { customer, row } = found;
  // Tested here without isReturnable, so that an order whose lines are used up goes on to the more
  // exact answer about the item.
  if (row.status !== DELIVERED || !withinWindow(row)) return refuse('This order can no longer be returned');
  // The line id is part of the field name: rp_qty_801 yields 801, and names that do not match add
  // nothing to the list.
  const itemIds = Object.keys(fields).flatMap((name) => /^rp_qty_(\d+)$/.exec(name)?.[1] ?? []);
  if (itemIds.length !== 1) return refuse('Choose one item to return');
  const itemId = Number(itemIds[0]);
  const line = returnableLines(db, row).find((l) => l.id === itemId);
  // returnableLines leaves out used-up lines, so the whole order is searched to tell a line
  // already returned from one that belongs elsewhere.
  if (!line) {
    const inOrder = orderItems(row).some((_, index) => lineId(row, index) === itemId);
    return refuse(inOrder ? 'This item has already been returned' : 'This item is not part of the order');
  }
  const qty = positiveInt(fields[`rp_qty_${itemId}`]);
  if (!qty || qty > line.left) return refuse(`The quantity to return must be between 1 and ${line.left}`);
  const description = (fields[`rp_description_${itemId}`] ?? '').trim();
  if (!description) return refuse('Please describe the problem');
  if (description.length > MAX_DESCRIPTION) return refuse('The description is too long');
  const reason = (fields[`rp_reason_${itemId}`] ?? '').trim();
  if (!isChoice(RETURN_REASONS, reason)) return refuse('Choose a return reason');
  const type = (fields[`rp_request_type_${itemId}`] ?? '').trim();
  if (!isChoice(REQUEST_TYPES, type)) return refuse('Choose a request type');
  // The reason and type are stored as the submitted text, so getRma later shows the reason in the
  // language it was filed in. The product name is kept for the case where the order line cannot be
  // found.
  const info = db
    .prepare(
      `INSERT INTO rma_requests (customer_id, order_id, item_id, product_name, qty, reason, request_type, description,
         status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
    )
    .run(
      customer.id,
      row.entity_id,
      itemId,
      line.item.name,
      qty,
      reason,
      type,
      description,
      new Date().toISOString(),
    );
  const id = Number(info.lastInsertRowid);
  return ok({ rma_id: id, rma_ref: rmaRef(id), message: 'Your return request has been received' });
}

export const routes: Routes = {
  'ProductReturn/getOrderList': ({ fields, db, lang }) => {
    const customer = findCustomer(db, fields.customer_id ?? '');
    if (!customer) return refuse('Unknown customer');
    return ok(customerOrders(db, customer.id).map((row) => rmaOrder(db, row, lang)));
  },

  'ProductReturn/getList': ({ fields, db, lang }) => {
    const customer = findCustomer(db, fields.customer_id ?? '');
    if (!customer) return refuse('Unknown customer');
    const rows = db
      .prepare('SELECT * FROM rma_requests WHERE customer_id = ? ORDER BY created_at DESC, id DESC')
      .all(customer.id) as RequestRow[];
    return ok(
      rows.map((r): RmaRequest => ({
        rma_id: r.id,
        rma_ref: rmaRef(r.id),
        rma_created_at: orderDate(r.created_at, lang),
        rma_status: statusText(r.status, lang),
      })),
    );
  },

  'ProductReturn/getRmaDetails': ({ fields, db, lang }) => {
    const found = customerOrder(db, fields.rma_customer_id, fields.sales_order_id);
    if (found.error !== undefined) return refuse(found.error);
    // Here qty_ordered carries the units left, not those bought: 3 bought and 1 requested gives
    // 2.0000.
    const products = returnableLines(db, found.row).map(({ item, id, left }): RmaOrderItem => ({
      item_id: id,
      order_id: found.row.entity_id,
      name: itemName(db, item, lang),
      base_price: decimal(Number(item.price)),
      qty_ordered: decimal(left),
    }));
    const details: RmaOrderDetails = {
      products,
      reasons: choices(RETURN_REASONS, lang),
      request_types: choices(REQUEST_TYPES, lang),
    };
    return ok(details);
  },

  'ProductReturn/submitRequest': ({ fields, db }) => submit(db, fields),

  // The request is named by its id alone, as the app asks for it.
  'ProductReturn/getRma': ({ fields, db, lang }) => {
    const id = positiveInt(fields.rma_id);
    const row = id
      ? (db.prepare('SELECT * FROM rma_requests WHERE id = ?').get(id) as RequestRow | undefined)
      : undefined;
    if (!row) return refuse('This return request does not exist');
    const details: RmaRequestDetails = {
      product_name: requestedItemName(db, row, lang),
      rp_qty: row.qty,
      rma_status: statusText(row.status, lang),
      rp_reason: row.reason,
      rp_description: row.description,
    };
    return ok(details);
  },
};
