/*
 * Runs the review operations against the demo store and checks the actions they dispatch, the
 * resulting slices, the toasts and what the demo store holds afterwards. The redux store, the
 * toast log and the route table are shared by the tests, so state is reset before each test and
 * anything a test swaps is put back in a finally block. A recorder runs each thunk and keeps its
 * actions, which lets the tests assert their exact order as well as the final state.
 */
import { routes } from '../../../demo-store/api';
import { withTestStore } from '../../../demo-store/testing';
import type { ApiCall } from '../../../demo-store/types';
import { request } from '../../services/api';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { ProductRecord, ReviewData } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE } from '../types';
import { addNewReview, fetchReviewOptions } from './reviews';

withTestStore();

// The toast assertions compare the whole log, so a message left by an earlier test would make them
// fail.
beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  clearToastLog();
});

/**
 * The language is cut from the store code after its third character: "eg_ar" gives "ar" and
 * "eg_xx" gives "xx". A code without a two-letter prefix and a separator would yield a wrong
 * language.
 */
const useStore = (storeCode: string) =>
  store.dispatch({
    type: SET_CURRENT_STORE,
    payload: {
      storeCode,
      storeId: '1',
      storeName: storeCode,
      langCode: storeCode.slice(3),
      websiteCode: 'eg',
      currencyCode: 'EGP',
      currencySymbol: 'EGP',
    },
  });

const navigation = () => ({ navigate: jest.fn() });

/**
 * A complete review that the demo store accepts. Overrides replace whole top-level fields, so
 * passing an empty rates list removes both default ratings instead of merging with them. The image
 * is filled in on purpose, so that the sending test can show it is left out.
 */
const review = (over: Partial<ReviewData> = {}): ReviewData => ({
  product_id: 108,
  customer_id: 1,
  name: 'Mona Adel',
  title: 'Smooth in minutes',
  review: 'Glides through thick hair without snagging.',
  rates: [
    { id: 2, rate: 4 },
    { id: 1, rate: 5 },
  ],
  image: 'file:///photo.jpg',
  ...over,
});

/**
 * Reads the reviews back through the API, since the reviews slice does not show what the store
 * saved.
 */
async function productReviews(id: number) {
  const reply = await request<ProductRecord>({
    target: 'product/get',
    body: { product_id: id, customer_id: 1 },
  });
  // A failed read must throw; otherwise it would look like a product without reviews and a
  // before-and-after comparison could pass for nothing.
  if (!reply.status || typeof reply.result === 'string') throw new Error('product/get failed');
  return reply.result.reviews ?? [];
}

describe('fetchReviewOptions', () => {
  it('loads the rating criteria under the overlay', async () => {
    const r = recorder();
    await r.run(fetchReviewOptions());
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'REVIEWS_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    const { reviewOptions, isFetching } = store.getState().reviews;
    expect(isFetching).toBe(false);
    expect(reviewOptions.length).toBeGreaterThan(0);
    expect(reviewOptions.every((o) => o.id && o.title)).toBe(true);
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  it('takes the titles in the language of the current store', async () => {
    useStore('eg_ar');
    try {
      await recorder().run(fetchReviewOptions());
    } finally {
      // Restored even when the load throws, as later tests share this store and would otherwise
      // run in Arabic.
      useStore('eg_en');
    }
    // The range is the Arabic Unicode block, so one Arabic letter in the first title is enough.
    expect(store.getState().reviews.reviewOptions[0].title).toMatch(/[\u0600-\u06ff]/);
  });

  it('a refused load lowers the overlay, keeps the criteria and shows why', async () => {
    const r = recorder();
    await r.run(fetchReviewOptions());
    const before = store.getState().reviews;
    // Empties the recorder's array in place, so the later check sees only the actions of the
    // refused load.
    r.actions.length = 0;
    useStore('eg_xx');
    try {
      await r.run(fetchReviewOptions());
    } finally {
      useStore('eg_en');
    }
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(store.getState().loading.overlay_loading).toBe(false);
    // Compares by reference: the refused load must leave the very same slice object, not just an
    // equal one.
    expect(store.getState().reviews).toBe(before);
    expect(toastLog).toEqual([{ message: 'Unknown store code "eg_xx"', type: 'error', duration: 1000 }]);
  });
});

describe('addNewReview', () => {
  it('sends the fields in order, rates as compact JSON and no picture, then returns to the product', async () => {
    const seen: Record<string, string>[] = [];
    const original = routes['product/addReview'];
    // The wrapper notes the fields and then calls the real handler, so the review is still saved
    // and can be read back below.
    routes['product/addReview'] = (call: ApiCall) => {
      seen.push(call.fields);
      return original(call);
    };
    const nav = navigation();
    const r = recorder();
    try {
      await r.run(addNewReview(nav, review()));
    } finally {
      routes['product/addReview'] = original;
    }
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // names. The exact list also proves that no image was sent, and shows token and store_code
    // ahead of the fields the operation passes.
    expect(Object.keys(seen[0])).toEqual([
      'token',
      'store_code',
      'product_id',
      'customer_id',
      'name',
      'title',
      'review',
      'rates',
    ]);
    // In the order the shopper first rated them.
    expect(seen[0].rates).toBe('[{"id":2,"rate":4},{"id":1,"rate":5}]');
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'ADD_REVIEW_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(nav.navigate).toHaveBeenCalledWith('ProductScreen');
    expect(toastLog).toEqual([]);
    expect(store.getState().reviews.isFetching).toBe(false);

    const reviews = await productReviews(108);
    // The new review is expected at the front of the list, with its rates of 4 and 5 shown as a
    // single rating of 5.
    expect(reviews[0]).toMatchObject({
      name: 'Mona Adel',
      comment: 'Glides through thick hair without snagging.',
      rating: 5,
    });
  });

  // Each case spoils one field of an otherwise valid review, so the expected message can only come
  // from that field.
  it.each([
    ['an unknown customer', { customer_id: 999 }, 'Unknown customer'],
    ['an unknown product', { product_id: 99999 }, 'This product does not exist'],
    ['an empty title', { title: '  ' }, 'Please enter required data'],
    ['no ratings', { rates: [] }, 'Please rate the product'],
    [
      'a rating above five stars',
      { rates: [{ id: 1, rate: 6 }] },
      'Each rating must be a whole number of stars from 1 to 5',
    ],
    ['an unknown criterion', { rates: [{ id: 77, rate: 3 }] }, 'Unknown rating criterion'],
  ])(
    'a refused review (%s) lowers the overlay, stays on the form and shows why',
    async (_case, over, text) => {
      const nav = navigation();
      const r = recorder();
      const before = await productReviews(109);
      const reviewsSlice = store.getState().reviews;
      // The case's override is spread last, so the unknown product id 99999 wins over 109. For the
      // other cases 109 is the product that must stay unchanged.
      await r.run(addNewReview(nav, review({ product_id: 109, ...over })));
      expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
      expect(store.getState().loading.overlay_loading).toBe(false);
      expect(store.getState().reviews).toBe(reviewsSlice);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(toastLog).toEqual([{ message: text, type: 'error', duration: 1000 }]);
      // Compared by value, because each read parses a new reply.
      expect(await productReviews(109)).toEqual(before);
    },
  );
});
