/*
 * Checks how the root reducer treats the slices together: what a sign-out keeps, what an unhandled
 * action leaves alone, and how one action reaches several slices. Each test builds its state by
 * running real actions through the reducer itself, so the shapes are those the app would hold.
 */
import { rootReducer, type AppState } from './rootReducer';
import { deepFreeze } from './reducers/reduceFrozen';
import { cartInitialState } from './reducers/cart';
import { wishlistInitialState } from './reducers/wishlist';
import type { StateAction } from './types';

const enStore = {
  storeCode: 'eg_en',
  storeId: '1',
  storeName: 'English',
  langCode: 'en_US',
  websiteCode: 'eg',
  currencyCode: 'EGP',
  currencySymbol: ' EGP',
};

/**
 * Moves the state away from its initial values, so a slice that a sign-out forgets to reset shows
 * up as a difference. Both signed-in variants share the same actions; only the customer is added
 * last.
 */
function busyState(signedIn: boolean): AppState {
  const actions: StateAction[] = [
    { type: 'APPLY_LANGUAGE', lang: 'ar', restart: false },
    { type: 'SET_CURRENT_STORE', payload: enStore },
    {
      type: 'SET_STORES',
      payload: [{ websiteId: 1, websiteName: 'Egypt', websiteCode: 'eg', stores: [enStore] }],
    },
    { type: 'FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS', payload: [{ attribute_code: 'gender' }] },
    { type: 'SET_CST_ID', payload: 9 },
    { type: 'START_OVERLAY_LOADING' },
    { type: 'SET_INDEX_BUNNER', payload: 2 },
    { type: 'PRODUCTS_COLORS_FETCHING_SUCCESS', payload: [{ id: 7, label: 'Rose' }] },
    { type: 'PRODUCT_FETCHING_SUCCESS', payload: { id: 12, sale: { price: 5 }, in_stock: { active: true } } },
    { type: 'ADD_TO_LOCAL_WISHLIST', payload: { id: 3 } },
    {
      type: 'ADD_TO_LOCAL_CART',
      payload: { product: { id: 3 }, selected_super_attribute: { '92': 5 }, qty: 1 },
    },
    { type: 'SEARCH_FETCHING_SUCCESS', payload: [{ id: 4 }] },
    { type: 'ADDRESSES_FETCHING_SUCCESS', payload: [{ id: 1 }] },
    { type: 'UPDATE_INTERNET_STATUS', isConnected: false },
    { type: 'SHOW_PHONE_VERIFICATION_MODAL', payload: { id: 9 } },
    { type: 'RMA_REQUESTS_FETCHING_SUCCESS', payload: [{ rma_id: 1 }] },
  ];
  if (signedIn) actions.push({ type: 'UPDATE_USER_DATA', payload: { id: 1, displayname: 'Mona Adel' } });
  // Reducing from undefined first gives the complete initial state on which the listed actions
  // build.
  return actions.reduce<AppState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: 'SET_POINTS' }),
  );
}

describe('sign-out reset', () => {
  test.each([true, false])(
    'signed in %p: keeps only language, loading, home, store and colours',
    (signedIn) => {
      // Frozen all the way down, so a reducer that edits its input throws here instead of passing
      // unnoticed.
      const before = deepFreeze(busyState(signedIn));
      const after = rootReducer(before, { type: 'LOGOUT_SUCCESS' });
      const fresh = rootReducer(undefined, { type: 'SET_POINTS' });

      // `lang` is handed over by reference, hence the identity check; loading and home are copied,
      // so only their contents can match.
      expect(after.lang).toBe(before.lang);
      expect(after.loading).toEqual({ overlay_loading: true });
      expect(after.home).toEqual(before.home);
      // The sign-out passes on just the store and the stores, so `loading` and the null `user`
      // must come from the auth reducer's own answer to LOGOUT_SUCCESS.
      expect(after.auth).toEqual({
        currentStore: enStore,
        stores: before.auth.stores,
        loading: false,
        user: null,
      });
      expect(after.product).toEqual({ colors: [{ id: 7, label: 'Rose' }] });

      expect(after.cart).toEqual(cartInitialState);
      expect(after.wishlist).toEqual(wishlistInitialState);
      for (const slice of [
        'category',
        'netInfo',
        'config',
        'search',
        'addresses',
        'reviews',
        'order',
        'CMS',
        'cmsList',
        'PhoneVerification',
        'RMA',
      ] as const) {
        // Compared with a newly built state, so this list needs no copy of each slice's initial
        // values.
        expect(after[slice]).toEqual(fresh[slice]);
      }
    },
  );

  test('an action no reducer handles leaves every slice as it was', () => {
    const state = deepFreeze(busyState(true));
    const next = rootReducer(state, { type: 'FETCHING_OFFER' });
    // Identity, not equality: a reducer that returns an equal copy for an unhandled action fails
    // here.
    for (const key of Object.keys(state) as (keyof AppState)[]) expect(next[key]).toBe(state[key]);
  });

  test('UPDATE_USER_DATA reaches auth, cart and wishlist in one dispatch', () => {
    const next = rootReducer(busyState(false), {
      type: 'UPDATE_USER_DATA',
      payload: {
        id: 2,
        cart_items_count: 4,
        cart_products_Ids: [8],
        wishlist_items_count: 1,
        wishlist_products_Ids: [9],
      },
    });
    expect(next.auth.user?.id).toBe(2);
    expect(next.cart).toMatchObject({ count: 4, cart_ids: [8] });
    expect(next.wishlist).toMatchObject({ count: 1, wishlist_ids: [9] });
  });
});
