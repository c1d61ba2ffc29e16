/*
 * Table-driven tests for the category, home, product, wishlist, search and reviews reducers. Each
 * describe block builds states from the slice's initial record plus a few overrides, then hands
 * runCases a table of names, states, actions and expected changes. runCases lays those changes
 * over the starting state and compares the whole record, so a field changed by surprise fails a
 * case just as a forgotten one does. It also checks, for each slice, that an unhandled action
 * gives back the same object. Action types are written as literal strings, so a changed constant
 * value shows up here too.
 */
import CategoryReducer, { categoryInitialState, type CategoryState } from './category';
import HomeReducer, { homeInitialState, type HomeState } from './home';
import ProductReducer, { productInitialState, type ProductState } from './product';
import { reduceFrozen } from './reduceFrozen';
import ReviewsReducer, { reviewsInitialState, type ReviewsState } from './reviews';
import SearchReducer, { searchInitialState, type SearchState } from './search';
import WishlistReducer, { wishlistInitialState, type WishlistState } from './wishlist';
import type { ProductRecord } from '../../types/records';
import type { StateAction } from '../types';

/**
 * One row: the test name, the starting state, the action, and only the fields expected to differ
 * from that state. A field left out of the last entry is therefore asserted to stay as it was.
 */
type Case<S> = [string, S | undefined, StateAction, Partial<S>];

/**
 * The name comes from the id, so p(5) is { id: 5, name: 'P5' }. p('1') and p(1) share the name
 * 'P1' and differ only in the type of the id, which the wishlist removal row relies on. Each call
 * builds a new object, so two p(5) values are equal by content and not by reference.
 */
const p = (id: number | string, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  name: `P${id}`,
  ...extra,
});
/**
 * A product-list reply with the keys the category reducer reads; filtering_Atrributes has to keep
 * this spelling, or the reducer falls back to an empty filter list. The total does not follow from
 * the ids: page([2], 2) carries one product and a total of 2. page([]) is used on the expected
 * side just to get at the filter list.
 */
const page = (ids: number[], total = 10) => ({
  products: ids.map((id) => p(id)),
  filtering_Atrributes: [
    { title: 'Colour', code: 'color', options: [{ label: 'Black', value: '9', count: 3 }] },
  ],
  total_count: total,
});

/**
 * Registers tests, so it has to be called while a describe block is being set up and not from
 * inside a test. S ties the reducer, the initial record and the expected fields of a table to one
 * slice type.
 */
function runCases<S>(reducer: (s: S | undefined, a: StateAction) => S, initial: S, cases: Case<S>[]) {
  // A row is spread over the callback's parameters, and %s puts its first entry in the test title.
  test.each(cases)('%s', (_name, state, action, expected) => {
    // An undefined state is compared against the initial record, the value a reducer's default
    // parameter would supply. For the sort row the base has page 2 and the changes are sort
    // 'price_desc' and page 1, so layout must still be 'grid' and products still empty. toEqual
    // treats a key holding undefined like a missing key, which the offer row with `status:
    // undefined` depends on.
    expect(reduceFrozen(reducer, state, action)).toEqual({ ...(state ?? initial), ...expected });
  });
  test('an unhandled type returns the very same record', () => {
    // A copy, so that a reducer returning its own initial record instead of the state it was given
    // fails the check below.
    const state = { ...initial };
    // toEqual would accept an equal copy; toBe demands the same reference, so code that compares
    // by reference sees no change.
    expect(reduceFrozen(reducer, state, { type: 'FETCHING_OFFER' })).toBe(state);
  });
}

describe('category', () => {
  // The overrides are laid on shallowly: an array given here replaces the default one.
  const c = (fields: Partial<CategoryState> = {}): CategoryState => ({ ...categoryInitialState, ...fields });
  const filters = [{ code: 'color', value: '9' }];
  // The rows pin the paging rules. Refresh, filter, sort and reset put page back to 1, and a
  // first-page success sets 1 whatever the state held, here 3. A further page adds one to the
  // state's page even when the reply has no products, so 2 becomes 3. Of the two fetch successes,
  // only the further-page one closes the sort chooser.
  runCases(CategoryReducer, categoryInitialState, [
    [
      'INIT_CATEGORY_SCREEN starts over with refresh, after a layout change too',
      c({ layout: 'list', sort: 'price_asc', selected_options: filters, page: 3 }),
      { type: 'INIT_CATEGORY_SCREEN' },
      { ...categoryInitialState, refresh: true },
    ],
    [
      'REFRESH_PRODUCTS keeps the filters in force',
      c({ selected_options: filters, page: 4 }),
      { type: 'REFRESH_PRODUCTS', selected_options: [] },
      { refresh: true, page: 1, selected_options: filters },
    ],
    [
      'APPLY_CATEGORY_FILTER',
      c({ page: 2 }),
      { type: 'APPLY_CATEGORY_FILTER', payload: filters },
      { selected_options: filters, page: 1 },
    ],
    [
      'ON_SORT_CATEGORY',
      c({ page: 2 }),
      { type: 'ON_SORT_CATEGORY', payload: 'price_desc' },
      { sort: 'price_desc', page: 1 },
    ],
    [
      'RESET_CATEGORY_SUCCESS',
      c({ selected_options: filters, page: 2 }),
      { type: 'RESET_CATEGORY_SUCCESS' },
      { selected_options: [], page: 1 },
    ],
    [
      'FETCH_CATEGORY_PRODUCTS_SUCCESS replaces the products and leaves the sort chooser open',
      c({ products: [p(1)], page: 3, refresh: true, loadMore: true, sortingModal: true }),
      { type: 'FETCH_CATEGORY_PRODUCTS_SUCCESS', payload: page([5, 6], 12) },
      {
        products: [p(5), p(6)],
        filter_attributes: page([]).filtering_Atrributes,
        total_count: 12,
        page: 1,
        refresh: false,
        loadMore: false,
        sortingModal: true,
      },
    ],
    [
      'FETCH_CATEGORY_PRODUCTS_FAIL',
      c({ refresh: true, loadMore: true }),
      { type: 'FETCH_CATEGORY_PRODUCTS_FAIL' },
      { refresh: false, loadMore: false },
    ],
    ['LOAD_MORE_PRODUCTS', c(), { type: 'LOAD_MORE_PRODUCTS' }, { loadMore: true }],
    [
      'FETCH_MORE_PRODUCTS_SUCCESS appends, raises the page and closes the sort chooser',
      c({ products: [p(1)], page: 1, loadMore: true, sortingModal: true }),
      { type: 'FETCH_MORE_PRODUCTS_SUCCESS', payload: page([2], 2) },
      {
        products: [p(1), p(2)],
        filter_attributes: page([]).filtering_Atrributes,
        total_count: 2,
        page: 2,
        loadMore: false,
        refresh: false,
        sortingModal: false,
      },
    ],
    [
      'FETCH_MORE_PRODUCTS_SUCCESS with an empty page still raises the page',
      c({ products: [p(1)], page: 2 }),
      { type: 'FETCH_MORE_PRODUCTS_SUCCESS', payload: { products: [], total_count: 1 } },
      { products: [p(1)], page: 3, total_count: 1, filter_attributes: [] },
    ],
    [
      'FETCH_MORE_PRODUCTS_FAIL',
      c({ refresh: true, loadMore: true }),
      { type: 'FETCH_MORE_PRODUCTS_FAIL' },
      { refresh: false, loadMore: false },
    ],
    ['CHANGE_CATEGORY_LAYOUT', c(), { type: 'CHANGE_CATEGORY_LAYOUT', layout: 'list' }, { layout: 'list' }],
  ]);

  // Kept out of the table because it takes two actions in a row, the second starting from the
  // result of the first.
  test('TOGGLE_SORTING_MODAL twice ends where it started', () => {
    const once = reduceFrozen(CategoryReducer, c(), { type: 'TOGGLE_SORTING_MODAL' });
    expect(once.sortingModal).toBe(true);
    // The flag goes from false to true and back, and comparing the whole record shows that nothing
    // else moved on the way.
    expect(reduceFrozen(CategoryReducer, once, { type: 'TOGGLE_SORTING_MODAL' })).toEqual(c());
  });
});

describe('home', () => {
  const h = (fields: Partial<HomeState> = {}): HomeState => ({ ...homeInitialState, ...fields });
  // Holds true and false values alike, so the row also shows that a false from the reply is kept:
  // ios_version_enable must stay false and not turn into ''.
  const offer = {
    status: true,
    banner_link: 'https://x/offer.png',
    android_version_enable: true,
    android_version_no: '2.1.0',
    ios_version_enable: false,
    ios_version_no: '2.0.0',
    show_new_ui: true,
    black_friday: false,
  };
  // The inner record only. The CONFIRMATION_PROCESS row wraps it under confirmation_masseges and
  // expects the state to hold the wrapper too, so the key occurs twice on the way to msg.
  const message = { msg: 'Thanks', page_content: 'Your order is confirmed', button: 'OK' };
  // The first offer row spreads the offer over the expected fields and then blanks `status`,
  // because the state stores that value as OfferStatus. The second starts from 'old.png' and '1.0'
  // and expects '' for both, so values of an earlier offer must not outlive a reply that lacks
  // them. In the points rows pointsMessageModal takes the bonus amount itself, 1200, and falls
  // from 300 to '' when the reply has none.
  runCases(HomeReducer, homeInitialState, [
    ['FETCHING_HOME_LAYOUT', h(), { type: 'FETCHING_HOME_LAYOUT' }, { isFetching: true }],
    [
      'FETCH_HOME_LAYOUT_SUCCESS',
      h({ isFetching: true }),
      {
        type: 'FETCH_HOME_LAYOUT_SUCCESS',
        payload: { categories: [{ id: 3, name: 'Sale' }], layouts: [{ rowType: 'banner', data: [] }] },
      },
      {
        isFetching: false,
        categories: [{ id: 3, name: 'Sale' }],
        layouts: [{ rowType: 'banner', data: [] }],
      },
    ],
    [
      'FETCH_HOME_LAYOUT_FAIL',
      h({ isFetching: true }),
      { type: 'FETCH_HOME_LAYOUT_FAIL' },
      { isFetching: false },
    ],
    [
      'OFFER_SUCCESS copies the offer fields',
      h(),
      { type: 'OFFER_SUCCESS', payload: offer },
      { offerobj: offer, OfferStatus: true, ...offer, status: undefined } as Partial<HomeState>,
    ],
    [
      'OFFER_SUCCESS empties the fields the reply lacks',
      h({ banner_link: 'old.png', android_version_no: '1.0' }),
      { type: 'OFFER_SUCCESS', payload: { status: false } },
      {
        offerobj: { status: false },
        OfferStatus: false,
        banner_link: '',
        android_version_no: '',
        android_version_enable: '',
        ios_version_enable: '',
        ios_version_no: '',
        show_new_ui: '',
        black_friday: '',
      },
    ],
    [
      'Discounts_Availability_SUCCESS',
      h(),
      {
        type: 'Discounts_Availability_SUCCESS',
        payload: { bundles: true, spin_wheel: true, spin_wheel_title: 'Spin', spin_wheel_logo: 'wheel.png' },
      },
      { bundles: true, spin_wheel: true, game_title: 'Spin', game_logo: 'wheel.png' },
    ],
    [
      'BUNDLES_SUCCESS',
      h(),
      { type: 'BUNDLES_SUCCESS', payload: [{ selections: [] }] },
      { bundlesProducts: [{ selections: [] }] },
    ],
    [
      'CONFIRMATION_PROCESS keeps the outer record',
      h(),
      { type: 'CONFIRMATION_PROCESS', payload: { confirmation_masseges: message } },
      { confirmation_masseges: { confirmation_masseges: message } },
    ],
    ['SET_OFFER_MODAL', h(), { type: 'SET_OFFER_MODAL', payload: true }, { showOfferView: true }],
    ['SET_VERSION_MODAL', h(), { type: 'SET_VERSION_MODAL', payload: true }, { showVersionModal: true }],
    ['SET_INDEX_BUNNER', h(), { type: 'SET_INDEX_BUNNER', payload: 2 }, { index_bunner: 2 }],
    [
      'SET_POINTS_MESSAGE_MODAL',
      h(),
      {
        type: 'SET_POINTS_MESSAGE_MODAL',
        payload: { bonus_points: 1200, expired_day: '2025-12-31', earned_points: 50 },
      },
      { pointsMessageModal: 1200, expired_day: '2025-12-31', earned_points: 50 },
    ],
    [
      'SET_POINTS_MESSAGE_MODAL without bonus_points leaves the flag empty',
      h({ pointsMessageModal: 300 }),
      { type: 'SET_POINTS_MESSAGE_MODAL', payload: {} },
      { pointsMessageModal: '', expired_day: '', earned_points: '' },
    ],
  ]);
});

describe('product', () => {
  const s = (fields: Partial<ProductState> = {}): ProductState => ({ ...productInitialState, ...fields });
  // Price 900 and sale price 750 differ on purpose in the success row: price and colorPrice would
  // fail there if they were swapped.
  const details = p(12, {
    price: 900,
    sale: { active: true, price: 750 },
    in_stock: { active: true },
    default_simple_product_color: 5,
  });
  // A product without sale or stock records must give undefined fields and not throw. The colour
  // rows accept a keyed record or a list; integer-like keys are enumerated in ascending order, so
  // '7' comes before '9' however the record was written. After SET_CHANGE_PRICE, in_stock is
  // undefined while stock is still true, which shows that the two fields move separately.
  runCases(ProductReducer, productInitialState, [
    [
      'PRODUCT_FETCHING clears the previous product',
      s({ product: details, isFetching: false }),
      { type: 'PRODUCT_FETCHING' },
      { product: {}, isFetching: true },
    ],
    [
      'PRODUCT_FETCHING_SUCCESS',
      s(),
      { type: 'PRODUCT_FETCHING_SUCCESS', payload: details },
      {
        product: details,
        price: 900,
        colorPrice: 750,
        default_simple_product_color: 5,
        in_stock: { active: true },
        stock: true,
        isFetching: false,
      },
    ],
    [
      'PRODUCT_FETCHING_SUCCESS without sale or stock records does not break',
      s(),
      { type: 'PRODUCT_FETCHING_SUCCESS', payload: p(3) },
      {
        product: p(3),
        price: undefined,
        colorPrice: undefined,
        default_simple_product_color: undefined,
        in_stock: undefined,
        stock: undefined,
        isFetching: false,
      },
    ],
    [
      'PRODUCT_FETCHING_FAIL',
      s({ product: {} }),
      { type: 'PRODUCT_FETCHING_FAIL' },
      { isFetching: false, product: {} },
    ],
    [
      'PRODUCTS_COLORS_FETCHING_SUCCESS from a keyed record',
      s(),
      {
        type: 'PRODUCTS_COLORS_FETCHING_SUCCESS',
        payload: { '7': { id: 7, label: 'Rose' }, '9': { id: 9, label: 'Black' } },
      },
      {
        colors: [
          { id: 7, label: 'Rose' },
          { id: 9, label: 'Black' },
        ],
      },
    ],
    [
      'PRODUCTS_COLORS_FETCHING_SUCCESS from a list',
      s(),
      { type: 'PRODUCTS_COLORS_FETCHING_SUCCESS', payload: [{ id: 7 }] },
      { colors: [{ id: 7 }] },
    ],
    [
      'SET_CHOOSEN_COLOR',
      s({ product: details }),
      { type: 'SET_CHOOSEN_COLOR', payload: '7' },
      { product: { ...details, choosenColor: '7' } },
    ],
    [
      'SET_CHANGE_PRICE empties in_stock and leaves stock',
      s({ in_stock: { active: true }, stock: true }),
      { type: 'SET_CHANGE_PRICE', payload: 820 },
      { colorPrice: 820, in_stock: undefined, stock: true },
    ],
    ['SET_CHANGE_STOCK', s({ stock: true }), { type: 'SET_CHANGE_STOCK', payload: false }, { stock: false }],
  ]);
});

describe('wishlist', () => {
  const w = (fields: Partial<WishlistState> = {}): WishlistState => ({ ...wishlistInitialState, ...fields });
  // The success row expects items under wishlist, items_count under count and products_ids under
  // wishlist_ids.
  const reply = { items: [p(1), p(2)], items_count: 2, products_ids: [1, 2] };
  // List, count and ids are separate fields, and the rows pin which of them an action moves.
  // UPDATE_USER_DATA sets count to 3 and the ids to [4, 5, 6] while the list keeps its single
  // product. Removal matches ids across types, so p(1) takes out p('1') and the count drops from 2
  // to 1. Removing an absent product leaves the count at 1, and a count already at 0 stays there
  // even though a product goes.
  runCases(WishlistReducer, wishlistInitialState, [
    ['WISHLIST_FETCHING', w(), { type: 'WISHLIST_FETCHING' }, { isFetching: true }],
    [
      'WISHLIST_FETCHING_SUCCESS',
      w({ isFetching: true }),
      { type: 'WISHLIST_FETCHING_SUCCESS', payload: reply },
      { wishlist: reply.items, count: 2, wishlist_ids: [1, 2], isFetching: false },
    ],
    [
      'WISHLIST_FETCHING_FAIL keeps the list',
      w({ wishlist: reply.items, count: 2, wishlist_ids: [1, 2], isFetching: true }),
      { type: 'WISHLIST_FETCHING_FAIL' },
      { isFetching: false },
    ],
    [
      'UPDATE_USER_DATA sets count and ids, not the list',
      w({ wishlist: [p(1)], count: 1, wishlist_ids: [1] }),
      {
        type: 'UPDATE_USER_DATA',
        payload: { id: 9, wishlist_items_count: 3, wishlist_products_Ids: [4, 5, 6] },
      },
      { wishlist: [p(1)], count: 3, wishlist_ids: [4, 5, 6] },
    ],
    [
      'ADD_TO_LOCAL_WISHLIST',
      w({ wishlist: [p(1)], count: 1, wishlist_ids: [1] }),
      { type: 'ADD_TO_LOCAL_WISHLIST', payload: p(2) },
      { wishlist: [p(1), p(2)], count: 2, wishlist_ids: [1, 2] },
    ],
    [
      'REMOVE_FROM_LOCAL_WISHLIST matches a text id with the number',
      w({ wishlist: [p('1'), p(2)], count: 2, wishlist_ids: ['1', 2] }),
      { type: 'REMOVE_FROM_LOCAL_WISHLIST', payload: p(1) },
      { wishlist: [p(2)], count: 1, wishlist_ids: [2] },
    ],
    [
      'REMOVE_FROM_LOCAL_WISHLIST of a product not in the list keeps the count',
      w({ wishlist: [p(2)], count: 1, wishlist_ids: [2] }),
      { type: 'REMOVE_FROM_LOCAL_WISHLIST', payload: p(7) },
      { count: 1 },
    ],
    [
      'REMOVE_FROM_LOCAL_WISHLIST never takes the count below zero',
      w({ wishlist: [p(2)], count: 0, wishlist_ids: [2] }),
      { type: 'REMOVE_FROM_LOCAL_WISHLIST', payload: p(2) },
      { wishlist: [], wishlist_ids: [], count: 0 },
    ],
    [
      'EMPTY_LOCAL_WISHLIST',
      w({ wishlist: [p(2)], count: 1, wishlist_ids: [2] }),
      { type: 'EMPTY_LOCAL_WISHLIST' },
      wishlistInitialState,
    ],
  ]);
});

describe('search', () => {
  const s = (fields: Partial<SearchState> = {}): SearchState => ({ ...searchInitialState, ...fields });
  // A failed search and RESET_SEARCH are opposites here: the first keeps the result and lowers
  // isFetching, the second empties the result and leaves isFetching raised and the text at
  // 'dryer'.
  runCases(SearchReducer, searchInitialState, [
    ['SEARCH_CHANGE_TEXT', s(), { type: 'SEARCH_CHANGE_TEXT', payload: 'dryer' }, { searchText: 'dryer' }],
    ['SEARCH_FETCHING', s(), { type: 'SEARCH_FETCHING' }, { isFetching: true }],
    [
      'SEARCH_FETCHING_SUCCESS',
      s({ isFetching: true }),
      { type: 'SEARCH_FETCHING_SUCCESS', payload: [p(1)] },
      { search_result: [p(1)], isFetching: false },
    ],
    [
      'SEARCH_FETCHING_FAIL keeps the last result',
      s({ search_result: [p(1)], isFetching: true }),
      { type: 'SEARCH_FETCHING_FAIL' },
      { isFetching: false },
    ],
    [
      'RESET_SEARCH leaves text and flag alone',
      s({ search_result: [p(1)], searchText: 'dryer', isFetching: true }),
      { type: 'RESET_SEARCH' },
      { search_result: [] },
    ],
  ]);
});

describe('reviews', () => {
  const r = (fields: Partial<ReviewsState> = {}): ReviewsState => ({ ...reviewsInitialState, ...fields });
  // The first row sets isFetching to false itself, so the change to true shows whatever the
  // initial record holds. ADD_REVIEW_SUCCESS is expected to move isFetching alone, leaving
  // reviewOptions as it was.
  runCases(ReviewsReducer, reviewsInitialState, [
    ['REVIEWS_FETCHING', r({ isFetching: false }), { type: 'REVIEWS_FETCHING' }, { isFetching: true }],
    [
      'REVIEWS_FETCHING_SUCCESS',
      r(),
      { type: 'REVIEWS_FETCHING_SUCCESS', payload: [{ id: 1, title: 'Quality' }] },
      { reviewOptions: [{ id: 1, title: 'Quality' }], isFetching: false },
    ],
    ['ADD_REVIEW_SUCCESS', r(), { type: 'ADD_REVIEW_SUCCESS' }, { isFetching: false }],
    ['REVIEWS_FETCHING_FAIL', r(), { type: 'REVIEWS_FETCHING_FAIL' }, { isFetching: false }],
  ]);
});
