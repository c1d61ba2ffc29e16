/*
 * Keeps four separate pieces of return data: orders, requests, the details of an order and the
 * details of a request, each with its own loading flag. A start action raises the flag and leaves
 * the old data in place, a success replaces the data and lowers the flag, and a failure lowers the
 * flag alone. No case writes another piece's fields, so the four fetches may overlap in any order.
 */
import type { RmaOrder, RmaOrderDetails, RmaRequest, RmaRequestDetails } from '../../types/records';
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

export type RmaState = {
  isFetchingOrders: boolean;
  orders: RmaOrder[];
  isFetchingRequests: boolean;
  requests: RmaRequest[];
  isFetchingOrderDetails: boolean;
  orderDetails: RmaOrderDetails;
  RMADetails: RmaRequestDetails;
  isFetchingRMADetails: boolean;
};

export const rmaInitialState: RmaState = {
  isFetchingOrders: false,
  orders: [],
  isFetchingRequests: false,
  requests: [],
  isFetchingOrderDetails: false,
  orderDetails: {},
  RMADetails: {},
  isFetchingRMADetails: false,
};

export default function RMAReducer(state: RmaState = rmaInitialState, action: StateAction): RmaState {
  switch (action.type) {
    case RMA_ORDERS_FETCHING:
      return { ...state, isFetchingOrders: true };
    // A missing payload becomes an empty list, and a null entry is filtered out instead of
    // throwing. Three orders of which one has a false IsOrderAvailable leave two in the state.
    case RMA_ORDERS_FETCHING_SUCCESS:
      // Only orders that can still be returned reach the screens.
      return {
        ...state,
        orders: (action.payload ?? []).filter((order) => Boolean(order?.IsOrderAvailable)),
        isFetchingOrders: false,
      };
    case RMA_ORDERS_FETCHING_FAIL:
      return { ...state, isFetchingOrders: false };
    case RMA_REQUESTS_FETCHING:
      return { ...state, isFetchingRequests: true };
    case RMA_REQUESTS_FETCHING_SUCCESS:
      return { ...state, requests: action.payload ?? [], isFetchingRequests: false };
    case RMA_REQUESTS_FETCHING_FAIL:
      return { ...state, isFetchingRequests: false };
    case RMA_ORDER_ORDER_DETAILS:
      return { ...state, isFetchingOrderDetails: true };
    // Missing details become an empty object, not null, so reading a field of them gives
    // undefined.
    case RMA_ORDER_ORDER_DETAILS_SUCCESS:
      return { ...state, orderDetails: action.payload ?? {}, isFetchingOrderDetails: false };
    case RMA_ORDER_ORDER_DETAILS_FAIL:
      return { ...state, isFetchingOrderDetails: false };
    case RMA_DETAILS:
      return { ...state, isFetchingRMADetails: true };
    case RMA_DETAILS_SUCCESS:
      return { ...state, RMADetails: action.payload ?? {}, isFetchingRMADetails: false };
    case RMA_DETAILS_FAIL:
      return { ...state, isFetchingRMADetails: false };
    default:
      return state;
  }
}
