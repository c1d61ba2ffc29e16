import type { ApiReply, FailedReply } from '../../types/api';
import type { Id, ProductRecord, ReviewOption, ReviewRate } from '../../types/records';
import { request } from '../api';

export const searchProducts = (
  key: string,
  page: number = 1,
): Promise<ApiReply<ProductRecord[]> | FailedReply> =>
  request<ProductRecord[]>({ target: 'product/search', body: { key, page } });

export const reviewOptions = (): Promise<ApiReply<ReviewOption[]> | FailedReply> =>
  request<ReviewOption[]>({ target: 'product/listReviewOptions' });

/** What the review wrapper sends; the form's picture, if any, stays behind. */
export type ReviewSubmission = {
  product_id: Id;
  customer_id: Id;
  name?: string;
  title: string;
  review: string;
  rates: ReviewRate[];
};

// The rates travel as one JSON text field: [{"id":..,"rate":..}] with the keys in that order.
export const addReview = (review: ReviewSubmission): Promise<ApiReply<unknown> | FailedReply> =>
  request({
    target: 'product/addReview',
    body: {
      product_id: review.product_id,
      customer_id: review.customer_id,
      name: review.name,
      title: review.title,
      review: review.review,
      rates: JSON.stringify(review.rates.map((r) => ({ id: r.id, rate: r.rate }))),
    },
  });
