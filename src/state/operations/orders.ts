/*
 * Loads a customer's orders, loads one order's details, and runs the cancel action, each as a
 * thunk that reports its progress through dispatched actions. Each one announces the start, awaits
 * a single endpoint call, checks the reply with a helper, and then dispatches either success with
 * the payload or a failure without one. They return nothing to the caller, so screens read the
 * outcome from the state.
 */
import type { Dispatch } from 'redux';

import { CONNECTION_ERROR } from '../../services/api';
import { orderDetails, orderlist } from '../../services/endpoints/order';
import { isOrderRecord, listResult, recordResult, refusalText, succeeded } from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import type { Id, OrderDetailsRecord } from '../../types/records';
import {
  ORDERES_CANCEL_FAIL,
  ORDERES_CANCEL_SUCCESS,
  ORDERES_DETAILS_FAIL,
  ORDERES_DETAILS_FETCH,
  ORDERES_DETAILS_SUCCESS,
  ORDERES_FETCHING,
  ORDERES_FETCHING_FAIL,
  ORDERES_FETCHING_SUCCESS,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  type StateAction,
} from '../types';

type OrderOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

export const order_list =
  (customer_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: ORDERES_FETCHING });
    const reply = await orderlist({ customer_id });
    // An empty array is truthy, so a customer without orders still counts as a success; only a
    // missing list leads to the failure.
    const orders = listResult(reply, isOrderRecord);
    if (orders) dispatch({ type: ORDERES_FETCHING_SUCCESS, payload: orders });
    else {
      dispatch({ type: ORDERES_FETCHING_FAIL });
      sayLoadFailed(reply);
    }
  };

export const order_details =
  (order_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: ORDERES_DETAILS_FETCH });
    const details = recordResult<OrderDetailsRecord>(await orderDetails({ order_id }));
    // Unlike the list, a failure here shows no message of its own.
    if (details) dispatch({ type: ORDERES_DETAILS_SUCCESS, payload: details });
    else dispatch({ type: ORDERES_DETAILS_FAIL });
  };

/** Asks the store for the order's details only: the store offers no cancellation call. */
export const cancel_order =
  (order_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await orderDetails({ order_id });
    if (succeeded(reply)) {
      dispatch({ type: ORDERES_CANCEL_SUCCESS, payload: reply.result });
      // Both outcomes lower the overlay before ending, or it would keep covering the screen.
      dispatch({ type: STOP_OVERLAY_LOADING });
      return;
    }
    dispatch({ type: ORDERES_CANCEL_FAIL });
    dispatch({ type: STOP_OVERLAY_LOADING });
    // The store's own refusal text is preferred, with the connection message as the fallback.
    toast(refusalText(reply, CONNECTION_ERROR), { type: 'error' });
  };

export const OrderActions = { order_list, order_details, cancel_order };
