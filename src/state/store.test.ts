/*
 * Tests the persisted store from end to end: what a restore accepts, what it repairs or resets,
 * what is written back, and how dispatch treats operations and plain actions. Most tests put a
 * text under the storage key, start a store, wait for its restore and then read the state. The
 * order matters: the entry must be in storage before the store is created, and a pending write
 * must be flushed before the entry is read back. The last test swaps in a storage of its own to
 * hold the restore open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { cartInitialState } from './reducers/cart';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './store';
import { START_OVERLAY_LOADING } from './types';

/**
 * redux-persist puts `persist:` before the configured key, here `root`.
 */
const ENTRY = 'persist:root';

/**
 * Resolves once the stored state has been taken in. The direct call of `check` covers a restore
 * that finished before the subscription; it has to come after `unsubscribe` is assigned, because
 * `check` uses it.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Each call builds a separate store over the same AsyncStorage, so calling it twice in one test
 * acts as a restart of the app.
 */
async function startStore(log: ((...parts: unknown[]) => void) | null = null) {
  const app = createAppStore({ log, timeout: 0 });
  await whenRestored(app.persistor);
  return app;
}

/**
 * Writes an entry the way redux-persist does, encoded twice: each slice becomes a JSON text, and
 * the record of those texts is encoded again. A slice { count: 1 } under `cart` is stored as
 * {"cart":"{\"count\":1}"}. That is why one slice can be corrupt while the others still parse.
 */
const slices = (entry: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * The three parts agree: one line of quantity 2, its id 3, and a count of 2. The repair tests
 * below break one part at a time and expect these numbers back.
 */
const storedCart = {
  ...cartInitialState,
  cart_items: [
    {
      product: { id: 3, name: 'Ionic dryer', choosenColor: 5 },
      selected_super_attribute: { '92': 5 },
      qty: 2,
    },
  ],
  cart_ids: [3],
  count: 2,
};
/**
 * Has no `customFields`; the whole-replacement test depends on that gap.
 */
const storedAuth = {
  loading: false,
  user: { id: 1, displayname: 'Mona Adel' },
  stores: [],
  currentStore: {
    storeCode: 'eg_ar',
    storeId: '14',
    storeName: 'العربية',
    langCode: 'ar_EG',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
  },
};

// The storage outlives a single test, so an entry left behind would be restored by the next one.
// The promise is returned for Jest to wait on.
beforeEach(() => AsyncStorage.clear());

describe('restore', () => {
  test('first launch: no entry, initial values, no user and no store', async () => {
    const { store } = await startStore();
    const state = store.getState();
    expect(state.lang.lang).toBe('en');
    expect(state.cart.cart_items).toEqual([]);
    expect(state.wishlist.wishlist).toEqual([]);
    expect(state.auth.user).toBeUndefined();
    expect(state.auth.currentStore).toBeUndefined();
  });

  test('a stored entry replaces the four slices whole, and nothing else', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      slices({
        lang: { lang: 'ar', isRestarting: false },
        cart: storedCart,
        wishlist: { wishlist: [{ id: 8 }], isFetching: false, count: 1, wishlist_ids: [8] },
        auth: storedAuth,
        loading: { overlay_loading: true },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    const { store } = await startStore();
    const state = store.getState();
    expect(state.lang).toEqual({ lang: 'ar', isRestarting: false });
    expect(state.cart).toEqual(storedCart);
    expect(state.wishlist.wishlist_ids).toEqual([8]);
    // Whole replacement: fields missing from the stored copy stay unset.
    expect(state.auth).toEqual(storedAuth);
    expect(state.auth.customFields).toBeUndefined();
    // The entry holds true for this slice, yet the initial false stays: loading is not restored
    // even when it is found in storage.
    expect(state.loading.overlay_loading).toBe(false);
  });

  // Each row gives a name, the raw text in storage, and the slices expected to fall back to their
  // initial values.
  test.each([
    ['unreadable entry', '{not json', ['lang', 'cart', 'wishlist', 'auth']],
    ['entry that is not a record', '[1,2]', ['lang', 'cart', 'wishlist', 'auth']],
    [
      'one corrupt slice',
      JSON.stringify({
        lang: JSON.stringify({ lang: 'ar', isRestarting: false }),
        cart: '{"cart_items":',
        auth: JSON.stringify(storedAuth),
      }),
      ['cart'],
    ],
    [
      'slices of the wrong shape',
      slices({
        lang: { lang: 'fr' },
        cart: { cart_items: 'x', cart_ids: [], count: 1 },
        wishlist: [],
        auth: { user: 'me' },
      }),
      ['lang', 'cart', 'wishlist', 'auth'],
    ],
  ])(
    '%s: the app starts, those slices with initial values, and the next write repairs the entry',
    async (_name, text, reset) => {
      await AsyncStorage.setItem(ENTRY, text);
      const { store, persistor } = await startStore();
      const state = store.getState();
      // A reference store with an empty storage of its own: it can neither read the damaged entry
      // nor write over it.
      const fresh = createAppStore({
        storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
        log: null,
        timeout: 0,
      });
      await whenRestored(fresh.persistor);
      for (const slice of reset as ('lang' | 'cart' | 'wishlist' | 'auth')[]) {
        expect(state[slice]).toEqual(fresh.store.getState()[slice]);
      }
      // Slices not listed must have survived. Only the row with one corrupt slice gets this far,
      // since the other rows reset both lang and auth.
      if (!reset.includes('lang')) expect(state.lang.lang).toBe('ar');
      if (!reset.includes('auth')) expect(state.auth.user).toEqual(storedAuth.user);

      // A change to a persisted slice causes the write, and the flush completes it before the
      // entry is read.
      store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: 4 } });
      await persistor.flush();
      const repaired = JSON.parse((await AsyncStorage.getItem(ENTRY)) as string);
      // All four slices are back in the entry, next to redux-persist's own `_persist` record, even
      // where the stored text had lacked some of them.
      expect(Object.keys(repaired).sort()).toEqual(['_persist', 'auth', 'cart', 'lang', 'wishlist']);
      expect(JSON.parse(repaired.wishlist).wishlist_ids).toContain(4);
    },
  );
});

describe('restored entries of the wrong shape', () => {
  const good = storedCart.cart_items[0];
  // Takes unknown values so that the rows can build lines the cart's types would refuse.
  const line = (product: unknown, qty: unknown) => ({ product, selected_super_attribute: { '92': 5 }, qty });

  // The last column is the line expected after the restore; undefined means it is dropped. Only
  // the quantity stored as text can be repaired, from '3' to 3.
  test.each([
    ['a quantity that is no number', line({ id: 4, name: 'Curler' }, 'abc'), undefined],
    ['a quantity below one', line({ id: 4, name: 'Curler' }, -1), undefined],
    ['a quantity of zero', line({ id: 4, name: 'Curler' }, 0), undefined],
    ['a name that is not text', line({ id: 4, name: { en: 'Curler' } }, 1), undefined],
    ['a product without an id', line({ name: 'Curler' }, 1), undefined],
    ['a product whose id is no id', line({ id: {}, name: 'Curler' }, 1), undefined],
    ['no product', line(null, 1), undefined],
    ['a line that is no record', 'line', undefined],
    ['a quantity as text', line({ id: 4, name: 'Curler' }, '3'), line({ id: 4, name: 'Curler' }, 3)],
  ])('a cart line with %s is repaired or dropped', async (_name, stored, kept) => {
    // A sound line of quantity 2 comes first, so each row also shows that a bad neighbour doesn't
    // take it along. The stored count is 5: it stays 5 when the second line is kept as 3, and
    // falls to 2 when that line goes.
    await AsyncStorage.setItem(
      ENTRY,
      slices({ cart: { ...storedCart, cart_items: [good, stored], cart_ids: [3, 4], count: 2 + 3 } }),
    );
    const { store } = await startStore();
    const cart = store.getState().cart;
    expect(cart.cart_items).toEqual(kept ? [good, kept] : [good]);
    // The count follows the lines that stay.
    expect(cart.count).toBe(kept ? 5 : 2);
  });

  test.each([
    ['negative', -3],
    ['not a whole number', 1.5],
    ['text', '2'],
  ])('a count that is %s is counted again from the lines', async (_name, count) => {
    // The ids are damaged as well: null and 'x' are dropped and 3 stays. The count comes back as
    // 2, the quantity of the only line.
    await AsyncStorage.setItem(ENTRY, slices({ cart: { ...storedCart, cart_ids: [3, null, 'x'], count } }));
    const { store } = await startStore();
    expect(store.getState().cart).toMatchObject({
      cart_items: storedCart.cart_items,
      cart_ids: [3],
      count: 2,
    });
  });

  test('a wishlist keeps its stored products and drops the rest', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      slices({
        wishlist: {
          wishlist: [{ id: 8 }, null, { id: 9, name: 3 }],
          isFetching: false,
          count: 3,
          wishlist_ids: [8, {}],
        },
      }),
    );
    const { store } = await startStore();
    // Of three products, the null and the one with a numeric name go, and so does the id that is
    // an object. The count follows the products left, from 3 to 1.
    expect(store.getState().wishlist).toMatchObject({ wishlist: [{ id: 8 }], wishlist_ids: [8], count: 1 });
  });
});

test('a change to a persisted slice is written; other slices never reach the device', async () => {
  const { store, persistor } = await startStore();
  store.dispatch({ type: 'ADD_TO_LOCAL_CART', payload: storedCart.cart_items[0] });
  store.dispatch({ type: 'SEARCH_FETCHING_SUCCESS', payload: [{ id: 1 }] });
  // Without the flush the write could still be pending, and the entry would be missing or old.
  await persistor.flush();
  const entry = JSON.parse((await AsyncStorage.getItem(ENTRY)) as string);
  expect(JSON.parse(entry.cart).cart_items).toEqual(storedCart.cart_items);
  expect(entry).not.toHaveProperty('search');

  // And it comes back on the next start.
  const restarted = await startStore();
  expect(restarted.store.getState().cart.cart_items).toEqual(storedCart.cart_items);
});

describe('dispatch chain', () => {
  test('an operation runs at once with dispatch and never reaches the logger or the reducers', async () => {
    const log = jest.fn();
    const { store } = await startStore(log);
    // Drops whatever was logged while the store started, so the counts below begin at zero.
    log.mockClear();
    const before = store.getState();
    const seen: unknown[] = [];
    const operation: AppThunk<string> = (dispatch) => {
      seen.push(typeof dispatch);
      return 'running';
    };
    // The operation's own return value comes back from dispatch, which shows that it ran before
    // dispatch returned.
    expect(store.dispatch(operation)).toBe('running');
    expect(seen).toEqual(['function']);
    expect(log).not.toHaveBeenCalled();
    // The very same state object, so no reducer produced a new one.
    expect(store.getState()).toBe(before);
  });

  test('a plain action is logged and reduced once; an operation logs its first action before it waits', async () => {
    const log = jest.fn();
    const { store } = await startStore(log);
    log.mockClear();
    const notified = jest.fn();
    store.subscribe(notified);

    // A placeholder until the operation reaches its promise, whose executor puts the real resolver
    // here.
    let release: () => void = () => {};
    const operation: AppThunk = async (dispatch) => {
      dispatch({ type: START_OVERLAY_LOADING });
      await new Promise<void>((resolve) => (release = resolve));
      dispatch({ type: 'STOP_OVERLAY_LOADING' });
    };
    const running = store.dispatch(operation);
    // Nothing has been awaited yet: the operation ran up to its own await inside dispatch, so its
    // first action is already logged, reduced and announced to subscribers.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('action START_OVERLAY_LOADING');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.getState().loading.overlay_loading).toBe(true);

    release();
    // Waits for the rest of the operation; the second action is dispatched only after the release.
    await running;
    expect(log).toHaveBeenCalledTimes(2);
    expect(store.getState().loading.overlay_loading).toBe(false);
  });

  test('an unhandled type changes nothing but is still logged', async () => {
    const log = jest.fn();
    const { store } = await startStore(log);
    log.mockClear();
    const before = store.getState();
    store.dispatch({ type: 'OFFER_FAIL' });
    // combineReducers gives back the previous object when no slice changed, so identity can be
    // checked.
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a slow restore', () => {
  test('is waited for however long it takes: it lands whole and nothing overwrites the entry first', async () => {
    // Must come before the store is created, so that any timer it sets is a fake one the test can
    // advance.
    jest.useFakeTimers();
    const entry = slices({
      lang: { lang: 'ar', isRestarting: false },
      cart: storedCart,
      wishlist: { wishlist: [], isFetching: false, count: 0, wishlist_ids: [] },
      auth: storedAuth,
      _persist: { version: -1, rehydrated: true },
    });
    let release: () => void = () => undefined;
    const writes: string[] = [];
    const slowStorage = {
      // The read stays open until `release` is called; the executor replaces the placeholder as
      // soon as the store asks for the entry.
      getItem: () => new Promise<string>((resolve) => (release = () => resolve(entry))),
      // Records each write instead of storing it, so the test can tell that none happened too
      // early.
      setItem: async (_key: string, value: string) => void writes.push(value),
      removeItem: async () => undefined,
    };
    // Built as the app builds it: no time limit of the caller's.
    const { store, persistor } = createAppStore({ storage: slowStorage, log: null });
    try {
      // A minute of fake time with the read still open: no time limit may declare the restore
      // finished.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      // A change meanwhile is reduced, but not written over the stored customer and cart.
      store.dispatch({ type: 'SEARCH_FETCHING_SUCCESS', payload: [] });
      store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: 4 } });
      await jest.advanceTimersByTimeAsync(1000);
      expect(writes).toEqual([]);

      release();
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor.getState().bootstrapped).toBe(true);
      const state = store.getState();
      expect(state.auth.user).toEqual(storedAuth.user);
      expect(state.cart.cart_items).toEqual(storedCart.cart_items);
      expect(state.lang.lang).toBe('ar');

      // After the restore, writing works again. The last write must carry the stored customer and
      // cart, not the initial values held during the wait.
      store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: 5 } });
      await jest.advanceTimersByTimeAsync(100);
      const written = JSON.parse(writes[writes.length - 1]);
      expect(JSON.parse(written.auth).user).toEqual(storedAuth.user);
      expect(JSON.parse(written.cart).cart_items).toEqual(storedCart.cart_items);
    } finally {
      // Runs even when an expectation fails: the persistor stops, and later tests get real timers
      // again.
      persistor.pause();
      jest.useRealTimers();
    }
  });
});
