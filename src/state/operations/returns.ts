/*
 * Loads RMA orders, RMA requests and their details into the redux store. Each exported function
 * takes ids and returns a thunk that announces the load, awaits one endpoint call, has the reply
 * checked by listResult or recordResult, and ends with either a success action carrying the data
 * or a failure action. The thunks share no state and can run in any order, because each load has
 * its own three action types.
 */
import type { Dispatch } from 'redux';

import {
  getRMADetails,
  listOrderDetails,
  listRMAOrders,
  listRMARequests,
} from '../../services/endpoints/order';
import {
  isRmaOrder,
  isRmaOrderDetails,
  isRmaRequest,
  listResult,
  recordResult,
} from '../../services/replies';
import { sayLoadFailed } from '../../services/loadFailure';
import type { Id, RmaOrderDetails, RmaRequestDetails } from '../../types/records';
import {
  RMA_DETAILS,
  RMA_DETAILS_FAIL,
  RMA_DETAILS_SUCCESS,
  RMA_ORDER_ORDER_DETAILS,
  RMA_ORDER_ORDER_DETAILS_FAIL,
  RMA_ORDER_ORDER_DETAILS_SUCCESS,
  RMA_ORDERS_FETCHING,
  RMA_ORDERS_FETCHING_FAIL,
  RMA_ORDERS_FETCHING_SUCCESS,
  RMA_REQUESTS_FETCHING,
  RMA_REQUESTS_FETCHING_FAIL,
  RMA_REQUESTS_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

type ReturnsOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

// A success whose result has the wrong shape is treated as a failure: the slice keeps what it had.

export const fetchRMAOrders =
  (customer_id: Id): ReturnsOperation =>
  async (dispatch) => {
    // Goes out before the await, so the slice hears of the load while the request is still under
    // way.
    dispatch({ type: RMA_ORDERS_FETCHING });
    const reply = await listRMAOrders({ customer_id });
    const orders = listResult(reply, isRmaOrder);
    // An empty array is truthy, so a customer with no orders would still count as a success if
    // listResult hands back an empty list.
    if (orders) dispatch({ type: RMA_ORDERS_FETCHING_SUCCESS, payload: orders });
    else {
      // The failure is dispatched first and the raw reply is passed on afterwards, because the
      // failure action itself carries no reason.
      dispatch({ type: RMA_ORDERS_FETCHING_FAIL });
      sayLoadFailed(reply);
    }
  };

export const fetchRMARequests =
  (customer_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_REQUESTS_FETCHING });
    const reply = await listRMARequests({ customer_id });
    const requests = listResult(reply, isRmaRequest);
    if (requests) dispatch({ type: RMA_REQUESTS_FETCHING_SUCCESS, payload: requests });
    else {
      dispatch({ type: RMA_REQUESTS_FETCHING_FAIL });
      sayLoadFailed(reply);
    }
  };

export const fetchOrderDetails =
  (customer_id: Id, order_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_ORDER_ORDER_DETAILS });
    // The guard decides the branch: a reply that arrives but does not pass isRmaOrderDetails
    // leaves details falsy and ends in the failure action.
    const details = recordResult<RmaOrderDetails>(
      await listOrderDetails({ customer_id, order_id }),
      isRmaOrderDetails,
    );
    if (details) dispatch({ type: RMA_ORDER_ORDER_DETAILS_SUCCESS, payload: details });
    else dispatch({ type: RMA_ORDER_ORDER_DETAILS_FAIL });
  };

export const fetchRMADetails =
  (rma_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_DETAILS });
    const details = recordResult<RmaRequestDetails>(await getRMADetails({ rma_id }));
    if (details) dispatch({ type: RMA_DETAILS_SUCCESS, payload: details });
    else dispatch({ type: RMA_DETAILS_FAIL });
  };

export const RMAActions = { fetchRMAOrders, fetchRMARequests, fetchOrderDetails, fetchRMADetails };
