import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from '../../i18n';
import { navigateToCart, navigateToProduct } from '../../navigation/NavigationFunctions';
import type { NavigationHandle } from '../../navigation/NavigationService';
import {
  addToCart,
  deleteFromCart,
  emptyCart,
  listCart,
  removeFromCart,
} from '../../services/endpoints/cart';
import { CART_TOKEN_KEY, fetchPoints, redeemPoints } from '../../services/endpoints/payment';
import { asReply, cartResult, isNumeric, okResult, refusalText, succeeded } from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { AddToCartRequest, CartObject, Id, Numeric } from '../../types/records';
import type { AppThunk } from '../store';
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
import { DEVICE_KEYS } from '../../config/localStorageKeys';

const FCM_TOKEN_KEY = DEVICE_KEYS.fcmToken;

export type CartListing = { customer_id: Id; payment_code?: string; refreshing?: boolean };
/** A product cell knows no line id: it names the product only. */
export type CartLineChange = { customer_id: Id; item_id?: Id; product_id: Id };

// Saved without waiting: an operation started right after may still read the previous token.
function saveCartToken(cart: CartObject): void {
  if (typeof cart.cart_token === 'string' && cart.cart_token) {
    AsyncStorage.setItem(CART_TOKEN_KEY, cart.cart_token).catch(() => undefined);
  }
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
    const deviceToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    const cartToken = await AsyncStorage.getItem(CART_TOKEN_KEY);
    data.deviceToken = deviceToken ?? undefined;
    data.cart_token = cartToken ?? undefined;
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await addToCart(data);
    dispatch({ type: STOP_OVERLAY_LOADING });
    const cart = cartResult(reply);
    if (cart) {
      toast(t('addToCartSuccess'), { type: 'success' });
      // The listing that follows replaces the added cart when it returns.
      void dispatch(list_cart({ customer_id: data.customer_id as Id }));
      saveCartToken(cart);
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      toast(refusalText(reply), { type: 'error' });
    }
  };

export const buy_now =
  (data: AddToCartRequest, navigation: NavigationHandle): AppThunk =>
  async (dispatch) => {
    const cartToken = await AsyncStorage.getItem(CART_TOKEN_KEY);
    const deviceToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    dispatch({ type: START_OVERLAY_LOADING });
    data.deviceToken = deviceToken ?? undefined;
    data.cart_token = cartToken ?? undefined;
    const reply = await addToCart(data);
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

export const remove_from_cart =
  ({ customer_id, item_id, product_id }: CartLineChange): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const cart_token = await AsyncStorage.getItem(CART_TOKEN_KEY);
    const reply = await removeFromCart({
      customer_id,
      item_id,
      product_id,
      cart_token: cart_token ?? undefined,
    });
    dispatch({ type: STOP_OVERLAY_LOADING });
    const cart = cartResult(reply);
    if (cart) {
      void dispatch(list_cart({ customer_id }));
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      toast(refusalText(reply), { type: 'error' });
    }
  };

export const delete_from_cart =
  ({ customer_id, item_id, product_id }: CartLineChange): AppThunk =>
  async (dispatch) => {
    const cart_token = await AsyncStorage.getItem(CART_TOKEN_KEY);
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await deleteFromCart({
      customer_id,
      item_id,
      product_id,
      cart_token: cart_token ?? undefined,
    });
    dispatch({ type: STOP_OVERLAY_LOADING });
    const cart = cartResult(reply);
    if (cart) {
      void dispatch(list_cart({ customer_id }));
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
    } else {
      toast(refusalText(reply), { type: 'error' });
    }
  };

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

export const redeem_points =
  (customer_id: Id, points: Numeric): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    try {
      const reply = await redeemPoints(customer_id, points);
      // The cart is listed again whatever the exchange says.
      if (succeeded(reply)) {
        const cart = cartResult(await listCart({ customer_id }));
        if (cart) dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
      }
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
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
