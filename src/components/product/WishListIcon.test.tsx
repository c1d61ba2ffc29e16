/*
 * Presses the wishlist heart and checks the glyph drawn, the Redux wishlist, and the requests and
 * events that went out. mount prepares the store, loads the list when a user is given, then starts
 * the timeline and draws the heart. A check made right after a press sees the change on the device
 * alone; one made after settled() sees the state once the store has answered. Failures are staged
 * either through the demo store or by wrapping fetch, and the expected end is then the state the
 * store really holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { analyticsRecording } from '../../platform/analytics';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import { list_wishlist } from '../../state/operations/wishlist';
import { UPDATE_USER_DATA } from '../../state/types';
import type { ProductRecord, UserRecord } from '../../types/records';
import { restoredStore } from '../header/restoredStore.testkit';
import { renderSettled } from '../kit/renderSettled';
import { recordTimeline } from './events.testkit';
import { WishListIcon } from './WishListIcon';
import { listenTo } from '../../testing/listenTo';

const analyticsLog = listenTo(analyticsRecording);
const appEventsLog = listenTo(appEventsRecording);

const demo = withTestStore();

// Mona (1) holds 102 and 104 on the store; Karim (2) nothing.
const mona: UserRecord = { id: 1, firstname: 'Mona' };
const karim: UserRecord = { id: 2, firstname: 'Karim' };
const airPro: ProductRecord = { id: 101, name: 'AirPro Hair Dryer', sku: 'LV-DR-AIRPRO', price: 4999 };
const airProMax: ProductRecord = {
  id: 102,
  name: 'AirPro Max Ionic Dryer',
  sku: 'LV-DR-AIRPROMAX',
  price: 6499,
  sale: { active: true, value: 15, price: 5499 },
};

/**
 * Lets the last test prove that the glyph name drawn exists in the icon font.
 */
const glyphs = FontAwesome.getRawGlyphMap() as Record<string, number>;
const heart = () => {
  const glyph = screen.getByTestId('wishlist-icon').findByType(FontAwesome);
  return glyph.props.name as string;
};

// toastLog is shared by the tests, so it is emptied first; otherwise toastLog.at(-1) could read a
// toast left by an earlier one.
beforeEach(() => {
  clearToastLog();
  // Each test starts from the seeded lists.
  demo.db.exec(`DELETE FROM wishlist_items WHERE customer_id IN (1, 2);
    INSERT INTO wishlist_items (customer_id, product_id, position) VALUES (1, 102, 1), (1, 104, 2);`);
});
// Removes the spies recordTimeline puts on the two loggers. Left in place, the next mount would
// wrap the old spy and its events would land in the old timeline as well.
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters. The user and their list are loaded before recordTimeline, so the list request
 * stays out of timeline.order, and before the render, so the heart first draws from a filled list.
 */
async function mount(product: ProductRecord, user?: UserRecord, props: object = {}) {
  const store = await restoredStore();
  if (user) {
    store.dispatch({ type: UPDATE_USER_DATA, payload: user });
    await store.dispatch(list_wishlist(user.id));
  }
  const timeline = recordTimeline();
  await renderSettled(
    <Provider store={store}>
      <WishListIcon product={product} {...props} />
    </Provider>,
  );
  // A function, so that each check reads the slice as it is at that moment and not as it was at
  // mount.
  const wishlist = () => store.getState().wishlist;
  return { store, timeline, wishlist };
}

const press = () => fireEvent.press(screen.getByTestId('wishlist-icon'));
const settled = () => storeSettled();

test('a guest: the heart fills and empties on the device only; a text id counts', async () => {
  const { store, timeline, wishlist } = await mount(airPro);
  expect(heart()).toBe('heart-o');
  // No wait follows the press: the handler dispatches the local change before it reaches any
  // network call, so the glyph has already flipped.
  press();
  expect(heart()).toBe('heart');
  expect(wishlist()).toMatchObject({ wishlist_ids: [101], count: 1 });
  press();
  expect(heart()).toBe('heart-o');
  expect(wishlist()).toMatchObject({ wishlist_ids: [], count: 0 });
  // An id held as text still shows the product as wished for.
  act(() => void store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: '101' } }));
  expect(heart()).toBe('heart');
  // Settling first gives a late request or event time to appear, so the empty order below really
  // shows that nothing was sent.
  await settled();
  expect(timeline.order).toEqual([]);
});

test('a customer adding: flips at once, sends the add and both events, then follows the store', async () => {
  const { timeline, wishlist } = await mount(airProMax, karim);
  press();
  expect(heart()).toBe('heart');
  await settled();
  // The request comes first because the component starts the operation before it sends the events,
  // without waiting for the answer.
  expect(timeline.order).toEqual(['wishlist/add', 'fb_mobile_add_to_wishlist', 'add_to_wishlist']);
  expect(timeline.calls[0].fields).toMatchObject({ customer_id: '2', product_id: '102' });
  // toEqual compares the whole log, so a second or repeated event would fail here too.
  expect(appEventsLog).toEqual([
    {
      kind: 'event',
      name: 'fb_mobile_add_to_wishlist',
      valueToSum: undefined,
      params: {
        fb_content_type: 'AirPro Max Ionic Dryer',
        fb_content_id: 'LV-DR-AIRPROMAX',
        fb_currency: 'EGP',
      },
    },
  ]);
  // The regular price, also for a product on sale.
  expect(analyticsLog).toEqual([
    {
      name: 'add_to_wishlist',
      params: {
        currency: 'EGP',
        value: 6499,
        items: [{ item_id: 'LV-DR-AIRPROMAX', item_name: 'AirPro Max Ionic Dryer' }],
      },
    },
  ]);
  expect(wishlist()).toMatchObject({ wishlist_ids: [102], count: 1 });
  expect(wishlist().wishlist[0]).toMatchObject({ id: 102, name: 'AirPro Max Ionic Dryer' });
  expect(heart()).toBe('heart');
});

test('a customer removing: empties at once, sends the removal and no event', async () => {
  const { timeline, wishlist } = await mount(airProMax, mona);
  expect(heart()).toBe('heart');
  press();
  expect(heart()).toBe('heart-o');
  await settled();
  expect(timeline.order).toEqual(['wishlist/remove']);
  expect(timeline.calls[0].fields).toMatchObject({ customer_id: '1', product_id: '102' });
  expect(wishlist()).toMatchObject({ wishlist_ids: [104], count: 1 });
});

// Each row gives the product, the user, the glyph before the press and the way the request fails.
// 101 is on nobody's list, so the first two rows start from the outline; 102 is on Mona's, so the
// last starts filled.
test.each([
  ['an add the connection drops', airPro, karim, 'heart-o', 'drop'],
  ['an add the store refuses', airPro, karim, 'heart-o', 'refuse'],
  ['a removal the connection drops', airProMax, mona, 'heart', 'drop'],
])('%s: the heart and the count go back, with an error toast', async (_name, product, user, before, how) => {
  const { wishlist } = await mount(product, user);
  const kept = { ...wishlist() };
  // Set up only after mount, because the list request made there has to succeed.
  if (how === 'drop') demo.dropConnections();
  else demo.answerWith(JSON.stringify({ status: false, message: 'Wishlist is locked', result: null }));
  press();
  // Proves the heart flipped before the failure was known; a heart that waited for the answer
  // would pass the later checks as well.
  expect(heart()).not.toBe(before);
  await settled();
  expect(heart()).toBe(before);
  expect(wishlist().count).toBe(kept.count);
  // Undoing a removal may put the id back in another place or in another form, so both sides are
  // turned into numbers and sorted the same way before comparing.
  expect(wishlist().wishlist_ids.map(Number).sort()).toEqual(kept.wishlist_ids.map(Number).sort());
  expect(toastLog.at(-1)).toMatchObject({ type: 'error' });
});

// Press add then remove at once; each request fails or succeeds as given.
test.each([
  ['both fail', ['drop', 'drop'], 'heart-o', []],
  ['the add fails, the removal stands', ['drop', 'ok'], 'heart-o', []],
  ['the add stands, the removal fails', ['ok', 'drop'], 'heart', [101]],
])(
  'an add then an at-once removal, %s: the heart shows what the store holds',
  async (_name, outcomes, shown, ids) => {
    const { wishlist } = await mount(airPro, karim);
    // fetch is already the recording spy from recordTimeline. Its implementation is kept so that
    // an 'ok' request still goes through it to the demo store.
    const send = globalThis.fetch as jest.Mock;
    const passOn = send.getMockImplementation();
    let call = 0;
    // Outcomes are used up in the order the requests are made: with ['drop', 'ok'] the first
    // rejects with a TypeError, as fetch does when the network fails, and the second is passed on.
    send.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      outcomes[call++] === 'drop'
        ? Promise.reject(new TypeError('Network request failed'))
        : passOn?.(input, init),
    );
    press();
    // The first press has already filled the heart, so this one is a removal, sent while the add
    // is still unanswered.
    press();
    await settled();
    // Both presses must have sent a request of their own; otherwise one of the outcomes in the row
    // was never tried.
    expect(call).toBe(2);
    expect(heart()).toBe(shown);
    expect(wishlist()).toMatchObject({ wishlist_ids: ids, count: ids.length });
  },
);

test('the caller size is kept, its colour is not', async () => {
  await mount(airPro, undefined, { size: 30, color: '#ff0000' });
  const glyph = screen.getByTestId('wishlist-icon').findByType(FontAwesome);
  expect(glyph.props).toMatchObject({ size: 30, color: '#000' });
  expect(glyphs[glyph.props.name]).toBeDefined();
  expect(StyleSheet.flatten(glyph.props.style)?.color).not.toBe('#ff0000');
});
