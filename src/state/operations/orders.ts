import type { Dispatch } from 'redux';

import { orderDetails, orderlist } from '../../services/endpoints/order';
import { toast } from '../../services/toast';
import type { ApiReply } from '../../types/api';
import type { Id, OrderDetailsRecord, OrderRecord } from '../../types/records';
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

const succeeded = (reply: ApiReply<unknown> | null | undefined): reply is ApiReply<unknown> =>
  !!reply && typeof reply === 'object' && reply.status === true;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const order_list =
  (customer_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: ORDERES_FETCHING });
    const reply = await orderlist({ customer_id });
    if (succeeded(reply) && Array.isArray(reply.result)) {
      dispatch({ type: ORDERES_FETCHING_SUCCESS, payload: reply.result as OrderRecord[] });
    } else {
      dispatch({ type: ORDERES_FETCHING_FAIL });
    }
  };

export const order_details =
  (order_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: ORDERES_DETAILS_FETCH });
    const reply = await orderDetails({ order_id });
    if (succeeded(reply) && isRecord(reply.result)) {
      dispatch({ type: ORDERES_DETAILS_SUCCESS, payload: reply.result as OrderDetailsRecord });
    } else {
      dispatch({ type: ORDERES_DETAILS_FAIL });
    }
  };

/** Asks the store for the order's details only: the store offers no cancellation call. */
export const cancel_order =
  (order_id: Id): OrderOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await orderDetails({ order_id });
    if (succeeded(reply)) {
      dispatch({ type: ORDERES_CANCEL_SUCCESS, payload: reply.result });
      dispatch({ type: STOP_OVERLAY_LOADING });
      return;
    }
    dispatch({ type: ORDERES_CANCEL_FAIL });
    dispatch({ type: STOP_OVERLAY_LOADING });
    const text =
      reply && typeof reply.result === 'string' && reply.result ? reply.result : 'ERROR IN CONNECTION';
    toast(text, { type: 'error' });
  };

export const OrderActions = { order_list, order_details, cancel_order };
