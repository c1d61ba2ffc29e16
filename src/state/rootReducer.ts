/*
 * Joins the slices into the app's one reducer and puts a sign-out step in front of it. Ordinary
 * actions go straight to appReducer. LOGOUT_SUCCESS first cuts the state down to what
 * signedOutState keeps, then the same action runs through appReducer, where the omitted slices
 * start from undefined and so from their defaults.
 */
import { combineReducers, type Reducer } from 'redux';

import addresses from './reducers/addresses';
import auth from './reducers/auth';
import cart from './reducers/cart';
import category from './reducers/category';
import CMS from './reducers/cms';
import cmsList from './reducers/cmsList';
import config from './reducers/config';
import home from './reducers/home';
import lang from './reducers/lang';
import loading from './reducers/loading';
import netInfo from './reducers/netInfo';
import order from './reducers/order';
import PhoneVerification from './reducers/phoneVerification';
import product from './reducers/product';
import reviews from './reducers/reviews';
import RMA from './reducers/rma';
import search from './reducers/search';
import wishlist from './reducers/wishlist';
import { LOGOUT_SUCCESS, type StateAction } from './types';

// The 18 slices, in their fixed order.
const slices = {
  lang,
  auth,
  category,
  netInfo,
  config,
  home,
  product,
  wishlist,
  cart,
  search,
  addresses,
  reviews,
  loading,
  order,
  CMS,
  cmsList,
  PhoneVerification,
  RMA,
};

/**
 * Derived from the map above, so adding a reducer there also adds its state here under the same
 * key.
 */
export type AppState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// A slice missing from the state it is given starts from its reducer's initial values.
export const appReducer = combineReducers(slices) as unknown as Reducer<
  AppState,
  StateAction,
  Partial<AppState>
>;

/** What survives a sign-out; every other slice starts again from its initial values. */
export function signedOutState(state: AppState): Partial<AppState> {
  // auth and product are rebuilt from named fields, which is how the customer and the loaded
  // product disappear. A reducer's default applies only to undefined, so it doesn't fill in the
  // fields left out here.
  return {
    loading: { ...state.loading },
    lang: state.lang,
    home: { ...state.home },
    auth: { currentStore: state.auth.currentStore, stores: state.auth.stores },
    product: { colors: state.product.colors },
  };
}

export function rootReducer(state: AppState | Partial<AppState> | undefined, action: StateAction): AppState {
  // The state may be partial, and signedOutState reads into auth and product; without these slices
  // the action is reduced on the state as given.
  if (action.type === LOGOUT_SUCCESS && state && state.auth && state.product && state.loading && state.home) {
    return appReducer(signedOutState(state as AppState), action);
  }
  return appReducer(state, action);
}
