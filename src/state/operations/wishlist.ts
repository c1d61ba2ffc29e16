import type { Dispatch } from 'redux';

import { CONNECTION_ERROR } from '../../services/api';
import {
  addToWishlist,
  emptyWishlist,
  listWishlist,
  removeFromWishlist,
} from '../../services/endpoints/wishlist';
import { refusalText, wishlistResult } from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { Id, ProductRecord } from '../../types/records';
import {
  ADD_TO_LOCAL_WISHLIST,
  EMPTY_LOCAL_WISHLIST,
  REMOVE_FROM_LOCAL_WISHLIST,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  WISHLIST_FETCHING,
  WISHLIST_FETCHING_FAIL,
  WISHLIST_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

type WishlistOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

export type WishlistChange = { customer_id: Id; product_id: Id };

export type LocalWishlistCommand = {
  product: ProductRecord | null;
  action: 'add' | 'remove' | 'empty' | string;
};

// The store's own words when it gave some; the tables hold no wishlist failure text.
const failureToast = (reply: unknown) => toast(refusalText(reply, CONNECTION_ERROR), { type: 'error' });

/** Loads a customer's wishlist; the refreshing flag changes nothing. */
export const list_wishlist =
  (customer_id: Id, _refreshing?: boolean): WishlistOperation =>
  async (dispatch) => {
    dispatch({ type: WISHLIST_FETCHING });
    const reply = await listWishlist(customer_id);
    const wishlist = wishlistResult(reply);
    if (wishlist) dispatch({ type: WISHLIST_FETCHING_SUCCESS, payload: wishlist });
    else {
      dispatch({ type: WISHLIST_FETCHING_FAIL });
      sayLoadFailed(reply);
    }
  };

// Add and remove answer with the whole wishlist, which replaces whatever the heart showed early.
const changeOnStore =
  (call: typeof addToWishlist) =>
  ({ customer_id, product_id }: WishlistChange): WishlistOperation =>
  async (dispatch) => {
    const reply = await call(customer_id, product_id);
    const wishlist = wishlistResult(reply);
    if (wishlist) dispatch({ type: WISHLIST_FETCHING_SUCCESS, payload: wishlist });
    else failureToast(reply);
  };

export const add_to_wishlist = changeOnStore(addToWishlist);
export const remove_from_wishlist = changeOnStore(removeFromWishlist);

export const empty_wishlist =
  (customer_id: Id): WishlistOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await emptyWishlist(customer_id);
    const wishlist = wishlistResult(reply);
    if (wishlist) {
      dispatch({ type: WISHLIST_FETCHING_SUCCESS, payload: wishlist });
      dispatch({ type: STOP_OVERLAY_LOADING });
    } else {
      dispatch({ type: STOP_OVERLAY_LOADING });
      failureToast(reply);
    }
  };

/** A guest's wishlist, kept on the device; also the heart's immediate step for a customer. */
export const handle_local_wishlist =
  ({ product, action }: LocalWishlistCommand): WishlistOperation =>
  async (dispatch) => {
    if (action === 'empty') {
      dispatch({ type: EMPTY_LOCAL_WISHLIST });
      return;
    }
    // Without a product there is nothing to add or remove.
    if (!product) return;
    if (action === 'add') dispatch({ type: ADD_TO_LOCAL_WISHLIST, payload: product });
    else if (action === 'remove') dispatch({ type: REMOVE_FROM_LOCAL_WISHLIST, payload: product });
  };

export const WishlistActions = {
  list_wishlist,
  add_to_wishlist,
  remove_from_wishlist,
  empty_wishlist,
  handle_local_wishlist,
};
