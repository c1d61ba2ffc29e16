/*
 * Keeps the order list and one set of order details, each with its own loading flag, so either can
 * load or fail without touching the other.
 */
import type { OrderDetailsRecord, OrderRecord } from '../../types/records';
import {
  ORDERES_DETAILS_FAIL,
  ORDERES_DETAILS_FETCH,
  ORDERES_DETAILS_SUCCESS,
  ORDERES_FETCHING,
  ORDERES_FETCHING_FAIL,
  ORDERES_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

export type OrderState = {
  orders: OrderRecord[];
  orderDetails: OrderDetailsRecord;
  isFetchingOrderDetails: boolean;
  isFetching: boolean;
};

export const orderInitialState: OrderState = {
  orders: [],
  orderDetails: {},
  isFetchingOrderDetails: false,
  isFetching: false,
};

export default function OrderReducer(state: OrderState = orderInitialState, action: StateAction): OrderState {
  switch (action.type) {
    case ORDERES_FETCHING:
      return { ...state, isFetching: true };
    case ORDERES_FETCHING_SUCCESS:
      // A null payload counts as no orders, so `orders` stays an array.
      return { ...state, orders: action.payload ?? [], isFetching: false };
    case ORDERES_FETCHING_FAIL:
      return { ...state, isFetching: false };
    // The details loaded before stay in state while the next ones load, and also if that load
    // fails.
    case ORDERES_DETAILS_FETCH:
      return { ...state, isFetchingOrderDetails: true };
    case ORDERES_DETAILS_SUCCESS:
      return { ...state, orderDetails: action.payload ?? {}, isFetchingOrderDetails: false };
    case ORDERES_DETAILS_FAIL:
      return { ...state, isFetchingOrderDetails: false };
    default:
      return state;
  }
}
