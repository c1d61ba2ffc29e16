/*
 * Runs the category listing operations against a demo store with 85 products in one category, and
 * checks the order of the dispatched actions, the form fields sent and the category slice that
 * results. One server and its products serve the whole file, while the recorded calls, the slice
 * and the toast log are renewed before each test. A first page, sort, filter or reset starts a
 * list, and next pages continue from what the slice holds, so many tests load a first page before
 * the part they check. Several start two operations at once to see which reply is kept. The last
 * group stops the server for good and has to stay last.
 */
import { productSeeds } from '../../../demo-store/seed/catalog';
import { startTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { ProductRecord, StoreRecord } from '../../types/records';
import { store as appStore } from '../store';
import {
  applyFilter,
  changeLayout,
  fetchCategory,
  init_category_screen,
  loadMore_products,
  on_sort,
  reset_filter,
  toggleSortingModal,
  type FetchCategoryArgs,
} from './category';
import { recordStoreCalls, type SentCall } from './storeCalls.testkit';

/**
 * Undefined before the server starts and again once the last group has stopped it, which is why
 * the hooks reach it with `?.`.
 */
let demo: Awaited<ReturnType<typeof startTestStore>> | undefined;
const SHOP_ALL = 8;
// Every seeded product is in Shop All; the test adds enough for 85 in all.
const SEEDED = productSeeds.length;
/**
 * Worked out from the seed count so that the total stays 85 when seeds are added, as long as there
 * are fewer than 85 of them. With 40 to a page that gives pages of 40, 40 and 5.
 */
const EXTRA = 85 - SEEDED;

beforeAll(async () => {
  demo = await startTestStore();
  // More products than two pages hold, so paging has a last, short page: 85 in all.
  const product = demo.db.prepare(
    `INSERT INTO products (id, sku, kind, device, art, name_en, name_ar, price, qty, url_key)
     VALUES (?, ?, 'simple', 'brush', 'comb', ?, ?, ?, 5, ?)`,
  );
  const place = demo.db.prepare(
    'INSERT INTO product_categories (category_id, product_id, position) VALUES (?, ?, ?)',
  );
  for (let i = 1; i <= EXTRA; i++) {
    // Ids and prices rise together: the first comb is 3001 at 51, the second 3002 at 52. The price
    // sort test relies on this to name its first three products.
    product.run(3000 + i, `LV-TEST-${i}`, `Pocket Comb ${i}`, `مشط جيب ${i}`, 50 + i, `pocket-comb-${i}`);
    place.run(SHOP_ALL, 3000 + i, 100 + i);
  }
});
afterAll(() => demo?.stop());
// Undoes a fixed reply set with `answerWith`, so that it does not answer the calls of the next
// test.
afterEach(() => demo?.answerNormally());

// The form fields of every store call.
let calls: SentCall[] = [];
/**
 * Reads `calls` at the time of the call, since each test gets a new array.
 */
const sent = () => calls.map((c) => c.fields);
beforeEach(() => {
  calls = recordStoreCalls();
  // The app store outlives a test, so the category slice is started afresh here; pages or filters
  // left over would change what the next request asks for.
  appStore.dispatch(init_category_screen());
  clearToastLog();
});
// Takes off the jest spies of this test before `recordStoreCalls` runs again for the next one.
afterEach(() => jest.restoreAllMocks());

const ids = (products: ProductRecord[]) => products.map((p) => Number(p.id));
const state = () => appStore.getState();

async function firstPage(args: Partial<FetchCategoryArgs> = {}) {
  // Uses a recorder of its own that is thrown away, so a test's recorder holds only the actions of
  // the step it checks. The given arguments override the defaults.
  await recorder().run(fetchCategory({ id: SHOP_ALL, customer_id: null, ...args }));
}

describe('first page', () => {
  test("a guest's first load: overlay, one page of 40, the listing's total", async () => {
    const r = recorder();
    // A screen's own page size is not forwarded.
    await r.run(fetchCategory({ id: SHOP_ALL, customer_id: null, per_page: 15 } as FetchCategoryArgs));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'FETCH_CATEGORY_PRODUCTS_SUCCESS',
    ]);
    // Form values are text, so a null customer arrives as the word 'null'. The page size is 40,
    // not the 15 passed in above.
    expect(sent()[0]).toEqual(
      expect.objectContaining({
        customer_id: 'null',
        category_id: '8',
        page: '1',
        sort: 'position',
        per_page: '40',
      }),
    );
    expect(sent()[0].filtering_attributes).toBe('[]');
    const { category, loading } = state();
    expect(category.products).toHaveLength(40);
    // The total counts the whole category, 85, while the slice holds only the first 40.
    expect(category).toEqual(
      expect.objectContaining({ total_count: SEEDED + EXTRA, page: 1, refresh: false }),
    );
    expect(loading.overlay_loading).toBe(false);
  });

  test('a refresh announces itself first and keeps the filters in force', async () => {
    const filters = [{ code: 'type', value: 'dryer' }];
    const r = recorder();
    await r.run(
      fetchCategory({ id: SHOP_ALL, customer_id: 1, refreshing: true, filtering_attributes: filters }),
    );
    expect(r.types()[0]).toBe('REFRESH_PRODUCTS');
    // The filters travel with the refresh action itself, so they are in the slice before the reply
    // comes.
    expect(r.actions[0]).toEqual({ type: 'REFRESH_PRODUCTS', selected_options: filters });
    expect(sent()[0]).toEqual(
      expect.objectContaining({
        customer_id: '1',
        filtering_attributes: '[{"code":"type","value":"dryer"}]',
      }),
    );
    expect(ids(state().category.products)).toEqual([101, 102, 103, 104, 105, 420, 544]);
  });
});

describe('next pages', () => {
  test('each next page follows the last one received, with no repeat and no gap, until all are in', async () => {
    await firstPage();
    const r = recorder();
    // The page given is the last one received, not the one wanted: 1 here asks the store for page
    // 2.
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1, sort: 'position' }));
    expect(r.types()).toEqual(['LOAD_MORE_PRODUCTS', 'FETCH_MORE_PRODUCTS_SUCCESS']);
    expect(sent()[1]).toEqual(
      expect.objectContaining({ page: '2', customer_id: 'undefined', per_page: '40' }),
    );
    expect(state().category.page).toBe(2);
    await r.run(loadMore_products({ id: SHOP_ALL, page: 2, sort: 'position' }));
    const all = ids(state().category.products);
    // A length of 85 rules out a gap and the equal set size below rules out a repeat, so together
    // they show that the three pages fit exactly.
    expect(all).toHaveLength(SEEDED + EXTRA);
    expect(new Set(all).size).toBe(all.length);
    expect(state().category.page).toBe(3);
    // Everything is in: no further request.
    const after = recorder();
    await after.run(loadMore_products({ id: SHOP_ALL, page: 3, sort: 'position' }));
    expect(after.types()).toEqual([]);
    // Still the three requests from before, so the last call sent nothing, in line with its empty
    // action list.
    expect(sent()).toHaveLength(3);
  });

  test('a second call while a page is loading asks nothing, and a stale page number asks the right page', async () => {
    await firstPage();
    const r = recorder();
    // Both calls start before a reply can arrive. Only one pair of actions comes out, so the page
    // is neither requested nor appended twice.
    await Promise.all([
      r.run(loadMore_products({ id: SHOP_ALL, page: 1 })),
      r.run(loadMore_products({ id: SHOP_ALL, page: 1 })),
    ]);
    expect(r.types()).toEqual(['LOAD_MORE_PRODUCTS', 'FETCH_MORE_PRODUCTS_SUCCESS']);
    // The slice has reached page 2 by now, so the outdated 1 is not followed and page 3 is
    // requested.
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1 }));
    expect(sent().map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(new Set(ids(state().category.products)).size).toBe(SEEDED + EXTRA);
  });

  test('a page that arrives after a new sort started is dropped', async () => {
    await firstPage();
    const r = recorder();
    // The next page is requested first and the sort starts while it is under way. That page
    // belongs to the old order, and appending it would mix two orders in one list.
    await Promise.all([
      r.run(loadMore_products({ id: SHOP_ALL, page: 1 })),
      r.run(on_sort({ category_id: SHOP_ALL, sort: 'price_asc', filtering_attributes: [] })),
    ]);
    expect(r.types()).not.toContain('FETCH_MORE_PRODUCTS_SUCCESS');
    // The dropped page still ends with the failure action, and `loadMore` is false afterwards;
    // left true, it would hold up later pages.
    expect(r.types()).toContain('FETCH_MORE_PRODUCTS_FAIL');
    const { category } = state();
    expect(category).toEqual(expect.objectContaining({ sort: 'price_asc', page: 1, loadMore: false }));
    expect(category.products).toHaveLength(40);
    // The cheapest first: the added combs, from 51.
    expect(ids(category.products).slice(0, 3)).toEqual([3001, 3002, 3003]);
  });

  test('a first page that arrives after a filter started is dropped', async () => {
    const r = recorder();
    await Promise.all([
      r.run(fetchCategory({ id: SHOP_ALL, customer_id: null })),
      r.run(
        applyFilter({
          id: SHOP_ALL,
          filtering_attributes: [{ code: 'type', value: 'curler' }],
          sort: 'position',
        }),
      ),
    ]);
    // Both requests are answered, but only the filter's listing is stored, as it was started last.
    expect(r.types().filter((t) => t === 'FETCH_CATEGORY_PRODUCTS_SUCCESS')).toHaveLength(1);
    expect(ids(state().category.products)).toEqual([114, 115, 439, 408, 537, 586]);
    expect(state().loading.overlay_loading).toBe(false);
  });

  test('no next page is asked for while a new first page is on its way', async () => {
    await firstPage();
    const r = recorder();
    // Not awaited, so that the next page is asked for while the sorted first page is still on its
    // way.
    const sorting = r.run(on_sort({ category_id: SHOP_ALL, sort: 'name_asc' }));
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1, sort: 'position' }));
    await sorting;
    expect(r.types()).not.toContain('LOAD_MORE_PRODUCTS');
    // Then the next page continues the sorted list.
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1, sort: 'name_asc' }));
    expect(sent()[sent().length - 1]).toEqual(expect.objectContaining({ page: '2', sort: 'name_asc' }));
    // Two pages of 40 without a repeat, which would not come out if the second page followed
    // another order than the first.
    expect(new Set(ids(state().category.products)).size).toBe(80);
  });
});

describe('sort, filter and reset', () => {
  test('a sort stores its code after the sorted page arrived, and next pages keep it', async () => {
    await firstPage();
    const r = recorder();
    await r.run(on_sort({ category_id: SHOP_ALL, sort: 'price_desc', filtering_attributes: [] }));
    // The sort code is recorded only once the sorted page is there. The overlay goes down last
    // here, whereas a first load lowers it before storing the products.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'ON_SORT_CATEGORY',
      'FETCH_CATEGORY_PRODUCTS_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(sent()[1]).toEqual(
      expect.objectContaining({ sort: 'price_desc', page: '1', customer_id: 'undefined' }),
    );
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1, sort: 'price_desc' }));
    const prices = state().category.products.map((p) => Number(p.sale?.price));
    // Sorted as a copy, because `sort` works in place and would otherwise change the very array
    // being checked. The list spans both pages, so this also covers the seam between them.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(state().category.sort).toBe('price_desc');
  });

  test('a filter is recorded with its listing and sent as compact JSON', async () => {
    const filters = [
      { code: 'type', value: 'dryer' },
      { code: 'color', value: '21' },
    ];
    const r = recorder();
    await r.run(applyFilter({ id: SHOP_ALL, filtering_attributes: filters, sort: 'position' }));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'APPLY_CATEGORY_FILTER',
      'FETCH_CATEGORY_PRODUCTS_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(r.actions[1]).toEqual({ type: 'APPLY_CATEGORY_FILTER', payload: filters });
    expect(sent()[0].filtering_attributes).toBe(
      '[{"code":"type","value":"dryer"},{"code":"color","value":"21"}]',
    );
    expect(state().category.selected_options).toEqual(filters);
    // The two filters narrow the list together: dryers alone give seven products, and adding the
    // colour leaves four.
    expect(ids(state().category.products)).toEqual([101, 102, 105, 420]);
    expect(state().category.filter_attributes.map((s) => s.code)).toEqual(['color', 'price', 'type']);
  });

  test("a reset lists in the store's order, keeps the recorded sort and goes back; next pages follow it", async () => {
    // A sort and a filter are put in force first, so that the reset has a filter to clear and a
    // recorded sort to keep.
    await recorder().run(on_sort({ category_id: SHOP_ALL, sort: 'price_desc' }));
    await recorder().run(
      applyFilter({
        id: SHOP_ALL,
        filtering_attributes: [{ code: 'type', value: 'brush' }],
        sort: 'price_desc',
      }),
    );
    const goBack = jest.fn();
    const r = recorder();
    await r.run(reset_filter({ category_id: SHOP_ALL }, { goBack }));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'RESET_CATEGORY_SUCCESS',
      'FETCH_CATEGORY_PRODUCTS_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The reset asks for 'position' although the slice still records 'price_desc'.
    expect(sent()[sent().length - 1]).toEqual(
      expect.objectContaining({ sort: 'position', filtering_attributes: '[]', page: '1' }),
    );
    const { category } = state();
    expect(category.selected_options).toEqual([]);
    expect(category.sort).toBe('price_desc');
    // The recorded sort is passed in, yet the request below uses 'position', the order the list on
    // view was fetched in. Page 2 in price order would repeat some products of page 1 and skip
    // others.
    await recorder().run(loadMore_products({ id: SHOP_ALL, sort: category.sort }));
    expect(sent()[sent().length - 1]).toEqual(
      expect.objectContaining({ sort: 'position', filtering_attributes: '[]', page: '2' }),
    );
  });

  test('layout and sort sheet', async () => {
    const r = recorder();
    await r.run(changeLayout('list'));
    // The toggle is a plain action and is dispatched directly; one toggle from the fresh slice
    // opens the sheet.
    r.dispatch(toggleSortingModal());
    expect(r.actions).toEqual([
      { type: 'CHANGE_CATEGORY_LAYOUT', layout: 'list' },
      { type: 'TOGGLE_SORTING_MODAL' },
    ]);
    expect(state().category).toEqual(expect.objectContaining({ layout: 'list', sortingModal: true }));
  });
});

describe('refused requests', () => {
  const MISSING = 999;

  test('a first load or a filter the store refuses ends with the failure and the overlay down', async () => {
    const r = recorder();
    await r.run(fetchCategory({ id: MISSING, customer_id: null }));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'FETCH_CATEGORY_PRODUCTS_FAIL',
    ]);
    const filter = recorder();
    const filters = [{ code: 'type', value: 'dryer' }];
    await filter.run(applyFilter({ id: MISSING, filtering_attributes: filters }));
    // A refused filter reports the failure before the overlay goes down, the other way round from
    // the first load above.
    expect(filter.types()).toEqual([
      'START_OVERLAY_LOADING',
      'FETCH_CATEGORY_PRODUCTS_FAIL',
      'STOP_OVERLAY_LOADING',
    ]);
    // The refused selection is not kept: the slice still holds what the listing on view was asked with.
    expect(state().category).toEqual(expect.objectContaining({ refresh: false, selected_options: [] }));
    expect(state().loading.overlay_loading).toBe(false);
    // Each refusal is said, in the store's words.
    expect(toastLog.map((t) => t.type)).toEqual(['error', 'error']);
  });

  test('a refused sort or reset only lowers the overlay; the sort and the screen stay', async () => {
    await firstPage();
    const goBack = jest.fn();
    const r = recorder();
    await r.run(on_sort({ category_id: MISSING, sort: 'name_desc' }));
    await r.run(reset_filter({ category_id: MISSING }, { goBack }));
    // Neither operation dispatches a failure action, so the slice is not touched and the 40
    // products stay on view.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
    ]);
    // Going back happens only after a successful reset; on a refusal the shopper stays on the
    // screen.
    expect(goBack).not.toHaveBeenCalled();
    expect(state().category.sort).toBe('position');
    expect(state().category.products).toHaveLength(40);
  });

  test('a refused next page keeps the list and its page, so the next try asks the same page', async () => {
    await firstPage();
    // An unknown store code makes the store refuse the next page while the category and the list
    // stay the same.
    appStore.dispatch({ type: 'SET_CURRENT_STORE', payload: { storeCode: 'zz_zz' } as StoreRecord });
    const r = recorder();
    try {
      await r.run(loadMore_products({ id: SHOP_ALL, page: 1 }));
    } finally {
      // Set back in `finally`, as the retry below and the later tests need a store code that is
      // accepted.
      appStore.dispatch({ type: 'SET_CURRENT_STORE', payload: null });
    }
    expect(r.types()).toEqual(['LOAD_MORE_PRODUCTS', 'FETCH_MORE_PRODUCTS_FAIL']);
    expect(state().category).toEqual(expect.objectContaining({ page: 1, loadMore: false }));
    await r.run(loadMore_products({ id: SHOP_ALL, page: 1 }));
    // Page 2 is asked for twice: the refused try did not move the slice on from page 1.
    expect(sent().map((f) => f.page)).toEqual(['1', '2', '2']);
  });
});

describe('a store reply of the wrong shape', () => {
  // Three ways to be wrong: no reply object, a good status without a result, and a result whose
  // products are not a list.
  test.each(['null', '{"status":true,"result":null}', '{"status":true,"result":{"products":"none"}}'])(
    '%s is a failure and the overlay comes down',
    async (body) => {
      // Loaded with a proper reply first, so that there are 40 products for the bad replies to
      // leave alone and a next page left to ask for.
      await firstPage();
      // The same body answers the three operations below, until the hook after the test brings
      // normal answers back.
      demo!.answerWith(body);
      const r = recorder();
      await r.run(fetchCategory({ id: SHOP_ALL, customer_id: null }));
      await r.run(applyFilter({ id: SHOP_ALL, filtering_attributes: [] }));
      await r.run(loadMore_products({ id: SHOP_ALL, page: 1 }));
      expect(r.types()).toEqual([
        'START_OVERLAY_LOADING',
        'STOP_OVERLAY_LOADING',
        'FETCH_CATEGORY_PRODUCTS_FAIL',
        'START_OVERLAY_LOADING',
        'FETCH_CATEGORY_PRODUCTS_FAIL',
        'STOP_OVERLAY_LOADING',
        'LOAD_MORE_PRODUCTS',
        'FETCH_MORE_PRODUCTS_FAIL',
      ]);
      expect(state().category.products).toHaveLength(40);
      expect(state().loading.overlay_loading).toBe(false);
    },
  );
});

describe('with the store down', () => {
  beforeAll(async () => {
    await demo?.stop();
    // Cleared so that the file's own hooks skip the stopped server instead of calling it again.
    demo = undefined;
  });

  test('a first load ends with the failure, the connection toast and the overlay down', async () => {
    const r = recorder();
    await r.run(fetchCategory({ id: SHOP_ALL, customer_id: null }));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'FETCH_CATEGORY_PRODUCTS_FAIL',
    ]);
    // The whole log is compared, so the lost connection is told once, with no second toast about
    // the failed load.
    expect(toastLog).toEqual([{ message: 'ERROR IN CONNECTION', type: undefined, duration: 1000 }]);
    expect(state().loading.overlay_loading).toBe(false);
    expect(state().category.refresh).toBe(false);
  });

  test('a filter and a sort lower the overlay', async () => {
    const r = recorder();
    await r.run(applyFilter({ id: SHOP_ALL, filtering_attributes: [] }));
    await r.run(on_sort({ category_id: SHOP_ALL, sort: 'name_asc' }));
    // The first three actions are the filter's and the last two the sort's: only the filter
    // reports a failure to the slice, but both lower the overlay.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'FETCH_CATEGORY_PRODUCTS_FAIL',
      'STOP_OVERLAY_LOADING',
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(state().loading.overlay_loading).toBe(false);
  });
});
