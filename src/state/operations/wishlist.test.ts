/*
 * Checks the wishlist operations in their two forms: calls to the demo store for a customer, and
 * plain local actions for a guest. On the store side a good reply replaces the whole slice with
 * the store's list, while a refused or misshapen one leaves the list as it was and shows an error.
 * The local side makes no request and edits the slice entry by entry. Both forms write to the same
 * slice, so each test starts from a logout and an empty toast log.
 */
import { withTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { ProductRecord } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import {
  add_to_wishlist,
  empty_wishlist,
  handle_local_wishlist,
  list_wishlist,
  remove_from_wishlist,
} from './wishlist';

const demo = withTestStore();

// The guest tests count entries from zero, so they need a wishlist slice with nothing left from
// the previous test.
beforeEach(() => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  clearToastLog();
});

const wishlist = () => store.getState().wishlist;
/**
 * Entries can hold their id as a number or as text, so both are brought to numbers for comparison.
 */
const ids = () => wishlist().wishlist.map((p) => Number(p.id));

describe('a customer wishlist on the store', () => {
  // Mona (1) starts with products 102 and 104; Karim (2) with none.
  it('lists the seeded wishlist, with or without the refreshing flag', async () => {
    // The same expectations hold for both rounds, which shows that the flag affects neither the
    // actions nor the result.
    for (const refreshing of [undefined, true]) {
      const r = recorder();
      await r.run(list_wishlist(1, refreshing));
      expect(r.types()).toEqual(['WISHLIST_FETCHING', 'WISHLIST_FETCHING_SUCCESS']);
      expect(wishlist()).toMatchObject({ isFetching: false, count: 2, wishlist_ids: [102, 104] });
      expect(ids()).toEqual([102, 104]);
    }
  });

  it('adds, removes and empties, the slice always equal to the store reply', async () => {
    const r = recorder();
    // The heart's early local step for a product the store does not hold yet...
    await r.run(handle_local_wishlist({ product: { id: '105' }, action: 'add' }));
    // The id goes out as the text "105" and comes back in the store's list as the number 105. An
    // entry kept from the local step would show up as a second one or as text.
    await r.run(add_to_wishlist({ customer_id: 2, product_id: '105' }));
    await r.run(add_to_wishlist({ customer_id: 2, product_id: 101 }));
    // ...is replaced by the store's list: one entry, not two.
    expect(wishlist()).toMatchObject({ count: 2, wishlist_ids: [105, 101] });
    expect(ids()).toEqual([105, 101]);
    expect(wishlist().wishlist.every((p) => p.name && p.isWishlist)).toBe(true);

    await r.run(remove_from_wishlist({ customer_id: 2, product_id: '105' }));
    expect(wishlist()).toMatchObject({ count: 1, wishlist_ids: [101] });

    // Drops the actions recorded so far, so that the next check covers the emptying alone.
    r.actions.length = 0;
    await r.run(empty_wishlist(2));
    // The empty list is stored before the overlay is lowered, so the old entries are not uncovered
    // in between.
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'WISHLIST_FETCHING_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(wishlist()).toMatchObject({ count: 0, wishlist_ids: [], wishlist: [] });
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(toastLog).toEqual([]);
  });

  // The slice holds one list at a time, that of the last reply. Customer 1 is therefore listed
  // again after each change by customer 2, to see that the store kept 102 and 104 for them.
  it('keeps each customer to their own wishlist', async () => {
    const r = recorder();
    await r.run(add_to_wishlist({ customer_id: 2, product_id: 103 }));
    await r.run(list_wishlist(1));
    expect(wishlist().wishlist_ids).toEqual([102, 104]);
    await r.run(empty_wishlist(2));
    await r.run(list_wishlist(1));
    expect(wishlist().count).toBe(2);
  });

  // The operations are wrapped in functions, so each one is created inside its own test. The two
  // add cases fail on the product and the remove case on the customer.
  it.each([
    [
      'an unknown product',
      () => add_to_wishlist({ customer_id: 1, product_id: 99999 }),
      'This product does not exist',
    ],
    [
      'a product id that is not a number',
      () => add_to_wishlist({ customer_id: 1, product_id: '1 OR 1=1' }),
      'This product does not exist',
    ],
    [
      'an unknown customer',
      () => remove_from_wishlist({ customer_id: 999, product_id: 102 }),
      'Unknown customer',
    ],
  ])('a refused change (%s) shows the store text and dispatches nothing', async (_case, operation, text) => {
    const r = recorder();
    await r.run(list_wishlist(1));
    const before = wishlist();
    r.actions.length = 0;
    await r.run(operation());
    expect(r.types()).toEqual([]);
    expect(toastLog).toEqual([{ message: text, type: 'error', duration: 1000 }]);
    // Nothing was dispatched, so the slice must be the same object and not merely an equal one.
    expect(wishlist()).toBe(before);
  });

  it('a refused emptying lowers the overlay and keeps the list', async () => {
    const r = recorder();
    await r.run(list_wishlist(1));
    r.actions.length = 0;
    await r.run(empty_wishlist(999));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(store.getState().loading.overlay_loading).toBe(false);
    expect(wishlist()).toMatchObject({ count: 2, wishlist_ids: [102, 104] });
    // Only the kind and number of toasts are checked here; the wording is left open.
    expect(toastLog.map((t) => t.type)).toEqual(['error']);
  });

  // The bodies go wrong in different places: no reply object at all, a text as the result, a
  // result without items, items given as text, and a bare list of ids where a wishlist object
  // belongs. Four of them claim a true status, so the status alone must not be enough.
  test.each([
    'null',
    '{"status":true,"result":"added"}',
    '{"status":true,"result":{}}',
    '{"status":true,"result":{"items":"102","items_count":1}}',
    '{"status":true,"result":[102]}',
  ])('a reply of the wrong shape is a failure and never stored: %s', async (body) => {
    const r = recorder();
    await r.run(list_wishlist(1));
    const before = wishlist();
    r.actions.length = 0;
    // The canned body stays in force for all three operations below, until the finally block
    // restores normal answers.
    demo.answerWith(body);
    try {
      await r.run(add_to_wishlist({ customer_id: 1, product_id: 101 }));
      await r.run(empty_wishlist(1));
      await r.run(list_wishlist(1));
    } finally {
      demo.answerNormally();
    }
    // Three operations leave four actions: the add dispatches nothing when it fails, the emptying
    // only raises and lowers the overlay, and the listing reports its start and failure.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'WISHLIST_FETCHING',
      'WISHLIST_FETCHING_FAIL',
    ]);
    // Compared by value, since the listing's start and failure pass through the slice and may
    // produce a new object with the same content.
    expect(wishlist()).toEqual(before);
    expect(store.getState().loading.overlay_loading).toBe(false);
    // One error each from the refused change, the refused emptying and the failed listing.
    expect(toastLog.filter((t) => t.type === 'error')).toHaveLength(3);
  });

  it('a failed listing keeps the previous list', async () => {
    const r = recorder();
    await r.run(list_wishlist(1));
    r.actions.length = 0;
    // The demo store has no such customer, so the listing fails after a good list is already in
    // the slice.
    await r.run(list_wishlist('nobody'));
    expect(r.types()).toEqual(['WISHLIST_FETCHING', 'WISHLIST_FETCHING_FAIL']);
    expect(wishlist()).toMatchObject({ isFetching: false, count: 2, wishlist_ids: [102, 104] });
  });
});

describe('a guest wishlist on the device', () => {
  // One product has a numeric id and the other a text id, so the tests cover both forms.
  const dryer: ProductRecord = { id: 101, name: 'AirPro Hair Dryer' };
  const travel: ProductRecord = { id: '104', name: 'Breeze Foldable Travel Dryer' };

  it('adds, removes and adds again to end with one entry', async () => {
    const r = recorder();
    // Each command has dispatched by the time it returns.
    void r.run(handle_local_wishlist({ product: dryer, action: 'add' }));
    // Read without awaiting the call above. The operation is async but awaits nothing, so its
    // dispatch has already happened when the call returns; an await placed before that dispatch
    // would break this.
    expect(wishlist().count).toBe(1);
    await r.run(handle_local_wishlist({ product: travel, action: 'add' }));
    await r.run(handle_local_wishlist({ product: dryer, action: 'remove' }));
    await r.run(handle_local_wishlist({ product: dryer, action: 'add' }));
    expect(r.types()).toEqual([
      'ADD_TO_LOCAL_WISHLIST',
      'ADD_TO_LOCAL_WISHLIST',
      'REMOVE_FROM_LOCAL_WISHLIST',
      'ADD_TO_LOCAL_WISHLIST',
    ]);
    // Removing and adding the dryer again moves it to the end: 101 and "104" become "104" alone,
    // then "104" and 101. Each id keeps the type it was given.
    expect(wishlist()).toMatchObject({ count: 2, wishlist_ids: ['104', 101] });
    // Ids compare by value: the number removes the entry held as text.
    await r.run(handle_local_wishlist({ product: { id: 104 }, action: 'remove' }));
    expect(wishlist()).toMatchObject({ count: 1, wishlist_ids: [101], wishlist: [dryer] });
  });

  it('empties to the initial slice', async () => {
    const r = recorder();
    await r.run(handle_local_wishlist({ product: dryer, action: 'add' }));
    // Emptying needs no product, because the operation handles this action before it looks at the
    // product.
    await r.run(handle_local_wishlist({ product: null, action: 'empty' }));
    expect(r.types()).toEqual(['ADD_TO_LOCAL_WISHLIST', 'EMPTY_LOCAL_WISHLIST']);
    // The whole slice is compared, so the count and the id list must be cleared together with the
    // products.
    expect(wishlist()).toEqual({ wishlist: [], isFetching: false, count: 0, wishlist_ids: [] });
  });

  // The action is matched by exact spelling, so "Add" with a capital letter is as unknown as
  // "toggle". The last case has a valid action but stops at the missing product.
  it.each([
    ['an action spelled differently', { product: dryer, action: 'Add' }],
    ['an unknown action', { product: dryer, action: 'toggle' }],
    ['an add without a product', { product: null, action: 'add' }],
  ])('does nothing for %s', async (_case, command) => {
    const r = recorder();
    await r.run(handle_local_wishlist(command));
    // An ignored command resolves quietly, without an action or an exception.
    expect(r.types()).toEqual([]);
    expect(wishlist().count).toBe(0);
  });
});
