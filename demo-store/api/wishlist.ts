/*
 * Lists and changes a customer's wishlist. Each route is built by forCustomer, which checks the
 * customer, runs the optional change and then reads the list, so a successful reply is the full
 * wishlist as it stands after the change.
 */
import type { Database } from 'better-sqlite3';

import type { ProductRecord, WishlistObject } from '../../src/types/records';
import { findCustomer } from '../customers';
import { findProduct, productsByIds } from '../products';
import { ok, refuse, type ApiCall, type Handler, type Routes } from '../types';
import { addToWishlist, emptyWishlist, removeFromWishlist, wishlistIds } from '../wishlists';

/**
 * Only one to nine digits with a value above zero pass, with blanks around them allowed; anything
 * else is undefined.
 */
const wholeId = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*\d{1,9}\s*$/.test(text) && Number(text) > 0 ? Number(text) : undefined;

/** The customer's whole wishlist as every wishlist call answers it. */
export function wishlistObject(db: Database, customerId: number, lang: 'en' | 'ar'): WishlistObject {
  const items = productsByIds(db, wishlistIds(db, customerId), lang).map((p): ProductRecord => ({
    ...p,
    isWishlist: true,
  }));
  // Count and ids are taken from the products found, so the three fields agree.
  return { items, items_count: items.length, products_ids: items.map((p) => p.id) };
}

// Every call names its customer and sees or changes only that customer's wishlist.
const forCustomer =
  (change?: (call: ApiCall, customerId: number) => string | undefined): Handler =>
  (call) => {
    const customerId = wholeId(call.fields.customer_id);
    if (customerId === undefined || !findCustomer(call.db, customerId)) return refuse('Unknown customer');
    // A change returns a refusal text, or undefined when it went through; without a change the
    // call only reads. The list is built afterwards, so the reply shows the new state.
    const refusal = change?.(call, customerId);
    if (refusal) return refuse(refusal);
    return ok(wishlistObject(call.db, customerId, call.lang));
  };

export const routes: Routes = {
  'wishlist/list': forCustomer(),
  'wishlist/add': forCustomer((call, customerId) => {
    const productId = wholeId(call.fields.product_id);
    // The product must exist before it is added; removal below asks only for a well-formed id.
    if (productId === undefined || !findProduct(call.db, productId, call.lang))
      return 'This product does not exist';
    addToWishlist(call.db, customerId, productId);
    return undefined;
  }),
  'wishlist/remove': forCustomer((call, customerId) => {
    const productId = wholeId(call.fields.product_id);
    if (productId === undefined) return 'This product does not exist';
    // Removing what is already gone still answers the list, so the app's copy catches up.
    removeFromWishlist(call.db, customerId, productId);
    return undefined;
  }),
  'wishlist/empty': forCustomer((call, customerId) => {
    emptyWishlist(call.db, customerId);
    return undefined;
  }),
};
