import type { CartObject } from '../../types/records';
import type { AppThunk } from '../store';
import { START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../types';
import { list_cart, type CartListing } from './cart';

/**
 * Lists the customer's cart again just before an order, under the overlay, and gives the cart as the
 * store now holds it (another tab or device may have changed it); nothing when the listing fails,
 * whose own message says why.
 */
export const list_cart_before_order =
  ({ customer_id, payment_code }: CartListing): AppThunk<Promise<CartObject | undefined>> =>
  async (dispatch, getState) => {
    const before = getState().cart.cartObject;
    dispatch({ type: START_OVERLAY_LOADING });
    await dispatch(list_cart({ customer_id, payment_code }));
    // A listing that arrived always stores a new cart.
    const after = getState().cart.cartObject;
    if (after !== before) return after;
    dispatch({ type: STOP_OVERLAY_LOADING });
    return undefined;
  };
