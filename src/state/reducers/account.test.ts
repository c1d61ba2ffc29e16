/*
 * Runs the language, account, config, connection, overlay and phone verification reducers one
 * action at a time and compares the slice that comes out. Most cases are table rows giving a
 * starting state, an action and the fields expected to change; the assertion lays those fields
 * over the starting state, so a change to another field fails too. The reducers are called
 * directly, without a store, and the one piece of global state involved is the platform's
 * right-to-left flag, which the language tests replace and put back.
 */
import { I18nManager } from 'react-native';

import AuthReducer, { authInitialState, type AuthState } from './auth';
import ConfigReducer, { configInitialState } from './config';
import LanguagesReducer from './lang';
import LoadingReducer, { loadingInitialState } from './loading';
import InternetReducer, { netInfoInitialState } from './netInfo';
import PhoneVerificationReducer, { phoneVerificationInitialState } from './phoneVerification';
import { reduceFrozen } from './reduceFrozen';
import type { StoreRecord } from '../../types/records';
import type { StateAction } from '../types';
import { updateInternetStatus } from '../operations/connectivity';

/**
 * Serves both as the chosen store view and, nested in a website, as an entry of the store list.
 */
const enStore: StoreRecord = {
  storeCode: 'eg_en',
  storeId: '1',
  storeName: 'English',
  langCode: 'en_US',
  websiteCode: 'eg',
  currencyCode: 'EGP',
  currencySymbol: ' EGP',
};

describe('lang', () => {
  // Read before any case replaces the flag, so that the cleanup can put back the real value.
  const original = I18nManager.isRTL;
  afterEach(() => {
    // It stays configurable, since a property defined otherwise could not be redefined by the next
    // case.
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
  });

  test.each([
    [true, 'ar'],
    [false, 'en'],
  ])('a first launch with right-to-left %p starts in %p', (rtl, lang) => {
    // The reducer module is imported once for both cases, so the flag has to be read when the
    // reducer runs. A value fixed at import would give the same language twice and fail one of
    // them.
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    // An undefined state makes the reducer fall back on its starting values, and this action
    // leaves them as they are.
    expect(LanguagesReducer(undefined, { type: 'CHANGE_LANGUAGE' })).toEqual({ lang, isRestarting: false });
  });

  test.each<[string, StateAction, { lang: 'en' | 'ar'; isRestarting: boolean }]>([
    [
      'APPLY_LANGUAGE replaces the slice',
      { type: 'APPLY_LANGUAGE', lang: 'ar', restart: true },
      { lang: 'ar', isRestarting: true },
    ],
    [
      'APPLY_LANGUAGE without restart clears the flag',
      { type: 'APPLY_LANGUAGE', lang: 'en', restart: false },
      { lang: 'en', isRestarting: false },
    ],
    ['RESET_RESTARTING', { type: 'RESET_RESTARTING' }, { lang: 'ar', isRestarting: false }],
  ])('%s', (_name, action, expected) => {
    // Each row starts from Arabic with the restart flag up. RESET_RESTARTING therefore has to
    // lower the flag and keep 'ar', while applying English replaces both fields.
    expect(reduceFrozen(LanguagesReducer, { lang: 'ar', isRestarting: true }, action)).toEqual(expected);
  });
});

describe('auth', () => {
  // Builds a full slice from the initial values, so a row names just the fields that matter to it.
  const a = (fields: Partial<AuthState> = {}): AuthState => ({ ...authInitialState, ...fields });
  // Has more fields than the { id: 2 } that replaces it in the second row; a merge of the two
  // would leave displayname behind and fail.
  const user = { id: 1, displayname: 'Mona Adel', cart_items_count: 2 };
  const fields = [{ attribute_code: 'gender', frontend_input: 'select', option_values: 'Male,Female' }];
  // The columns are the title, the state before, the action and the changed fields. Failure rows
  // begin with data already loaded, to show that a failed fetch lowers or raises its flags without
  // emptying the list.
  test.each<[string, AuthState, StateAction, Partial<AuthState>]>([
    ['UPDATE_USER_DATA', a(), { type: 'UPDATE_USER_DATA', payload: user }, { user }],
    [
      'UPDATE_USER_DATA with another customer replaces the user',
      a({ user }),
      { type: 'UPDATE_USER_DATA', payload: { id: 2 } },
      { user: { id: 2 } },
    ],
    [
      'LOGOUT_SUCCESS',
      a({ user, loading: true }),
      { type: 'LOGOUT_SUCCESS' },
      { user: null, loading: false },
    ],
    ['SET_CURRENT_STORE', a(), { type: 'SET_CURRENT_STORE', payload: enStore }, { currentStore: enStore }],
    [
      'FETCH_COUNTRIES',
      a({ isFetchingCountries: false }),
      { type: 'FETCH_COUNTRIES' },
      { isFetchingCountries: true },
    ],
    [
      'SET_STORES',
      a(),
      {
        type: 'SET_STORES',
        payload: [{ websiteId: 1, websiteName: 'Egypt', websiteCode: 'eg', stores: [enStore] }],
      },
      {
        stores: [{ websiteId: 1, websiteName: 'Egypt', websiteCode: 'eg', stores: [enStore] }],
        isFetchingCountries: false,
      },
    ],
    [
      'FETCH_COUNTRIES_FAILURE keeps the list',
      a({ stores: [] }),
      { type: 'FETCH_COUNTRIES_FAILURE' },
      { isFetchingCountries: false },
    ],
    [
      'FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS',
      a({ customFieldsError: true, customFieldsErrors: { gender: 'Required' } }),
      { type: 'FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS', payload: fields },
      { customFields: fields, customFieldsError: false, customFieldsErrors: {} },
    ],
    [
      'FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE keeps the loaded fields',
      a({ customFields: fields, customFieldsErrors: { gender: 'Required' } }),
      { type: 'FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE' },
      { customFields: fields, customFieldsError: true, customFieldsErrors: {} },
    ],
    [
      'REGISTRATION_CUSTOM_FIELDS_ERROR',
      a(),
      { type: 'REGISTRATION_CUSTOM_FIELDS_ERROR', payload: { gender: 'Required' } },
      { customFieldsErrors: { gender: 'Required' } },
    ],
    [
      'REGISTRATION_CUSTOM_FIELDS_ERROR with none',
      a(),
      { type: 'REGISTRATION_CUSTOM_FIELDS_ERROR', payload: null },
      { customFieldsErrors: null },
    ],
    ['SET_CST_ID', a(), { type: 'SET_CST_ID', payload: 42 }, { customer_id: 42 }],
    ['AUTH_FETCHING', a(), { type: 'AUTH_FETCHING' }, { loading: true }],
    ['AUTH_FAIL', a({ loading: true }), { type: 'AUTH_FAIL' }, { loading: false }],
    ['FORGET_SUCCESS', a({ loading: true }), { type: 'FORGET_SUCCESS' }, { loading: false }],
  ])('%s', (_name, state, action, expected) => {
    // For AUTH_FAIL from loading true this expects the same state with loading false. toEqual
    // treats a field set to undefined like a missing one, so a reducer may do either.
    expect(reduceFrozen(AuthReducer, state, action)).toEqual({ ...state, ...expected });
  });

  test.each(['AUTH_SUCCESS', 'LOADING_AUTH'] as const)('%s changes nothing', (type) => {
    const state = a({ user });
    // The same object has to come back, not an equal copy, because Redux subscribers commonly tell
    // a change by reference.
    expect(reduceFrozen(AuthReducer, state, { type })).toBe(state);
  });
});

describe('flags', () => {
  test('config: FETCH_CONFIG_FINISHED', () => {
    expect(reduceFrozen(ConfigReducer, configInitialState, { type: 'FETCH_CONFIG_FINISHED' })).toEqual({
      loading: false,
    });
  });

  test('netInfo follows the action of updateInternetStatus', () => {
    // The action comes from the real creator, so creator and reducer must agree on the type and on
    // the field isConnected.
    const offline = reduceFrozen(InternetReducer, netInfoInitialState, updateInternetStatus(false));
    expect(offline).toEqual({ isConnected: false });
    expect(reduceFrozen(InternetReducer, offline, updateInternetStatus(true))).toEqual({ isConnected: true });
    // Pins the action as a plain object; here the flag sits beside the type, not under payload as
    // in the auth actions.
    expect(updateInternetStatus(false)).toEqual({ type: 'UPDATE_INTERNET_STATUS', isConnected: false });
  });

  test('loading is one flag: a single stop lowers it after two starts', () => {
    // There is no count of the operations under way: start, start, stop ends at false. Code that
    // overlaps two loads loses the overlay when the first one finishes.
    let state = reduceFrozen(LoadingReducer, loadingInitialState, { type: 'START_OVERLAY_LOADING' });
    state = reduceFrozen(LoadingReducer, state, { type: 'START_OVERLAY_LOADING' });
    expect(state.overlay_loading).toBe(true);
    expect(reduceFrozen(LoadingReducer, state, { type: 'STOP_OVERLAY_LOADING' })).toEqual({
      overlay_loading: false,
    });
  });

  // Despite its name, the SHOW action stores its payload and leaves the visibility flag false.
  test('phone verification data is set without ever showing the modal', () => {
    const shown = reduceFrozen(PhoneVerificationReducer, phoneVerificationInitialState, {
      type: 'SHOW_PHONE_VERIFICATION_MODAL',
      payload: { id: 7 },
    });
    expect(shown).toEqual({ showPhoneVerificationModal: false, phoneVerificationData: { id: 7 } });
    // Hiding gives back the same values, so { id: 7 } stays in the slice until something else
    // replaces it.
    expect(reduceFrozen(PhoneVerificationReducer, shown, { type: 'HIDE_PHONE_VERIFICATION_MODAL' })).toEqual(
      shown,
    );
  });
});
