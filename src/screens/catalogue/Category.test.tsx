/*
 * Mounts the category screen on a test store and follows it from a touch to the requests sent and
 * the state left behind. The tests share one pattern: open a category, wait for its first listing,
 * act, then compare the recorded product/list calls and the category state. Requests are checked
 * by position, so index 0 is the opening one and each later index depends on the steps before it.
 * Several tests also count the requests, to show that an action asked for nothing more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Feather } from '@expo/vector-icons';
import { BackHandler, Modal } from 'react-native';

import { settlesOn, storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { theme } from '../../components/theme';
import { COLORS } from '../../config/theme';
import type { CategoryParams } from '../../routing/routes';
import { CategoryView, Category, categoryTitle, shownCategory } from './Category';
import { fakeNavigation, glyphColor, mona, mountScreen, settle } from '../../testing/mountScreen.testkit';

const demo = withTestStore();
// Takes the spy on BackHandler off again, so that it does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

const SHOP_ALL = 8; // every product: more than one page
const BRUSHES = 7; // a few products: one page

/**
 * Returns only after the first listing has arrived, so a test starts from a filled screen.
 * `listed` and `category` are functions because calls and state move on; a value taken here would
 * be stale after the next action.
 */
async function open(params: CategoryParams, user?: typeof mona) {
  const navigation = fakeNavigation();
  const mounted = await mountScreen(() => <Category route={{ params }} navigation={navigation} />, { user });
  const listed = () => mounted.calls('product/list');
  const category = () => mounted.store.getState().category;
  await settle(() => expect(category().refresh).toBe(false));
  return { ...mounted, navigation, listed, category };
}

/** A scroll that brings the list's end within a tenth of its height. */
function scrollToEnd() {
  // The offset and the visible height add up to the content height, 9000 + 600 = 9600, so no
  // distance to the end remains.
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 360, height: 9600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

const tint = (testID: string) => glyphColor(screen.getByTestId(testID).findByType(Feather));

// A usable `id` wins over `data.id`, and an empty text id counts as none, so { id: '', data: { id:
// 9 } } shows 9. The id keeps its type: '27' stays text.
test.each<[CategoryParams | undefined, string | number | undefined, string]>([
  [{ id: 7, name: 'On Sale!' }, 7, 'On Sale!'],
  [{ id: '27', name: 'Outlet' }, '27', 'Outlet'],
  [{ data: { id: 5 } }, 5, ''],
  [{ data: { id: 5, name: 'Curlers' } }, 5, 'Curlers'],
  [{ id: '', data: { id: 9 } }, 9, ''],
  [undefined, undefined, ''],
])('route %j shows category %j titled %j', (params, id, title) => {
  expect(shownCategory(params)).toBe(id);
  expect(categoryTitle(params)).toBe(title);
});

// The header comes from a static function that needs only the route and navigation, so it is
// mounted here without the screen.
test('the header: back leaves the category, the title is the name, the cart icon at the end', async () => {
  const navigation = fakeNavigation();
  const { header } = CategoryView.navigationOptions({
    route: { params: { id: 7, name: 'On Sale!' } },
    navigation,
  });
  await mountScreen(() => header());
  expect(screen.getByRole('header').props.children).toBe('On Sale!');
  expect(screen.getByTestId('header-cart-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('catalogue-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A guest has no id, and the request then carries the text 'null' in its place.
test.each([
  ['a guest', undefined, 'null'],
  ['a customer', mona, '1'],
])(
  '%s: opening resets the listing and asks for page 1 of 40 by "position" with no filters',
  async (_who, user, customer) => {
    const { listed, category, store } = await open({ id: SHOP_ALL, name: 'Shop All' }, user);
    // The whole array is compared, so a second request during opening would fail here too, as
    // would an extra or missing field.
    expect(listed()).toEqual([
      {
        token: expect.any(String),
        store_code: 'eg_en',
        customer_id: customer,
        category_id: '8',
        page: '1',
        sort: 'position',
        per_page: '40',
        filtering_attributes: '[]',
      },
    ]);
    expect(category()).toEqual(
      expect.objectContaining({
        page: 1,
        layout: 'grid',
        sort: 'position',
        selected_options: [],
        refresh: false,
      }),
    );
    expect(category().products).toHaveLength(40);
    // Shop All must exceed one page, or the paging tests below would have no second page to ask
    // for.
    expect(category().total_count).toBeGreaterThan(40);
    expect(store.getState().loading.overlay_loading).toBe(false);
  },
);

// The old choices are dispatched before the screen mounts, so that mounting has something to
// reset.
test('opening after a sort, filters and the list layout starts again from the grid and "position"', async () => {
  const navigation = fakeNavigation();
  const { store, calls } = await mountScreen(
    () => <Category route={{ params: { id: BRUSHES, name: 'Brushes' } }} navigation={navigation} />,
    {
      before: (app) => {
        app.dispatch({ type: 'CHANGE_CATEGORY_LAYOUT', layout: 'list' });
        app.dispatch({ type: 'ON_SORT_CATEGORY', payload: 'price_desc' });
        app.dispatch({ type: 'APPLY_CATEGORY_FILTER', payload: [{ code: 'type', value: 'dryer' }] });
      },
    },
  );
  // Before the reply: the grid skeleton, as the layout is back to the grid.
  expect(screen.getByTestId('grid-products-loader')).toBeTruthy();
  await settle(() => expect(store.getState().category.refresh).toBe(false));
  expect(store.getState().category).toEqual(
    expect.objectContaining({ layout: 'grid', sort: 'position', selected_options: [] }),
  );
  // The reset has to reach the request as well as the state; otherwise the products shown would
  // not match the sort and filters in force.
  expect(calls('product/list')[0]).toEqual(
    expect.objectContaining({ category_id: '7', sort: 'position', filtering_attributes: '[]' }),
  );
});

test('reaching the end asks for the next page once, in the sort in force, until all are in', async () => {
  const { listed, category } = await open({ id: SHOP_ALL, name: 'Shop All' });
  scrollToEnd();
  await settle(() => expect(category().page).toBe(2));
  expect(listed()[1]).toEqual(
    expect.objectContaining({
      category_id: '8',
      page: '2',
      sort: 'position',
      per_page: '40',
      filtering_attributes: '[]',
    }),
  );
  // Two pages of 40 hold the whole category, so the list is complete at this point and the next
  // reach must stay silent.
  expect(category().products).toHaveLength(category().total_count);
  // Everything is in: another reach of the end asks nothing.
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 360, height: 9600 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  // The scroll to the top above took the list away from its end, which makes this a new reach and
  // not a repeat of the last one.
  scrollToEnd();
  await settlesOn(() => listed().length === 2);
});

// Without an id no request goes out, so no reply would come to end a skeleton. The screen has to
// show the empty list instead.
test('a route that names no category asks nothing and shows no endless skeleton', async () => {
  const navigation = fakeNavigation();
  const { calls } = await mountScreen(() => (
    <Category route={{ params: { data: {} } }} navigation={navigation} />
  ));
  expect(screen.queryByTestId('grid-products-loader')).toBeNull();
  expect(screen.getByTestId('product-list').props.data).toEqual([]);
  expect(calls('product/list')).toHaveLength(0);
});

test('a category that fits one page never asks for a second', async () => {
  const { listed, category } = await open({ id: BRUSHES, name: 'Brushes' });
  expect(category().products.length).toBe(category().total_count);
  scrollToEnd();
  // Waits for the store to come to rest before counting; a late second request would otherwise
  // slip past the check.
  await storeSettled();
  expect(listed()).toHaveLength(1);
});

test('a push message names the category by data.id for every request', async () => {
  const { listed, category } = await open({ data: { id: SHOP_ALL } });
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(screen.getByTestId('sort-name_asc'));
  await settle(() => expect(category().sort).toBe('name_asc'));
  scrollToEnd();
  await settle(() => expect(category().page).toBe(2));
  // The three rows are the opening, the sort, which starts again at page 1, and the next page,
  // which keeps the new sort. The id from the message has to stand in each of them.
  expect(listed().map((fields) => [fields.category_id, fields.sort, fields.page])).toEqual([
    ['8', 'position', '1'],
    ['8', 'name_asc', '1'],
    ['8', 'name_asc', '2'],
  ]);
});

test('the layout switch redraws without a request and colours the current layout', async () => {
  const { listed, category } = await open({ id: BRUSHES, name: 'Brushes' });
  const { selectColor, color } = theme.SwitchProduct;
  // Both pairs are in the order grid, list. The grid is current after opening, and the two colours
  // change places after the switch.
  expect([tint('layout-grid'), tint('layout-list')]).toEqual([selectColor, color]);
  fireEvent.press(screen.getByTestId('layout-list'));
  expect(category().layout).toBe('list');
  expect([tint('layout-grid'), tint('layout-list')]).toEqual([color, selectColor]);
  fireEvent.press(screen.getByTestId('layout-grid'));
  expect(category().layout).toBe('grid');
  expect(category().products).toHaveLength(category().total_count);
  // The opening request is still the only one: both layouts draw the products already held.
  expect(listed()).toHaveLength(1);
});

test('pull-to-refresh in the list shows the list skeleton and reloads page 1 in the sort in force', async () => {
  const { listed, category, view } = await open({ id: SHOP_ALL, name: 'Shop All' });
  fireEvent.press(screen.getByTestId('sort-button'));
  fireEvent.press(screen.getByTestId('sort-price_asc'));
  await settle(() => expect(category().sort).toBe('price_asc'));
  fireEvent.press(screen.getByTestId('layout-list'));
  // The refresh control is found by its `refreshing` prop and its handler is called directly, in
  // place of a pull gesture.
  const refresh = view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh as () => void;
  act(() => refresh());
  // Checked before the reply is awaited, as the skeleton is gone once `refresh` is false again.
  expect(screen.getByTestId('vertical-products-loader')).toBeTruthy();
  await settle(() => expect(category().refresh).toBe(false));
  // Index 2 is the refresh; 0 was the opening and 1 the sort.
  expect(listed()[2]).toEqual(
    expect.objectContaining({
      page: '1',
      sort: 'price_asc',
      filtering_attributes: '[]',
      customer_id: 'null',
    }),
  );
});

describe('the sort sheet', () => {
  // The sheet must be open when this is called, since the tick is part of it.
  const tick = (code: string) => glyphColor(screen.getByTestId(`sort-${code}-tick`));

  test('a choice closes the sheet at once, reloads in that order and moves the tick', async () => {
    const { listed, category } = await open({ id: SHOP_ALL, name: 'Shop All' });
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.getByText('Sorted By:')).toBeTruthy();
    expect(
      screen.getAllByText(
        /Best Match|Alphabetically A-Z|Alphabetically Z-A|Price low to High|Price High to Low/,
      ),
    ).toHaveLength(5);
    fireEvent.press(screen.getByText('Price High to Low'));
    // Stands before the wait on purpose: the sheet must be gone before the new order has arrived.
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    await settle(() => expect(category().sort).toBe('price_desc'));
    expect(listed()[1]).toEqual(
      expect.objectContaining({
        category_id: '8',
        page: '1',
        sort: 'price_desc',
        per_page: '40',
        filtering_attributes: '[]',
      }),
    );
    // The price that counts is the one the customer pays, so an active sale price takes the place
    // of the normal one.
    const prices = category().products.map((p) => Number(p.sale?.active ? p.sale.price : p.price));
    // The copy matters because sort() reorders its own array; without it the list would be
    // compared with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(tick('price_desc')).toBe(String(COLORS.main));
    expect(tick('position')).toBe(String(COLORS.icon));
  });

  test('a refused sort leaves the tick and the list; the sheet has closed', async () => {
    const { category } = await open({ id: SHOP_ALL, name: 'Shop All' });
    const before = category().products;
    // Set before the press, so that the refusal answers the sort and not the opening, which has
    // already been served.
    demo.answerWith(JSON.stringify({ status: false, result: 'Unknown sort' }));
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-name_desc'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    await settle(() => expect(category().sortingModal).toBe(false));
    await storeSettled();
    expect(category().sort).toBe('position');
    // toBe compares the reference: the very same array must still be there, not an equal one
    // loaded again.
    expect(category().products).toBe(before);
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(tick('position')).toBe(String(COLORS.main));
  });

  test('with filters chosen a sort carries them', async () => {
    const { listed, category, store } = await open({ id: SHOP_ALL, name: 'Shop All' });
    // The filter goes straight into the state, without the filter screen. The sort must then pick
    // it up from there and send it as JSON text.
    act(
      () =>
        void store.dispatch({ type: 'APPLY_CATEGORY_FILTER', payload: [{ code: 'type', value: 'curler' }] }),
    );
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-name_asc'));
    await settle(() => expect(category().sort).toBe('name_asc'));
    expect(listed()[1].filtering_attributes).toBe('[{"code":"type","value":"curler"}]');
  });

  // The closers below are built before any test runs, so they read this variable only when called,
  // after the test has set it.
  let backListener: jest.SpyInstance;
  const closers: [string, () => void][] = [
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sort-sheet-backdrop'))],
    [
      'the back button',
      () => {
        // The newest listener is the sheet's.
        const listener = backListener.mock.calls.at(-1)?.[1] as () => boolean;
        // Calls the registered handler itself, as there is no hardware button to press in a test.
        act(() => void listener());
      },
    ],
    [
      'Escape (the sheet asked to close)',
      () => act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ];
  test.each(closers)('%s closes the sheet without a request', async (_how, close) => {
    const { listed, category } = await open({ id: BRUSHES, name: 'Brushes' });
    // The spy has to be in place before the sheet opens, or the listener the sheet adds would not
    // be recorded.
    backListener = jest.spyOn(BackHandler, 'addEventListener');
    fireEvent.press(screen.getByTestId('sort-button'));
    close();
    expect(category().sortingModal).toBe(false);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(listed()).toHaveLength(1);
  });
});
