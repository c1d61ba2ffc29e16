/*
 * Reduces the review actions into a list of options and one loading flag, giving back the same
 * object for an action it doesn't handle.
 */
import type { ReviewOption } from '../../types/records';
import {
  ADD_REVIEW_SUCCESS,
  REVIEWS_FETCHING,
  REVIEWS_FETCHING_FAIL,
  REVIEWS_FETCHING_SUCCESS,
  type StateAction,
} from '../types';

export type ReviewsState = {
  reviewOptions: ReviewOption[];
  isFetching: boolean;
};

/**
 * The flag starts raised, so the slice reads as loading before any request is dispatched.
 */
export const reviewsInitialState: ReviewsState = {
  reviewOptions: [],
  isFetching: true,
};

export default function ReviewsReducer(
  state: ReviewsState = reviewsInitialState,
  action: StateAction,
): ReviewsState {
  switch (action.type) {
    case REVIEWS_FETCHING:
      return { ...state, isFetching: true };
    case REVIEWS_FETCHING_SUCCESS:
      return { ...state, reviewOptions: action.payload ?? [], isFetching: false };
    // Adding a review lowers the flag only; the options stay.
    case ADD_REVIEW_SUCCESS:
    case REVIEWS_FETCHING_FAIL:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
