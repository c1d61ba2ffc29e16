import type { Dispatch } from 'redux';

import { CONNECTION_ERROR } from '../../services/api';
import { addReview, reviewOptions } from '../../services/endpoints/search';
import { isReviewOption, listResult, refusalText, succeeded } from '../../services/replies';
import { toast } from '../../services/toast';
import type { ReviewData } from '../../types/records';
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

const failureToast = (reply: unknown) => toast(refusalText(reply, CONNECTION_ERROR), { type: 'error' });

/** The rating criteria of the review form. */
export const fetchReviewOptions = (): ReviewsOperation => async (dispatch) => {
  dispatch({ type: START_OVERLAY_LOADING });
  const reply = await reviewOptions();
  const options = listResult(reply, isReviewOption);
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
    const reply = await addReview({
      product_id,
      customer_id,
      name,
      title,
      review,
      rates: rates ?? [],
    });
    if (succeeded(reply)) {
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
