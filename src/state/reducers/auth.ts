/*
 * Holds the signed-in user, the stores with the current one, and the custom fields of the
 * registration form. Two flags run independently: `loading` goes up with AUTH_FETCHING and down on
 * failure, FORGET_SUCCESS or sign-out, while `isFetchingCountries` goes up with FETCH_COUNTRIES
 * and down when the stores arrive or the request fails. Storing the user touches neither flag.
 */
import type {
  Id,
  RegistrationCustomField,
  StoreRecord,
  UserRecord,
  WebsiteRecord,
} from '../../types/records';
import {
  AUTH_FAIL,
  AUTH_FETCHING,
  FETCH_COUNTRIES,
  FETCH_COUNTRIES_FAILURE,
  FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE,
  FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS,
  FORGET_SUCCESS,
  LOGOUT_SUCCESS,
  REGISTRATION_CUSTOM_FIELDS_ERROR,
  SET_CST_ID,
  SET_CURRENT_STORE,
  SET_STORES,
  UPDATE_USER_DATA,
  type StateAction,
} from '../types';

// After a sign-out only `currentStore` and `stores` survive, so every other field may be unset.
export type AuthState = {
  loading?: boolean;
  user?: UserRecord | null;
  stores?: WebsiteRecord[];
  currentStore?: StoreRecord | null;
  customFieldsError?: boolean;
  customFieldsErrors?: Record<string, string> | null;
  customFields?: RegistrationCustomField[];
  isFetchingCountries?: boolean;
  customer_id?: Id;
};

/**
 * `isFetchingCountries` starts true, so countries count as loading even before FETCH_COUNTRIES is
 * dispatched.
 */
export const authInitialState: AuthState = {
  loading: false,
  user: undefined,
  stores: [],
  currentStore: undefined,
  customFieldsError: false,
  customFieldsErrors: {},
  customFields: [],
  isFetchingCountries: true,
  customer_id: 0,
};

export default function AuthReducer(state: AuthState = authInitialState, action: StateAction): AuthState {
  switch (action.type) {
    case UPDATE_USER_DATA:
      return { ...state, user: action.payload };
    case LOGOUT_SUCCESS:
      return { ...state, loading: false, user: null };
    case SET_CURRENT_STORE:
      return { ...state, currentStore: action.payload };
    case FETCH_COUNTRIES:
      return { ...state, isFetchingCountries: true };
    case SET_STORES:
      // The store list is the successful end of the countries request, hence the flag is lowered
      // here.
      return { ...state, stores: action.payload, isFetchingCountries: false };
    case FETCH_COUNTRIES_FAILURE:
      return { ...state, isFetchingCountries: false };
    case FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS:
      return { ...state, customFields: action.payload, customFieldsError: false, customFieldsErrors: {} };
    case FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE:
      // A failed fetch keeps the last `customFields` and drops the per-field messages, which
      // belonged to an earlier attempt.
      return { ...state, customFieldsError: true, customFieldsErrors: {} };
    case REGISTRATION_CUSTOM_FIELDS_ERROR:
      // Only the per-field messages change; `customFieldsError` reports a failed fetch of the
      // fields themselves.
      return { ...state, customFieldsErrors: action.payload };
    case SET_CST_ID:
      return { ...state, customer_id: action.payload };
    case AUTH_FETCHING:
      return { ...state, loading: true };
    case AUTH_FAIL:
    case FORGET_SUCCESS:
      return { ...state, loading: false };
    default:
      return state;
  }
}
