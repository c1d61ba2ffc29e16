import type { Dispatch } from 'redux';

import {
  getRMADetails,
  listOrderDetails,
  listRMAOrders,
  listRMARequests,
} from '../../services/endpoints/order';
import type { ApiReply } from '../../types/api';
import type { Id, RmaOrder, RmaOrderDetails, RmaRequest, RmaRequestDetails } from '../../types/records';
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
const resultOf = (reply: ApiReply<unknown> | null | undefined, list: boolean): unknown => {
  if (!reply || typeof reply !== 'object' || reply.status !== true) return undefined;
  const { result } = reply;
  if (list) return Array.isArray(result) ? result : undefined;
  return result && typeof result === 'object' && !Array.isArray(result) ? result : undefined;
};

export const fetchRMAOrders =
  (customer_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_ORDERS_FETCHING });
    const orders = resultOf(await listRMAOrders({ customer_id }), true);
    if (orders) dispatch({ type: RMA_ORDERS_FETCHING_SUCCESS, payload: orders as RmaOrder[] });
    else dispatch({ type: RMA_ORDERS_FETCHING_FAIL });
  };

export const fetchRMARequests =
  (customer_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_REQUESTS_FETCHING });
    const requests = resultOf(await listRMARequests({ customer_id }), true);
    if (requests) dispatch({ type: RMA_REQUESTS_FETCHING_SUCCESS, payload: requests as RmaRequest[] });
    else dispatch({ type: RMA_REQUESTS_FETCHING_FAIL });
  };

export const fetchOrderDetails =
  (customer_id: Id, order_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_ORDER_ORDER_DETAILS });
    const details = resultOf(await listOrderDetails({ customer_id, order_id }), false);
    if (details) dispatch({ type: RMA_ORDER_ORDER_DETAILS_SUCCESS, payload: details as RmaOrderDetails });
    else dispatch({ type: RMA_ORDER_ORDER_DETAILS_FAIL });
  };

export const fetchRMADetails =
  (rma_id: Id): ReturnsOperation =>
  async (dispatch) => {
    dispatch({ type: RMA_DETAILS });
    const details = resultOf(await getRMADetails({ rma_id }), false);
    if (details) dispatch({ type: RMA_DETAILS_SUCCESS, payload: details as RmaRequestDetails });
    else dispatch({ type: RMA_DETAILS_FAIL });
  };

export const RMAActions = { fetchRMAOrders, fetchRMARequests, fetchOrderDetails, fetchRMADetails };
