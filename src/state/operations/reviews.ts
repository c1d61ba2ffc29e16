import type { Dispatch } from 'redux';

import { addReview, reviewOptions } from '../../services/endpoints/search';
import { toast } from '../../services/toast';
import type { ApiReply } from '../../types/api';
import type { ReviewData, ReviewOption } from '../../types/records';
import {
  ADD_REVIEW_SUCCESS,
  REVIEWS_FETCHING_SUCCESS,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  type StateAction,
} from '../types';

type ReviewsOperation = (dispatch: Dispatch<StateAction>) => Promise<void>;

/** The part of a navigation handle a review needs: the way back to the product. */
export type ReviewNavigation = { navigate: (route: string, params?: object) => void };

const FALLBACK_MESSAGE = 'ERROR IN CONNECTION';

function failureToast(reply: ApiReply<unknown> | null): void {
  const text = reply && !reply.status && typeof reply.result === 'string' ? reply.result.trim() : '';
  toast(text || FALLBACK_MESSAGE, { type: 'error' });
}

const isReviewOption = (entry: unknown): entry is ReviewOption =>
  !!entry &&
  typeof entry === 'object' &&
  ['number', 'string'].includes(typeof (entry as ReviewOption).id) &&
  typeof (entry as ReviewOption).title === 'string';

/** The rating criteria of the review form. */
export const fetchReviewOptions = (): ReviewsOperation => async (dispatch) => {
  dispatch({ type: START_OVERLAY_LOADING });
  const reply: ApiReply<unknown> | null = await reviewOptions();
  const options =
    reply?.status === true && Array.isArray(reply.result) ? reply.result.filter(isReviewOption) : undefined;
  if (options) {
    dispatch({ type: REVIEWS_FETCHING_SUCCESS, payload: options });
    dispatch({ type: STOP_OVERLAY_LOADING });
  } else {
    dispatch({ type: STOP_OVERLAY_LOADING });
    // Without a word the form would wait on its loader with no hint why.
    failureToast(reply);
  }
};

/** Sends a customer's review; on success the shopper goes back to the product. */
export const addNewReview =
  (navigation: ReviewNavigation | null | undefined, reviewData: ReviewData): ReviewsOperation =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    const { product_id, customer_id, name, title, review, rates } = reviewData;
    const reply: ApiReply<unknown> | null = await addReview({
      product_id,
      customer_id,
      name,
      title,
      review,
      rates: rates ?? [],
    });
    if (reply?.status === true) {
      dispatch({ type: ADD_REVIEW_SUCCESS });
      dispatch({ type: STOP_OVERLAY_LOADING });
      navigation?.navigate('ProductScreen');
    } else {
      dispatch({ type: STOP_OVERLAY_LOADING });
      // The form keeps its input; the shopper sees why the store refused.
      failureToast(reply);
    }
  };

export const ReviewsActions = { fetchReviewOptions, addNewReview };
