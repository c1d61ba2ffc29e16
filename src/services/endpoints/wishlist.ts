/*
 * Reads and changes a customer's wishlist through four requests that differ in target and in
 * whether a product id goes along. The replies are handed back unread; wishlistResult checks their
 * shape and drops malformed entries.
 */
import type { ApiReply, FailedReply } from '../../types/api';
import type { Id, WishlistObject } from '../../types/records';
import { request } from '../api';

// Every wishlist call answers with the customer's whole wishlist after it.
type WishlistReply = Promise<ApiReply<WishlistObject> | FailedReply>;

export const listWishlist = (customer_id: Id): WishlistReply =>
  request<WishlistObject>({ target: 'wishlist/list', body: { customer_id } });

export const addToWishlist = (customer_id: Id, product_id: Id): WishlistReply =>
  request<WishlistObject>({ target: 'wishlist/add', body: { customer_id, product_id } });

export const removeFromWishlist = (customer_id: Id, product_id: Id): WishlistReply =>
  request<WishlistObject>({ target: 'wishlist/remove', body: { customer_id, product_id } });

export const emptyWishlist = (customer_id: Id): WishlistReply =>
  request<WishlistObject>({ target: 'wishlist/empty', body: { customer_id } });

/**
 * The index spreads this object among the other families, so its names must stay unique across
 * them.
 */
export const WishlistService = { listWishlist, addToWishlist, removeFromWishlist, emptyWishlist };
