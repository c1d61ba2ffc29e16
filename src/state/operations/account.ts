/*
 * Turns account requests into thunks: replies are checked by the guards of the replies service
 * before their data reaches the state, and a thunk that raises the overlay also sees it lowered.
 * Password recovery runs as a chain: a phone reply opens the code screen, a confirmed code or the
 * mailed link opens the reset screen with the customer id and a secret, and the last step sends
 * both back. Reading and changing the profile share one helper that keeps the customer. The store
 * list and the current store have their own actions and leave the overlay alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS, KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToLogin, navigateToOTP, navigateToResetPassword } from '../../routing/NavigationFunctions';
import { showMessageAlert } from '../../platform/alertMessage';
import {
  forgetPassword,
  ForgetOtp,
  getProfile,
  getStores,
  resetPassword,
  setNewPassword,
  updateProfile,
} from '../../services/endpoints/account';
import {
  asReply,
  isId,
  isWebsite,
  listResult,
  replyMessage,
  replyRecord,
  replyUser,
  storeFlag,
  succeeded,
} from '../../services/replies';
import { toast } from '../../services/toast';
import { sayLoadFailed } from '../../services/loadFailure';
import { devLog } from '../../utils/devLog';
import type { ApiReply, FailedReply } from '../../types/api';
import type { Id, StoreRecord, UserRecord } from '../../types/records';
import type { AppDispatch, AppThunk } from '../store';
import {
  FETCH_COUNTRIES,
  FETCH_COUNTRIES_FAILURE,
  SET_CST_ID,
  SET_CURRENT_STORE,
  SET_STORES,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  UPDATE_USER_DATA,
} from '../types';
import type { AuthNavigation } from './auth';

// The signed-in customer's profile, password recovery and change, and the store view in use.

const FIRST_LAUNCH_KEY = DEVICE_KEYS.FirstLunch;

const start = (dispatch: AppDispatch) => dispatch({ type: START_OVERLAY_LOADING });
const stop = (dispatch: AppDispatch) => dispatch({ type: STOP_OVERLAY_LOADING });

/**
 * Nothing waits for this write and a failure is swallowed, so recovery goes on to the reset screen
 * either way. The value is the text 'false' because AsyncStorage holds strings.
 */
const markFirstLaunchSeen = () => {
  AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false').catch(() => undefined);
};

/**
 * Keeps the returned customer on the device, then in the state. The write is not waited for by
 * the caller; a failed write still updates the state and lowers the overlay.
 */
function keepProfile(dispatch: AppDispatch, reply: ApiReply<unknown> | FailedReply): UserRecord | undefined {
  // A refused reply and an accepted one without a usable customer end alike: undefined comes back,
  // the overlay falls at once and the customer kept so far stays.
  const user = succeeded(reply) ? replyUser(reply.result) : undefined;
  if (!user) {
    stop(dispatch);
    return undefined;
  }
  // The record is kept as the store sent it, its message (`msg`) included.
  const finish = () => {
    dispatch({ type: UPDATE_USER_DATA, payload: user });
    stop(dispatch);
  };
  // The same function serves both outcomes of the write. The return below happens before it
  // settles, so a caller may hold the new user while the state still has the old one.
  AsyncStorage.setItem(KEYS.USER_DATA, JSON.stringify(user)).then(finish, finish);
  return user;
}

export const get_profile =
  (customer_id: Id | undefined): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = await getProfile(customer_id);
    // No stop belongs here: keepProfile lowers the overlay on both of its paths, and undefined is
    // its sign of failure.
    if (!keepProfile(dispatch, asReply(reply))) sayLoadFailed(reply);
  };

export const update_profile =
  (data: { firstname: string; lastname: string; email?: string; id?: Id }): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(
      await updateProfile({
        firstname: data.firstname,
        lastname: data.lastname,
        email: data.email,
        customer_id: data.id,
      }),
    );
    // Success is only reported once the store has taken the change.
    const user = keepProfile(dispatch, reply);
    if (user) toast(t('AccountUpdatedSuccess'));
    else toast(replyMessage(reply.result));
  };

export const forget_password =
  (typed: string, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await forgetPassword(typed));
    stop(dispatch);
    const record = replyRecord(reply.result);
    // The code screen needs both a phone reply and a usable id, which goes into the state and
    // along with the route. Other replies fall through to the alert.
    if (record?.forgetPassword_type === 'phone' && isId(record.customer_id)) {
      dispatch({ type: SET_CST_ID, payload: record.customer_id });
      if (navigation) navigateToOTP(navigation, typed, undefined, 'forget', record.customer_id);
      return;
    }
    if (record && isId(record.customer_id)) dispatch({ type: SET_CST_ID, payload: record.customer_id });
    showMessageAlert(replyMessage(reply.result), navigation);
  };

export const validateForgetOtp =
  (code: string, data: { customer_id?: Id }, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await ForgetOtp({ rotp: code, customer_id: data.customer_id }));
    stop(dispatch);
    if (!succeeded(reply)) return;
    const record = replyRecord(reply.result);
    // An answered request is not yet a confirmed code: the record has its own status flag. With
    // the flag down the screen stays and the store's message is shown.
    if (record && storeFlag(record.status)) {
      markFirstLaunchSeen();
      const secret = typeof record.reset_secret === 'string' ? record.reset_secret : undefined;
      if (navigation) navigateToResetPassword(navigation, 'otp', data.customer_id, secret);
      return;
    }
    toast(replyMessage(reply.result));
  };

/** The mailed reset link: its secret goes along to the reset screen, which sends it back. */
export const forget_password_from_email =
  (customer_id: Id, navigation?: AuthNavigation, reset_secret?: string): AppThunk =>
  async (dispatch) => {
    // No request is made here, so there is no overlay. The id is in the state before the reset
    // screen opens.
    dispatch({ type: SET_CST_ID, payload: customer_id });
    markFirstLaunchSeen();
    if (navigation) navigateToResetPassword(navigation, 'otp', customer_id, reset_secret);
  };

export const reset_new_password =
  ({
    customer_id,
    password,
    reset_secret,
    navigation,
  }: {
    customer_id?: Id;
    password: string;
    reset_secret?: string;
    navigation?: AuthNavigation;
  }): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await setNewPassword({ customer_id, password, reset_secret }));
    // Only an accepted password leads to the login screen; the store's message is shown after
    // either outcome.
    if (succeeded(reply)) navigateToLogin(navigation);
    stop(dispatch);
    toast(replyMessage(reply.result));
  };

export const reset_password =
  (data: {
    oldPass: string;
    newPass: string;
    confirmPass: string;
    email?: string;
    // The reset screen hands its handle along; the change never navigates.
    navigation?: unknown;
  }): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(
      await resetPassword({
        password: data.oldPass,
        newPassword: data.newPass,
        confirmPassword: data.confirmPass,
        email: data.email,
      }),
    );
    stop(dispatch);
    toast(replyMessage(reply.result));
  };

export const get_stores =
  (callback?: () => void): AppThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_COUNTRIES });
    const websites = listResult(await getStores(), isWebsite);
    // Runs after success and failure alike, and before the outcome is dispatched: a callback that
    // reads the state does not find the new list yet.
    callback?.();
    if (websites) {
      dispatch({ type: SET_STORES, payload: websites });
    } else {
      dispatch({ type: FETCH_COUNTRIES_FAILURE });
    }
  };

export function setCurrentStore(store?: StoreRecord | null): AppThunk {
  // The built-in records' `currentUrl` carries the API token: it stays out of the console.
  const { currentUrl: _url, ...shown } = store ?? {};
  // Logged when the function is called, not when the thunk runs. The rest spread makes a copy, so
  // the payload below still has its `currentUrl`; a null or missing store is logged as 'none'.
  devLog(`current store ${store ? JSON.stringify(shown) : 'none'}`);
  return async (dispatch) => {
    dispatch({ type: SET_CURRENT_STORE, payload: store });
  };
}
