/*
 * Sends the cart operations, from listing to coupons, as one request apiece with the customer's id
 * in every body. No cart is held here, so callers have to take the new state from the reply. The
 * checkout call is the exception, answering with a text instead of a cart.
 */
import type { ApiReply, FailedReply } from '../../types/api';
import type { AddToCartRequest, CartObject, Id } from '../../types/records';
import { request } from '../api';

// The cart endpoints. Each answers with the customer's whole cart after the change.
type CartReply = Promise<ApiReply<CartObject> | FailedReply>;

export type CartLineRef = { customer_id: Id; product_id: Id; item_id?: Id; cart_token?: string | null };

/** `quiet`: no toast on a transport failure, for a caller that says what went wrong itself. */
export const listCart = (
  { customer_id, payment_code }: { customer_id: Id; payment_code?: string },
  { quiet }: { quiet?: boolean } = {},
): CartReply => request<CartObject>({ target: 'cart/list', body: { customer_id, payment_code }, quiet });

/**
 * The fields are copied one by one, so a property added to AddToCartRequest is not sent until it
 * is listed here too.
 */
export const addToCart = (data: AddToCartRequest): CartReply =>
  request<CartObject>({
    target: 'cart/add',
    body: {
      customer_id: data.customer_id,
      product_id: data.product_id,
      super_attribute: data.super_attribute,
      item_id: data.item_id,
      cart_token: data.cart_token,
      deviceToken: data.deviceToken,
    },
  });

/**
 * Takes the same line reference and sends the same body as deleteFromCart; the target alone tells
 * the store which operation is meant.
 */
export const removeFromCart = ({ customer_id, product_id, item_id, cart_token }: CartLineRef): CartReply =>
  request<CartObject>({ target: 'cart/remove', body: { customer_id, product_id, item_id, cart_token } });

export const deleteFromCart = ({ customer_id, item_id, product_id, cart_token }: CartLineRef): CartReply =>
  request<CartObject>({ target: 'cart/delete', body: { customer_id, product_id, item_id, cart_token } });

export const emptyCart = ({ customer_id }: { customer_id: Id }): CartReply =>
  request<CartObject>({ target: 'cart/empty', body: { customer_id } });

/** The path of the store's web checkout, relative to "{base}/api/". */
export const checkout = ({ customer_id }: { customer_id: Id }): Promise<ApiReply<string> | FailedReply> =>
  request<string>({ target: 'checkout', body: { customer_id } });

/**
 * Leaving out remove sends 0. The coupon code is required by the type even when remove is 1.
 */
export const apply_coupon = ({
  customer_id,
  coupon_code,
  remove = 0,
}: {
  customer_id: Id;
  coupon_code: string;
  remove?: 0 | 1;
}): CartReply =>
  request<CartObject>({ target: 'cart/couponPost', body: { customer_id, coupon_code, remove } });
