/*
 * Finds a customer by id and builds the account record from that row. The row's own numeric id
 * then goes to the cart and wishlist lookups, so the counts are worked out anew on each call.
 */
import type { Database } from 'better-sqlite3';

import type { UserRecord } from '../src/types/records';
import { cartObject } from './carts';
import { wishlistIds } from './wishlists';

/** A row of the customers table. */
export type CustomerRow = {
  id: number;
  firstname: string;
  lastname: string;
  email: string | null;
  mobile: string | null;
  password_hash: string | null;
  confirmed: number;
  bonus_points: number;
  mobile_token: string | null;
};

export function findCustomer(db: Database, id: number | string): CustomerRow | undefined {
  // Ids may come as text: '12' and 12 find the same row, while 'abc' (NaN), '' (0) and '1.5' end
  // as undefined without a query.
  const n = Number(id);
  if (!Number.isInteger(n) || n <= 0) return undefined;
  return db.prepare('SELECT * FROM customers WHERE id = ?').get(n) as CustomerRow | undefined;
}

/** The customer as sign-in and account replies carry it, with the cart and wishlist counts. */
export function userRecord(db: Database, customerId: number | string, lang: 'en' | 'ar'): UserRecord {
  const c = findCustomer(db, customerId);
  // An unknown id throws here, so callers must pass an existing customer.
  if (!c) throw new Error(`no customer ${String(customerId)}`);
  const cart = cartObject(db, c.id, lang);
  const wishlist = wishlistIds(db, c.id);
  return {
    id: c.id,
    displayname: `${c.firstname} ${c.lastname}`.trim(),
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email ?? '',
    mobile: c.mobile ?? '',
    bonus_points: c.bonus_points,
    cart_items_count: Number(cart.items_count ?? 0),
    cart_products_Ids: cart.products_ids ?? [],
    wishlist_items_count: wishlist.length,
    wishlist_products_Ids: wishlist,
  };
}
