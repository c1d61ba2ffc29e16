/*
 * Exercises the home operations end to end: a demo store server answers real requests, a recorder
 * lists the dispatched actions, and the app's redux store shows what they leave. That store is
 * created once and not reset between tests, so rows, bundles and messages loaded by one test are
 * still there for the next, and some tests count on it. The order of the blocks matters too,
 * because the last one stops the server for good.
 */
import { startTestStore } from '../../../demo-store/testing';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { CategoryNode, StoreRecord } from '../../types/records';
import { store as appStore } from '../store';
import {
  checkDiscountsAvailabilityApi,
  confirmation_process,
  fetchHomeLayout,
  fetchOfferApi,
  getBundlesDiscountApi,
  setOfferModal,
  setPointsMessageModal,
  SetIndexBunner,
  setVersionModal,
} from './home';
import { saleCategoriesFirst } from '../../utils/saleCategories';
import { recordStoreCalls, type SentCall } from './storeCalls.testkit';

/**
 * Undefined before the server starts and again once the last block has stopped it, which is why
 * the shared hooks reach it with optional chaining.
 */
let demo: Awaited<ReturnType<typeof startTestStore>> | undefined;
beforeAll(async () => {
  demo = await startTestStore();
  // Adds the order that the confirmation tests ask for. They look it up by entity_id 7001, while
  // the expected message shows the increment_id, so '000007001' here and '#000007001' there must
  // change together.
  demo.db
    .prepare(
      "INSERT INTO orders (entity_id, increment_id, customer_id, status, created_at) VALUES (7001, '000007001', 2, 1, ?)",
    )
    .run(new Date().toISOString());
});
afterAll(() => demo?.stop());
// Undoes a canned reply set with answerWith, which would otherwise be served to the following
// tests as well.
afterEach(() => demo?.answerNormally());

let calls: SentCall[] = [];
// Each test gets its own list of calls, so calls[0] and the length checks refer to that test's
// requests alone.
beforeEach(() => {
  calls = recordStoreCalls();
  clearToastLog();
});
afterEach(() => jest.restoreAllMocks());

const home = () => appStore.getState().home;
/**
 * Sets the store code that the requests are made for. Null clears it, and the requests then go to
 * eg_en, as the confirmation URL below shows.
 */
const useStore = (storeCode: string | null) =>
  appStore.dispatch({
    type: 'SET_CURRENT_STORE',
    payload: storeCode ? ({ storeCode } as StoreRecord) : null,
  });

// The expected lists pin down three things. Each matching node goes to the very front, so several
// matches end up reversed: 'Sale A' then 'Sale B' gives B, A. The others keep their order. The
// English match is case-sensitive and finds 'Sale' inside a longer word, so 'Salewise' and 'On
// Sale!' move while 'sale' and 'SALE' stay.
describe('sale categories first', () => {
  const node = (name: string): CategoryNode => ({ id: name, name });
  const names = (nodes: CategoryNode[]) => nodes.map((n) => n.name);
  test.each([
    [
      ['Hair', 'Sale A', 'Care', 'عروض', 'Tools'],
      ['عروض', 'Sale A', 'Hair', 'Care', 'Tools'],
    ],
    [
      ['Sale A', 'Sale B'],
      ['Sale B', 'Sale A'],
    ],
    [
      ['Hair', 'Care'],
      ['Hair', 'Care'],
    ],
    [
      ['sale', 'SALE', 'On Sale!', 'Salewise', 'تخفيضات الصيف'],
      ['تخفيضات الصيف', 'Salewise', 'On Sale!', 'sale', 'SALE'],
    ],
  ])('%j becomes %j', (given, expected) => {
    const list = given.map(node);
    expect(names(saleCategoriesFirst(list))).toEqual(expected);
    // The given list must keep its order, so the sorting has to work on a copy.
    expect(names(list)).toEqual(given);
  });

  test('children never move, and a node without a name stays', () => {
    const parent: CategoryNode = { id: 1, name: 'Hair', children: [node('Care'), node('Sale kids')] };
    const nameless = { id: 2 } as CategoryNode;
    const sorted = saleCategoriesFirst([parent, nameless, node('Sale')]);
    // Only the top level is sorted. 'Sale' passes both other nodes, which puts the parent at index
    // 1, and its 'Sale kids' child remains second. The nameless node must not throw when its name
    // is tested.
    expect(sorted.map((n) => n.id)).toEqual(['Sale', 1, 2]);
    expect(names(sorted[1].children ?? [])).toEqual(['Care', 'Sale kids']);
  });
});

describe('home layout', () => {
  test('a guest gets the tree, sale categories first, and the rows', async () => {
    const r = recorder();
    await r.run(fetchHomeLayout());
    expect(r.types()).toEqual(['FETCHING_HOME_LAYOUT', 'FETCH_HOME_LAYOUT_SUCCESS']);
    // Cuts each URL down to the part between /api/ and the query, then checks that the tree is
    // asked for before the rows.
    expect(calls.map((c) => c.url.split('?')[0].replace(/.*\/api\//, ''))).toEqual([
      'category/tree',
      'home/get',
    ]);
    // A guest's missing id travels as the text 'null', not as an empty or absent field.
    expect(calls[1].fields.customer_id).toBe('null');
    expect(home().categories.map((c) => c.id)).toEqual([11, 7, 8, 27, 9, 6, 17, 18, 19]);
    expect(home().layouts.map((row) => row.rowType)).toContain('category_products');
    expect(home().isFetching).toBe(false);
  });

  test('the Arabic tree moves its sale names too', async () => {
    useStore('eg_ar');
    try {
      await recorder().run(fetchHomeLayout(1));
    } finally {
      // Cleared in finally because the redux store outlives the test: a failed load would
      // otherwise leave the Arabic store selected for the tests after it.
      useStore(null);
    }
    expect(
      home()
        .categories.slice(0, 2)
        .map((c) => c.name),
    ).toEqual(['عروض التصفية', 'تخفيضات الصيف']);
  });

  test('a refused tree ends the load: no rows are asked for and the earlier ones stay', async () => {
    const before = home().layouts;
    // The demo store refuses this code, which makes the first of the two requests fail.
    useStore('zz_zz');
    const r = recorder();
    try {
      await r.run(fetchHomeLayout(1));
    } finally {
      useStore(null);
    }
    expect(r.types()).toEqual(['FETCHING_HOME_LAYOUT', 'FETCH_HOME_LAYOUT_FAIL']);
    // One call means that the load stopped at the tree and did not go on to home/get.
    expect(calls).toHaveLength(1);
    expect(home()).toEqual(expect.objectContaining({ isFetching: false, layouts: before }));
  });
});

describe('campaign settings', () => {
  test('offer, discounts and bundles land in the home slice', async () => {
    const r = recorder();
    await r.run(fetchOfferApi());
    await r.run(checkDiscountsAvailabilityApi());
    await r.run(getBundlesDiscountApi());
    expect(r.types()).toEqual([
      'FETCHING_OFFER',
      'OFFER_SUCCESS',
      'FETCHING_Discounts_Availability',
      'Discounts_Availability_SUCCESS',
      'FETCHING_BUNDLES',
      'BUNDLES_SUCCESS',
    ]);
    expect(home()).toEqual(
      expect.objectContaining({
        android_version_no: '1.0.0',
        bundles: true,
        spin_wheel: true,
        game_title: 'Spin & Win',
      }),
    );
    expect(home().bundlesProducts).toHaveLength(3);
  });

  test('refused, the offer says so and the others dispatch nothing more', async () => {
    useStore('zz_zz');
    const r = recorder();
    try {
      await r.run(fetchOfferApi());
      await r.run(checkDiscountsAvailabilityApi());
      await r.run(getBundlesDiscountApi());
    } finally {
      useStore(null);
    }
    // Four actions for three operations: only the offer has a failure action, the other two stop
    // after announcing the fetch.
    expect(r.types()).toEqual([
      'FETCHING_OFFER',
      'OFFER_FAIL',
      'FETCHING_Discounts_Availability',
      'FETCHING_BUNDLES',
    ]);
    // These are the three bundles loaded by the previous test, so this one has to run after it.
    expect(home().bundlesProducts).toHaveLength(3);
  });

  test('the setters', async () => {
    const r = recorder();
    await r.run(setOfferModal(false));
    await r.run(setVersionModal(true));
    await r.run(SetIndexBunner(2));
    await r.run(setPointsMessageModal(false));
    // Four setters ran but three actions are expected, since setPointsMessageModal dispatches
    // nothing.
    expect(r.actions).toEqual([
      { type: 'SET_OFFER_MODAL', payload: false },
      { type: 'SET_VERSION_MODAL', payload: true },
      { type: 'SET_INDEX_BUNNER', payload: 2 },
    ]);
    expect(home()).toEqual(
      expect.objectContaining({ showOfferView: false, showVersionModal: true, index_bunner: 2 }),
    );
  });
});

describe('order confirmation', () => {
  test('the message of an order is stored wrapped', async () => {
    const r = recorder();
    await r.run(confirmation_process('7001'));
    expect(r.types()).toEqual(['CONFIRMATION_PROCESS']);
    expect(calls[0].url).toMatch(/\/eg_en\/confirmationprocess\/index\/index\/order_id\/7001\/mobile_app$/);
    // The slice field holds an object with a field of the same name, and the message sits inside
    // that. Readers have to go through both levels.
    expect(home().confirmation_masseges).toEqual({
      confirmation_masseges: expect.objectContaining({ msg: 'Your order #000007001 is confirmed' }),
    });
  });

  // The last id starts with digits and still must be turned down, so the whole text has to be
  // numeric. The first would change the path of the request.
  test.each([['12/../../x'], ['abc'], [''], ['7001?token=1']])('the id %j asks nothing', async (id) => {
    const r = recorder();
    await r.run(confirmation_process(id));
    expect(r.types()).toEqual([]);
    expect(calls).toHaveLength(0);
  });

  test('an order the store does not know changes nothing', async () => {
    const before = home().confirmation_masseges;
    const r = recorder();
    await r.run(confirmation_process('424242'));
    expect(r.types()).toEqual([]);
    // Compares by identity: the very same object must still be there, not an equal copy.
    expect(home().confirmation_masseges).toBe(before);
  });
});

describe('a store reply of the wrong shape', () => {
  // One body has no envelope at all; the other reports success but carries text where a list or
  // record is expected.
  test.each(['null', '{"status":true,"result":"none"}'])('%s stores nothing', async (body) => {
    const before = home();
    demo!.answerWith(body);
    const r = recorder();
    await r.run(fetchHomeLayout());
    await r.run(fetchOfferApi());
    await r.run(checkDiscountsAvailabilityApi());
    await r.run(getBundlesDiscountApi());
    expect(r.types()).toEqual([
      'FETCHING_HOME_LAYOUT',
      'FETCH_HOME_LAYOUT_FAIL',
      'FETCHING_OFFER',
      'OFFER_FAIL',
      'FETCHING_Discounts_Availability',
      'FETCHING_BUNDLES',
    ]);
    // Apart from the fetching flag, the whole slice must equal what it was before the four
    // operations.
    expect(home()).toEqual({ ...before, isFetching: false });
  });
});

describe('with the store down', () => {
  // Runs when this block starts, after the tests above, so the block has to stay last. Clearing
  // demo keeps the outer hooks from calling a server that is already stopped.
  beforeAll(async () => {
    await demo?.stop();
    demo = undefined;
  });

  test('the layout fails with the connection toast; the earlier rows stay', async () => {
    const before = home().layouts;
    const r = recorder();
    await r.run(fetchHomeLayout());
    expect(r.types()).toEqual(['FETCHING_HOME_LAYOUT', 'FETCH_HOME_LAYOUT_FAIL']);
    // A single toast, because the load gives up after the tree and the second request is not
    // attempted.
    expect(toastLog.map((t) => t.message)).toEqual(['ERROR IN CONNECTION']);
    expect(home().layouts).toBe(before);
  });

  test('the confirmation fails without a toast or an action', async () => {
    const r = recorder();
    // The operation catches nothing, so its caller receives the rejection and has to handle it.
    await expect(r.run(confirmation_process('7001'))).rejects.toThrow();
    expect(r.types()).toEqual([]);
    expect(toastLog).toEqual([]);
  });
});
