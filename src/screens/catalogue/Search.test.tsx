/*
 * Drives the search screen against the demo store, from opening through searching, clearing,
 * paging and refreshing. openSearch first fills the store with leftovers, mounts the screen and
 * waits for the opening listing, then returns helpers that type and submit like a user. The checks
 * look at the requests sent, the rows handed to the lists and the state behind them. Several tests
 * turn on one rule: without any search result, the listing of category 8 takes its place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestStore } from '../../../demo-store/testing';
import { appEventsRecording } from '../../platform/appEvents';
import { clearToastLog, toastLog } from '../../services/toast';
import type { CategoryNode } from '../../types/records';
import { Search, searchProducts } from './Search';
import { fakeNavigation, mountScreen, settle } from '../../testing/mountScreen.testkit';
import { listenTo } from '../../testing/listenTo';

const appEventsLog = listenTo(appEventsRecording);

const demo = withTestStore();
afterEach(() => jest.restoreAllMocks());
// The toast log outlives a single test, so it is emptied first; a later check expects it to hold
// nothing at all.
beforeEach(() => {
  clearToastLog();
});

/**
 * Stands in for the store's own categories. Neither id is 8, so a request for category 8 cannot
 * come from one of these rows.
 */
const TREE: CategoryNode[] = [
  { id: 10, name: 'Summer Sale', children: [] },
  { id: 3, name: 'Hair Dryers', children: [] },
];

async function openSearch(categories: CategoryNode[] = TREE) {
  const navigation = fakeNavigation();
  const mounted = await mountScreen(() => <Search navigation={navigation} />, {
    // Runs before mounting, so the opening meets a store that already has something to clear.
    // Seeding it afterwards would leave the old result and the list layout in place.
    before: (store) => {
      store.dispatch({ type: 'FETCH_HOME_LAYOUT_SUCCESS', payload: { categories, layouts: [] } });
      // A result and a listing left from before: the opening clears both.
      store.dispatch({ type: 'SEARCH_FETCHING_SUCCESS', payload: [{ id: 999, name: 'Old result' }] });
      store.dispatch({ type: 'CHANGE_CATEGORY_LAYOUT', layout: 'list' });
    },
  });
  const state = () => mounted.store.getState();
  // The opening load must be over first: while it runs the body shows the skeleton, and neither
  // categories nor products can be found.
  await settle(() => expect(state().category.refresh).toBe(false));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-box-input'), text);
  // Types and submits, then waits for the search to end. When nothing is sent, isFetching is
  // already false and the wait passes at once.
  const submit = async (text: string) => {
    type(text);
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
    await settle(() => expect(state().search.isFetching).toBe(false));
  };
  return { ...mounted, navigation, state, type, submit };
}

test('opening clears the last result, resets the listing and loads category 8; the categories show first', async () => {
  const { calls, state } = await openSearch();
  expect(state().search.search_result).toEqual([]);
  // The layout was seeded as 'list', so 'grid' here shows that opening really reset the listing.
  expect(state().category.layout).toBe('grid');
  expect(calls('product/list')).toEqual([
    expect.objectContaining({
      customer_id: 'null',
      category_id: '8',
      page: '1',
      sort: 'position',
      per_page: '40',
      filtering_attributes: '[]',
    }),
  ]);
  expect(screen.getByText('Summer Sale')).toBeTruthy();
  expect(screen.getByText('Hair Dryers')).toBeTruthy();
  expect(screen.queryByTestId('product-list')).toBeNull();
});

test('a category row opens that category by id and name', async () => {
  const { navigation } = await openSearch();
  fireEvent.press(screen.getByText('Hair Dryers'));
  expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', { id: 3, name: 'Hair Dryers' });
});

test('without categories the list is empty', async () => {
  await openSearch([]);
  expect(screen.getByTestId('search-categories').props.data).toEqual([]);
});

test('a search sends the text as typed, shows the skeleton, then what it found', async () => {
  const { calls, type } = await openSearch();
  type('  AirPro ');
  fireEvent(screen.getByTestId('search-box-input'), 'submitEditing');
  // Read straight after the submit, before the reply has been waited for; the skeleton is visible
  // only in that gap.
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  await settle(() => expect(screen.getByText('AirPro Max Ionic Dryer')).toBeTruthy());
  expect(screen.getByText('AirPro Hair Dryer')).toBeTruthy();
  // The spaces around the text must arrive unchanged, both in the request and in the recorded
  // event below: blank text is recognised, but other text is not trimmed.
  expect(calls('product/search')).toEqual([expect.objectContaining({ key: '  AirPro ', page: '1' })]);
  expect(appEventsLog.at(-1)).toEqual(
    expect.objectContaining({
      name: 'fb_mobile_search',
      params: { fb_content_type: 'Search', fb_search_string: '  AirPro ', fb_success: 'success' },
    }),
  );
});

// The last column is the number of search requests expected. The blank and empty texts send none
// and still swap the categories for the product list, which falls back to the listing as the
// result is empty.
test.each([
  ['a text that finds nothing', 'qqzzxx', 1],
  ['a blank text (nothing is sent)', '   ', 0],
  ['an empty field (nothing is sent)', '', 0],
])('%s shows the category 8 listing', async (_case, text, searches) => {
  const { calls, submit, state } = await openSearch();
  await submit(text);
  expect(calls('product/search')).toHaveLength(searches);
  expect(screen.getByTestId('product-list').props.data).toEqual(state().category.products);
  // Guards the comparison above, which would also hold if both lists were empty.
  expect(state().category.products.length).toBeGreaterThan(0);
});

test('a search the store refuses shows the category 8 listing', async () => {
  const { submit, state } = await openSearch();
  demo.answerWith(JSON.stringify({ status: false, result: 'No' }));
  await submit('AirPro');
  demo.answerNormally();
  const listing = state().category.products;
  expect(listing.length).toBeGreaterThan(0);
  // The opening emptied the result and a refusal adds nothing, so the fallback to the listing
  // applies.
  expect(state().search.search_result).toEqual([]);
  expect(screen.getByTestId('product-list').props.data).toEqual(listing);
});

test('a search that fails after one that found products keeps those on view, with no message', async () => {
  const { submit, state } = await openSearch();
  await submit('AirPro');
  // Two products from the first search. The refused second search must leave them in the store,
  // since an emptied result would switch the screen to the category 8 listing.
  const found = state().search.search_result;
  expect(found).toHaveLength(2);
  demo.answerWith(JSON.stringify({ status: false, result: 'No' }));
  await submit('curl');
  demo.answerNormally();
  expect(screen.getByTestId('product-list').props.data).toEqual(found);
  expect(toastLog).toEqual([]);
  expect(appEventsLog.at(-1)).toEqual(
    expect.objectContaining({
      params: expect.objectContaining({ fb_search_string: 'curl', fb_success: 'success' }),
    }),
  );
});

// Clearing only changes which list is shown; the result stays in the store. The empty submit
// therefore sends nothing, the request count stays at 1, and the two earlier products come back.
test('the clear icon brings the categories back; an empty submit then shows the last result again', async () => {
  const { calls, submit, state } = await openSearch();
  await submit('AirPro');
  fireEvent.press(screen.getByTestId('search-box-clear'));
  expect(screen.getByText('Hair Dryers')).toBeTruthy();
  expect(screen.queryByTestId('product-list')).toBeNull();
  await submit('');
  expect(calls('product/search')).toHaveLength(1);
  expect(screen.getByTestId('product-list').props.data).toEqual(state().search.search_result);
  expect(state().search.search_result).toHaveLength(2);
});

test('the default listing pages by category 8; search results never do', async () => {
  const { calls, submit, state } = await openSearch();
  await submit('   ');
  // An offset of 9000 plus a visible height of 600 reaches the content height of 9600, so the list
  // is at its very end and asks for page 2.
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 360, height: 9600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  await settle(() => expect(state().category.page).toBe(2));
  // Index 0 is the page loaded on opening, so index 1 is the one the scroll asked for.
  expect(calls('product/list')[1]).toEqual(expect.objectContaining({ category_id: '8', page: '2' }));
  expect(calls('product/search')).toHaveLength(0);
});

test('pull-to-refresh reloads category 8 behind the skeleton', async () => {
  const { calls, submit, view, state } = await openSearch();
  await submit('   ');
  // Calls the handler of the refresh control directly, found by its refreshing prop, in place of a
  // pull gesture. The skeleton must appear at once, before the reply.
  act(() => view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  await settle(() => expect(state().category.refresh).toBe(false));
  expect(calls('product/list')[1]).toEqual(expect.objectContaining({ category_id: '8', page: '1' }));
});

// A result that found something wins outright; the two lists are never merged.
test('what the product list shows', () => {
  const found = [{ id: 1, name: 'found' }];
  const listing = [{ id: 2, name: 'listed' }];
  expect(searchProducts(found, listing)).toEqual(found);
  expect(searchProducts([], listing)).toEqual(listing);
});
