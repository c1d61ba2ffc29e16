import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { cartInitialState } from './reducers/cart';
import { createAppStore } from './createAppStore';
import type { AppThunk } from './store';
import { START_OVERLAY_LOADING } from './types';

const ENTRY = 'persist:root';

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

async function startStore(log: ((...parts: unknown[]) => void) | null = null) {
  const app = createAppStore({ log, timeout: 0 });
  await whenRestored(app.persistor);
  return app;
}

const slices = (entry: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.stringify(value)])),
  );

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
    expect(state.loading.overlay_loading).toBe(false);
  });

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
      const fresh = createAppStore({
        storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
        log: null,
        timeout: 0,
      });
      await whenRestored(fresh.persistor);
      for (const slice of reset as ('lang' | 'cart' | 'wishlist' | 'auth')[]) {
        expect(state[slice]).toEqual(fresh.store.getState()[slice]);
      }
      if (!reset.includes('lang')) expect(state.lang.lang).toBe('ar');
      if (!reset.includes('auth')) expect(state.auth.user).toEqual(storedAuth.user);

      store.dispatch({ type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: 4 } });
      await persistor.flush();
      const repaired = JSON.parse((await AsyncStorage.getItem(ENTRY)) as string);
      expect(Object.keys(repaired).sort()).toEqual(['_persist', 'auth', 'cart', 'lang', 'wishlist']);
      expect(JSON.parse(repaired.wishlist).wishlist_ids).toContain(4);
    },
  );
});

test('a change to a persisted slice is written; other slices never reach the device', async () => {
  const { store, persistor } = await startStore();
  store.dispatch({ type: 'ADD_TO_LOCAL_CART', payload: storedCart.cart_items[0] });
  store.dispatch({ type: 'SEARCH_FETCHING_SUCCESS', payload: [{ id: 1 }] });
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
    log.mockClear();
    const before = store.getState();
    const seen: unknown[] = [];
    const operation: AppThunk<string> = (dispatch) => {
      seen.push(typeof dispatch);
      return 'running';
    };
    expect(store.dispatch(operation)).toBe('running');
    expect(seen).toEqual(['function']);
    expect(log).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  test('a plain action is logged and reduced once; an operation logs its first action before it waits', async () => {
    const log = jest.fn();
    const { store } = await startStore(log);
    log.mockClear();
    const notified = jest.fn();
    store.subscribe(notified);

    let release: () => void = () => {};
    const operation: AppThunk = async (dispatch) => {
      dispatch({ type: START_OVERLAY_LOADING });
      await new Promise<void>((resolve) => (release = resolve));
      dispatch({ type: 'STOP_OVERLAY_LOADING' });
    };
    const running = store.dispatch(operation);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('action START_OVERLAY_LOADING');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.getState().loading.overlay_loading).toBe(true);

    release();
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
    expect(store.getState()).toBe(before);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
