import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';

import type { CartLine, CartObject, CartTotals, Id, ProductRecord } from '../src/types/records';
import { findProduct } from './products';

// The carts tables (demo-store/seed/cart.ts) and the reads and writes the families share.

/** Points are spent at this many points per pound. */
export const POINTS_PER_POUND = 20;
const COLOR_ATTRIBUTE = '92';

export type CartRow = {
  id: number;
  customer_id: number;
  token: string;
  active: number;
  coupon: string | null;
  points_used: number;
  shipping_address_id: number | null;
};

export type CartLineRow = {
  id: number;
  cart_id: number;
  product_id: number;
  color_id: number | null;
  qty: number;
};

export class CartError extends Error {}

const round2 = (n: number) => Math.round(n * 100) / 100;
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const truthy = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

/** The customer's open cart, if any. */
export function openCart(db: Database, customerId: number): CartRow | undefined {
  return db.prepare('SELECT * FROM carts WHERE customer_id = ? AND active = 1').get(customerId) as
    CartRow | undefined;
}

export function cartByToken(db: Database, token: string): CartRow | undefined {
  return db.prepare('SELECT * FROM carts WHERE token = ?').get(token) as CartRow | undefined;
}

/**
 * The cart a call works on: the one its token names when that is the customer's open cart, else
 * the customer's open cart (a token of a closed cart is stale after an order). A token of another
 * customer's cart is refused.
 */
export function cartFor(
  db: Database,
  customerId: number,
  token?: string | null,
  create = false,
): CartRow | undefined {
  if (token) {
    const named = cartByToken(db, token);
    if (named && named.customer_id !== customerId)
      throw new CartError('This cart belongs to another customer');
    if (named && named.active === 1) return named;
  }
  const open = openCart(db, customerId);
  if (open || !create) return open;
  const fresh = randomBytes(16).toString('hex');
  const { lastInsertRowid } = db
    .prepare('INSERT INTO carts (customer_id, token) VALUES (?, ?)')
    .run(customerId, fresh);
  return db.prepare('SELECT * FROM carts WHERE id = ?').get(lastInsertRowid) as CartRow;
}

export function cartLines(db: Database, cartId: number): CartLineRow[] {
  return db.prepare('SELECT * FROM cart_lines WHERE cart_id = ? ORDER BY id').all(cartId) as CartLineRow[];
}

function colorOption(product: ProductRecord, colorId: number | null) {
  if (colorId === null) return undefined;
  const attribute = (product.super_attribute ?? []).find((a) => String(a.id) === COLOR_ATTRIBUTE);
  return (attribute?.options ?? []).find((o) => Number(o.id) === colorId);
}

function colorVariant(product: ProductRecord, colorId: number | null) {
  if (colorId === null) return undefined;
  return (product.simple_products_details ?? []).find((d) => Number(d.color) === colorId);
}

/** What one unit of the product in that colour costs now. */
export function unitPrice(product: ProductRecord, colorId: number | null): number {
  const variant = colorVariant(product, colorId);
  if (variant?.price !== undefined && variant.price !== '') return num(variant.price);
  if (product.sale && truthy(product.sale.active) && product.sale.price !== undefined)
    return num(product.sale.price);
  return num(product.price);
}

/** The product can be bought in that colour (a colour is required when the product has colours). */
export function checkPurchasable(product: ProductRecord, colorId: number | null): string | undefined {
  const hasColours = truthy(product.configurable) || (product.simple_products_details ?? []).length > 0;
  if (hasColours) {
    if (colorId === null) return 'Please choose a colour';
    if (!colorOption(product, colorId) && !colorVariant(product, colorId))
      return 'This colour is not available';
    const variant = colorVariant(product, colorId);
    if (variant?.in_stock && !truthy(variant.in_stock.active)) return 'This colour is out of stock';
  }
  if (product.in_stock && !truthy(product.in_stock.active)) return 'This product is out of stock';
  return undefined;
}

type CouponRow = { code: string; kind: 'percent' | 'fixed'; amount: number; expires_at: string | null };

export function findCoupon(db: Database, code: string): CouponRow | undefined {
  return db.prepare('SELECT * FROM coupons WHERE code = ?').get(code) as CouponRow | undefined;
}

export const couponExpired = (coupon: CouponRow, now = new Date()) =>
  coupon.expires_at !== null && new Date(coupon.expires_at).getTime() < now.getTime();

function paymentDiscountPercent(db: Database, code: string | undefined): number {
  if (!code) return 0;
  try {
    const row = db.prepare('SELECT discount_percent FROM payment_methods WHERE code = ?').get(code) as
      { discount_percent: number } | undefined;
    return row ? num(row.discount_percent) : 0;
  } catch {
    return 0; // the checkout tables are not there
  }
}

export type PricedLine = { row: CartLineRow; product: ProductRecord; price: number; colorLabel?: string };

/** The lines with their products as they are now; lines of products that vanished are left out. */
export function pricedLines(db: Database, cartId: number, lang: 'en' | 'ar'): PricedLine[] {
  const out: PricedLine[] = [];
  for (const row of cartLines(db, cartId)) {
    const product = findProduct(db, row.product_id, lang);
    if (!product) continue;
    const option = colorOption(product, row.color_id);
    const label = option && typeof option.label === 'string' ? option.label : undefined;
    out.push({ row, product, price: unitPrice(product, row.color_id), colorLabel: label });
  }
  return out;
}

/** Amounts of a cart; discounts are negative, as the cart screen lists them. */
export function cartTotals(
  db: Database,
  cart: CartRow | undefined,
  lines: PricedLine[],
  paymentCode?: string,
) {
  const subtotal = round2(lines.reduce((sum, l) => sum + l.price * l.row.qty, 0));
  let discount = 0;
  const coupon = cart?.coupon ? findCoupon(db, cart.coupon) : undefined;
  if (coupon && !couponExpired(coupon)) {
    discount = -round2(
      Math.min(subtotal, coupon.kind === 'percent' ? (subtotal * coupon.amount) / 100 : coupon.amount),
    );
  }
  const pointsAmount = Math.min(subtotal + discount, (cart?.points_used ?? 0) / POINTS_PER_POUND);
  const reward_points_before = -round2(Math.max(0, pointsAmount));
  const afterPoints = subtotal + discount + reward_points_before;
  const payment_discount = -round2((afterPoints * paymentDiscountPercent(db, paymentCode)) / 100);
  const shipping = 0;
  const grand_total = round2(afterPoints + payment_discount + shipping);
  const totals: Required<{ [K in keyof CartTotals]: number }> = {
    subtotal,
    reward_points_before,
    discount,
    payment_discount,
    shipping,
    grand_total,
  };
  return totals;
}

/** The picture of the product in that colour, as a store shows a line of it; else the product's own. */
export function linePicture(product: ProductRecord, colorId: number | null): string {
  const variant = colorVariant(product, colorId);
  const picture = Array.isArray(variant?.image) ? variant.image[0] : variant?.image;
  return picture || product.image || '';
}

function lineRecord(l: PricedLine): CartLine {
  const { product, row } = l;
  const selected = row.color_id === null ? {} : { [COLOR_ATTRIBUTE]: row.color_id };
  return {
    item_id: row.id,
    id: row.id,
    qty: row.qty,
    product: {
      id: product.id,
      sku: product.sku,
      name: product.name ?? '', // already HTML-escaped, as the store sends names
      price: product.price,
      // The whole sale record: the line shows its percentage as the product screen does.
      sale: product.sale ? { ...product.sale } : { active: false },
      image: linePicture(product, row.color_id),
    },
    selected_super_attribute: selected,
    info_buyRequest: [{ super_attribute: { selected_option: { label: l.colorLabel ?? '' } } }],
  };
}

/** The customer's open cart as every cart endpoint returns it (an empty cart when none is open). */
export function cartObject(
  db: Database,
  customerId: number,
  lang: 'en' | 'ar',
  paymentCode?: string,
): CartObject {
  const cart = openCart(db, customerId);
  const lines = cart ? pricedLines(db, cart.id, lang) : [];
  const ids: Id[] = [];
  for (const l of lines) if (!ids.some((id) => Number(id) === l.row.product_id)) ids.push(l.row.product_id);
  return {
    items: lines.map(lineRecord),
    products_ids: ids,
    items_count: lines.reduce((sum, l) => sum + l.row.qty, 0),
    copon: cart?.coupon ?? '',
    ...(cart ? { cart_token: cart.token } : {}),
    totals: cartTotals(db, cart, lines, paymentCode),
  };
}

/**
 * Adds `qty` units of the product in that colour to the cart the token names (or the customer's
 * open cart, opened when there is none). Throws a CartError with a shopper-facing text.
 */
export function addLine(
  db: Database,
  customerId: number,
  productId: number,
  colorId: number | null,
  qty: number,
  token?: string | null,
  lang: 'en' | 'ar' = 'en',
): CartRow {
  if (!Number.isInteger(qty) || qty < 1 || qty > 99) throw new CartError('Invalid quantity');
  const product = findProduct(db, productId, lang);
  if (!product) throw new CartError('This product does not exist');
  // A product without colours is one line whatever colour the app sent along.
  const hasColours = truthy(product.configurable) || (product.simple_products_details ?? []).length > 0;
  if (!hasColours) colorId = null;
  const refusal = checkPurchasable(product, colorId);
  if (refusal) throw new CartError(refusal);
  return db.transaction(() => {
    const cart = cartFor(db, customerId, token, true) as CartRow;
    const existing = db
      .prepare('SELECT * FROM cart_lines WHERE cart_id = ? AND product_id = ? AND color_id IS ?')
      .get(cart.id, productId, colorId) as CartLineRow | undefined;
    if (existing) {
      if (existing.qty + qty > 99) throw new CartError('Invalid quantity');
      db.prepare('UPDATE cart_lines SET qty = qty + ? WHERE id = ?').run(qty, existing.id);
    } else {
      db.prepare('INSERT INTO cart_lines (cart_id, product_id, color_id, qty) VALUES (?, ?, ?, ?)').run(
        cart.id,
        productId,
        colorId,
        qty,
      );
    }
    return cart;
  })();
}

function lineOf(db: Database, customerId: number, itemId: number, token?: string | null): CartLineRow {
  const cart = cartFor(db, customerId, token);
  const line = cart
    ? (db.prepare('SELECT * FROM cart_lines WHERE id = ? AND cart_id = ?').get(itemId, cart.id) as
        CartLineRow | undefined)
    : undefined;
  if (!line) throw new CartError('This item is not in your cart');
  return line;
}

/** Takes one unit off a line; the last unit takes the line away. */
export function removeUnit(db: Database, customerId: number, itemId: number, token?: string | null): void {
  const line = lineOf(db, customerId, itemId, token);
  if (line.qty > 1) db.prepare('UPDATE cart_lines SET qty = qty - 1 WHERE id = ?').run(line.id);
  else db.prepare('DELETE FROM cart_lines WHERE id = ?').run(line.id);
}

export function deleteLine(db: Database, customerId: number, itemId: number, token?: string | null): void {
  const line = lineOf(db, customerId, itemId, token);
  db.prepare('DELETE FROM cart_lines WHERE id = ?').run(line.id);
}

/** Deletes every line of the product (in any colour): a product cell names no line. */
export function deleteProduct(
  db: Database,
  customerId: number,
  productId: number,
  token?: string | null,
): void {
  const cart = cartFor(db, customerId, token);
  const gone = cart
    ? db.prepare('DELETE FROM cart_lines WHERE cart_id = ? AND product_id = ?').run(cart.id, productId)
        .changes
    : 0;
  if (gone === 0) throw new CartError('This item is not in your cart');
}

/** Empties the customer's open cart, coupon and points included; the cart and its token stay. */
export function clearCart(db: Database, customerId: number): void {
  const cart = openCart(db, customerId);
  if (!cart) return;
  db.prepare('DELETE FROM cart_lines WHERE cart_id = ?').run(cart.id);
  db.prepare('UPDATE carts SET coupon = NULL, points_used = 0 WHERE id = ?').run(cart.id);
}

/** Closes the cart once its order is placed; the next addition opens a new one. */
export function closeCart(db: Database, cartId: number): void {
  db.prepare('UPDATE carts SET active = 0 WHERE id = ?').run(cartId);
}
