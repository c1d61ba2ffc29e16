import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from '../../i18n';
import { navigateToCart, navigateToProduct } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import {
  apply_coupon,
  deleteFromCart,
  emptyCart,
  listCart,
  removeFromCart,
} from '../../services/endpoints/cart';
import { CART_TOKEN_KEY, fetchPoints, redeemPoints } from '../../services/endpoints/payment';
import { asReply, cartResult, isNumeric, okResult, refusalText } from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { AddToCartRequest, CartObject, Id, Numeric } from '../../types/records';
import type { AppThunk } from '../store';
import { cartTokenOf, deviceTokens, readCartToken, sendAddition } from './cartAddition';
import { exchangeRefusal } from './exchangeRefusal';
import {
  CART_FETCHING,
  CART_FETCHING_FAIL,
  CART_FETCHING_SUCCESS,
  POINTS_FETCHING,
  POINTS_FETCHING_FAIL,
  POINTS_FETCHING_SUCCESS,
  SELECT_COLOR,
  SET_SELECTED_COLOR_BUNDLE,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
} from '../types';

export type CartListing = { customer_id: Id; payment_code?: string; refreshing?: boolean };
/** A product cell knows no line id: it names the product only. */
export type CartLineChange = { customer_id: Id; item_id?: Id; product_id: Id };

// Saved without waiting: an operation started right after may still read the previous token.
function saveCartToken(cart: CartObject): void {
  const token = cartTokenOf(cart);
  if (token) AsyncStorage.setItem(CART_TOKEN_KEY, token).catch(() => undefined);
}

export const list_cart =
  ({ customer_id, payment_code, refreshing }: CartListing): AppThunk =>
  async (dispatch) => {
    dispatch({ type: CART_FETCHING });
    const reply = await listCart({ customer_id, payment_code });
    const cart = cartResult(reply);
    if (cart) {
      if (refreshing !== true) dispatch({ type: STOP_OVERLAY_LOADING });
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      dispatch({ type: CART_FETCHING_FAIL });
      sayLoadFailed(reply);
    }
  };

export const add_to_cart =
  (data: AddToCartRequest): AppThunk =>
  async (dispatch) => {
    const tokens = await deviceTokens();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await sendAddition(data, tokens);
    dispatch({ type: STOP_OVERLAY_LOADING });
    const cart = cartResult(reply);
    if (cart) {
      toast(t('addToCartSuccess'), { type: 'success' });
      // The listing that follows replaces the added cart when it returns.
      void dispatch(list_cart({ customer_id: data.customer_id as Id }));
      saveCartToken(cart);
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      // After the client's own connection toast, if the call got no reply.
      toast(t('orderFailed'), { type: 'error' });
    }
  };

export const buy_now =
  (data: AddToCartRequest, navigation: NavigationHandle): AppThunk =>
  async (dispatch) => {
    const tokens = await deviceTokens();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await sendAddition(data, tokens);
    const cart = cartResult(reply);
    if (cart) {
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
      dispatch({ type: STOP_OVERLAY_LOADING });
      toast(t('addToCartSuccess'), { type: 'success' });
      saveCartToken(cart);
      navigateToCart(navigation);
    } else {
      toast(refusalText(reply), { type: 'danger' });
      navigateToProduct(navigation, data);
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };

// Taking one unit off a line and deleting the line differ only in the store call.
const changeLine =
  (send: typeof removeFromCart | typeof deleteFromCart) =>
  ({ customer_id, item_id, product_id }: CartLineChange): AppThunk =>
  async (dispatch) => {
    // Read before the overlay goes up, so a failed read cannot leave it up.
    const cart_token = await readCartToken();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await send({ customer_id, item_id, product_id, cart_token });
    dispatch({ type: STOP_OVERLAY_LOADING });
    const cart = cartResult(reply);
    if (cart) {
      void dispatch(list_cart({ customer_id }));
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      // After the client's own connection toast, if the call got no reply.
      toast(t('orderFailed'), { type: 'error' });
    }
  };

export const remove_from_cart = changeLine(removeFromCart);

export const delete_from_cart = changeLine(deleteFromCart);

export const empty_cart =
  ({ customer_id }: { customer_id: Id }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await emptyCart({ customer_id });
    const cart = cartResult(reply);
    if (cart) {
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
      dispatch({ type: STOP_OVERLAY_LOADING });
    } else {
      dispatch({ type: STOP_OVERLAY_LOADING });
      toast(refusalText(reply), { type: 'error' });
    }
  };

export const fetch_points =
  (customer_id: Id): AppThunk =>
  async (dispatch) => {
    dispatch({ type: POINTS_FETCHING });
    const reply = await fetchPoints(customer_id);
    const balance = okResult(reply);
    if (isNumeric(balance)) dispatch({ type: POINTS_FETCHING_SUCCESS, payload: balance });
    else dispatch({ type: POINTS_FETCHING_FAIL, payload: asReply(reply).result });
  };

/**
 * Spends `points` on the customer's cart under the loading overlay. A refused exchange is told in
 * the shopper's language, and the cart is listed again either way, so the summary shows what the
 * store holds.
 */
export const redeem_points =
  (customer_id: Id, points: Numeric): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      const refusal = exchangeRefusal(await redeemPoints(customer_id, points), getState().lang.lang);
      if (refusal) toast(refusal, { type: 'error' });
      const cart = cartResult(await listCart({ customer_id }));
      if (cart) dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
  };

export type CouponChange = { customer_id: Id; coupon_code: string; remove?: 0 | 1 };

/**
 * Puts a coupon on the customer's cart or, with `remove` 1, takes it off; the cart the store
 * answers with goes into the state. A refusal is an error toast (the store's words for a code it
 * refuses, `orderFailed` for a removal) unless `quiet`. Resolves to whether the store took it.
 */
export const apply_coupon_code =
  (
    { customer_id, coupon_code, remove = 0 }: CouponChange,
    { quiet = false } = {},
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = await apply_coupon({ customer_id, coupon_code, remove });
    const cart = cartResult(reply);
    if (cart) {
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
      return true;
    }
    if (!quiet) toast(remove ? t('orderFailed') : refusalText(reply, t('orderFailed')), { type: 'error' });
    return false;
  };

export const setCart =
  (cart: CartObject): AppThunk =>
  async (dispatch) => {
    dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
  };

export const setColorBundle =
  (product?: Id | null, color?: Id | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_SELECTED_COLOR_BUNDLE, payload: { product, color } });
  };

export const selectColor =
  (color: unknown): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SELECT_COLOR, payload: color });
  };
