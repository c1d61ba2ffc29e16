/*
 * Thunks that turn a guest into a signed-in customer and back again. Password, social and
 * phone-code sign-in meet in `onLoginSuccess`, which hands the guest cart and wishlist to the
 * store, reloads the cart and then writes the user. Accounts whose phone is unconfirmed, and new
 * registrations, stop earlier: they leave an id in the state and move to a screen, and
 * `validatePhoneNumber` finishes the sign-in. The overlay raised at the start of a thunk is shared
 * state, so a new early return needs its own `stop`, directly or through `onLoginFail`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHECKOUT_CHOICE_KEYS, DEVICE_KEYS, KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import {
  navigateToCart,
  navigateToHome,
  navigateToLogin,
  navigateToOTP,
  navigateToVerifyPhone,
} from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { showMessageAlert } from '../../platform/alertMessage';
import { AnalyticsService, analyticsEvents } from '../../services/AnalyticsService';
import {
  getRegistrationCustomField,
  phoneLogin,
  registerWithPhoneNumber,
  ResendCodeApi,
  sendFCM,
  sociallogin,
  sync_local,
  validateOTP,
  verfiyPhoneApi,
} from '../../services/endpoints/auth';
import { listCart } from '../../services/endpoints/cart';
import { CART_TOKEN_KEY } from '../../services/endpoints/payment';
import { PushNotificationsService } from '../../services/PushNotificationService';
import {
  asReply,
  cartResult,
  isCustomField,
  isId,
  listResult,
  replyMessage,
  replyRecord,
  replyUser,
  storeFlag,
  succeeded,
} from '../../services/replies';
import { toast } from '../../services/toast';
import type { CartObject, Id, PhoneVerificationData, SyncCartLine, UserRecord } from '../../types/records';
import type { LoginRequest, RegisterRequest, SocialLoginRequest } from '../../types/requests';
import { CardHandover } from '../CardHandover';
import type { AppDispatch, AppThunk } from '../store';
import {
  CART_FETCHING_FAIL,
  CART_FETCHING_SUCCESS,
  FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE,
  FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS,
  HIDE_PHONE_VERIFICATION_MODAL,
  LOGOUT_SUCCESS,
  REGISTRATION_CUSTOM_FIELDS_ERROR,
  SET_CST_ID,
  SET_POINTS_MESSAGE_MODAL,
  SHOW_PHONE_VERIFICATION_MODAL,
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  UPDATE_USER_DATA,
} from '../types';

// Sign-in by password, registration, social sign-in and the phone code, and sign-out.

/** The screen's navigation handle, with the two moves these operations make of it directly. */
export type AuthNavigation = NavigationHandle & { goBack?: () => void; closeDrawer?: () => void };

const FCM_TOKEN_KEY = DEVICE_KEYS.fcmToken;
const PAGE_GET_FROM_KEY = DEVICE_KEYS.pageGetFrom;
// The push router acts for this customer; it must not outlive the sign-in.
const PUSH_CUSTOMER_KEY = DEVICE_KEYS.customer_id;
/** The store's word for a customer whose e-mail address is not confirmed yet. */
const EMAIL_NOT_VERIFIED = 'ES';

/**
 * The pending verification data plus the guest's cart and wishlist, which the caller has to add.
 * `id` is the customer the code is checked for.
 */
export type CodeData = PhoneVerificationData & { cart_data?: SyncCartLine[]; wishlist_ids?: Id[] };

const start = (dispatch: AppDispatch) => dispatch({ type: START_OVERLAY_LOADING });
const stop = (dispatch: AppDispatch) => dispatch({ type: STOP_OVERLAY_LOADING });

/**
 * A failing read counts as a missing key: sign-in then goes on without a stored device token, or
 * ends on the home screen, instead of breaking off.
 */
async function readKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Points can arrive as text, and a plain truth test would accept '0'. Here '0', '0.00' and blank
 * text count as no points while '1200' counts; null, undefined and the number 0 fall through to
 * the last line.
 */
function isPositive(points: unknown): boolean {
  if (typeof points === 'string') return points.trim() !== '' && Number(points) !== 0;
  return Boolean(points);
}

/**
 * The signed-in record with counts that include the hand-over: the sign-in reply was made before
 * the guest cart and wishlist reached the store, so its counts would drop them. The hand-over's
 * reply, when it is this customer's record, and the server cart are the fresher sources.
 */
function withCounts(user: UserRecord, syncResult: unknown, cart: CartObject | undefined): UserRecord {
  // A copy, so the record from the sign-in reply is not changed.
  const record: UserRecord = { ...user };
  const fresh = replyUser(syncResult);
  // Ids are compared as text because one reply may carry 1 and another '1'. The checks against
  // undefined below let a count of 0 replace an older one.
  if (fresh && String(fresh.id) === String(user.id)) {
    if (fresh.wishlist_items_count !== undefined) record.wishlist_items_count = fresh.wishlist_items_count;
    if (Array.isArray(fresh.wishlist_products_Ids))
      record.wishlist_products_Ids = fresh.wishlist_products_Ids;
    if (fresh.cart_items_count !== undefined) record.cart_items_count = fresh.cart_items_count;
    if (Array.isArray(fresh.cart_products_Ids)) record.cart_products_Ids = fresh.cart_products_Ids;
  }
  // Applied last, so the server cart wins over both replies. With 0 in the sign-in reply and an
  // `items_count` of 3 here, the record ends with 3.
  if (cart) {
    if (cart.items_count !== undefined) record.cart_items_count = cart.items_count;
    if (Array.isArray(cart.products_ids)) record.cart_products_Ids = cart.products_ids;
  }
  return record;
}

/**
 * The common end of every successful sign-in. The hand-over has to finish before the cart is read,
 * the cart has to be there before the user record is written, and the overlay is lowered before
 * the route changes. A refused hand-over or cart does not undo the sign-in; it only changes which
 * counts are used.
 */
async function onLoginSuccess(
  dispatch: AppDispatch,
  user: UserRecord,
  navigation: AuthNavigation | undefined,
  cart_data: SyncCartLine[] | undefined,
  wishlist_ids: Id[] | undefined,
): Promise<void> {
  // The token goes beside the rest; without one nothing is sent.
  PushNotificationsService.getToken().then(
    (token) => {
      if (token) void sendFCM(user.id, token);
    },
    () => undefined,
  );
  // A second source for the device token, sent along with the hand-over. It is independent of the
  // push client's token above, and either can be missing.
  const deviceToken = await readKey(FCM_TOKEN_KEY);
  const synced = asReply(
    await sync_local({
      cart_data,
      wishlist_ids,
      customer_id: user.id,
      deviceToken: deviceToken ?? undefined,
    }),
  );
  // Read after the hand-over has answered, so it already includes the guest's lines. When it gives
  // no cart, the counts fall back to the hand-over's record or the sign-in reply.
  const cart = cartResult(await listCart({ customer_id: user.id }));
  if (cart) dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
  else dispatch({ type: CART_FETCHING_FAIL });
  // Without either name the greeting would end in a space, which `trim` removes.
  toast(`${t('welcome')} ${user.displayname ?? user.firstname ?? ''}`.trim());
  if (isPositive(user.bonus_points)) {
    const record = user as UserRecord & { expired_day?: string; earned_points?: number | string };
    dispatch({
      type: SET_POINTS_MESSAGE_MODAL,
      payload: {
        bonus_points: user.bonus_points,
        expired_day: record.expired_day,
        earned_points: record.earned_points,
      },
    });
  }
  dispatch({
    type: UPDATE_USER_DATA,
    payload: withCounts(user, succeeded(synced) ? synced.result : undefined, cart),
  });
  stop(dispatch);
  const from = await readKey(PAGE_GET_FROM_KEY);
  if (navigation) {
    if (from === 'cart') navigateToCart(navigation);
    else navigateToHome(navigation);
  }
  // Removed once it has been used, so it steers a single sign-in. A storage error is swallowed
  // because the customer is already signed in by now.
  await AsyncStorage.removeItem(PAGE_GET_FROM_KEY).catch(() => undefined);
}

/**
 * The common end of refusals. The unconfirmed-mail word is replaced by a translated text and
 * leaves the form's field messages as they are.
 */
function onLoginFail(dispatch: AppDispatch, message: string, errors?: Record<string, string> | null): void {
  if (message === EMAIL_NOT_VERIFIED) {
    toast(t('verifyYourMail'));
    stop(dispatch);
    return;
  }
  stop(dispatch);
  // Dispatched even without errors: the undefined payload clears messages left from an earlier
  // attempt.
  dispatch({ type: REGISTRATION_CUSTOM_FIELDS_ERROR, payload: errors ?? undefined });
  toast(message);
}

export const loginWithPhoneNumber =
  (data: LoginRequest, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    // Only the credentials are sent. The guest cart and wishlist in `data` wait for the hand-over,
    // which needs a customer id.
    const reply = asReply(await phoneLogin({ phone: data.phone, password: data.password }));
    const record = replyRecord(reply.result);
    const confirmation = record?.confirmation_type;
    // Looked at before success or failure, because a reply that asks for confirmation must not
    // sign anyone in, whatever its status.
    if (typeof confirmation === 'string' && confirmation !== '') {
      stop(dispatch);
      if (confirmation === 'phone' && isId(record?.customer_id)) {
        dispatch({ type: SHOW_PHONE_VERIFICATION_MODAL, payload: { id: record.customer_id } });
        // The password stays with the sign-in form: a route parameter can end up in a web address.
        if (navigation) navigateToOTP(navigation, data.phone, undefined, 'login');
      } else {
        showMessageAlert(replyMessage(record), navigation);
      }
      return;
    }
    if (succeeded(reply)) {
      const user = replyUser(reply.result);
      // A success without a usable user record is treated as a refusal, since the hand-over needs
      // the user's id.
      if (user) await onLoginSuccess(dispatch, user, navigation, data.cart_data, data.wishlist_ids);
      else onLoginFail(dispatch, replyMessage(reply.result));
      return;
    }
    onLoginFail(dispatch, replyMessage(reply.result));
  };

export const signUpWithPhoneNumber =
  (data: RegisterRequest, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await registerWithPhoneNumber(data));
    // Tested as a value, so the refusal keeps its field errors' type.
    if (!succeeded(reply as unknown)) {
      onLoginFail(
        dispatch,
        replyMessage(reply.result),
        'customFieldsErrors' in reply ? reply.customFieldsErrors : undefined,
      );
      return;
    }
    const result = replyRecord(reply.result) as PhoneVerificationData | undefined;
    // Without an id the code could not be checked for anyone, so the flow ends here and not on a
    // code screen that cannot work.
    if (!result || !isId(result.id)) {
      onLoginFail(dispatch, replyMessage(reply.result));
      return;
    }
    stop(dispatch);
    AnalyticsService.logEvent(analyticsEvents.register);
    dispatch({ type: SHOW_PHONE_VERIFICATION_MODAL, payload: result });
    // The guest cart and wishlist go over once, when the accepted code signs the customer in: a
    // hand-over here as well would double the lines on a store that adds them up.
    if (navigation) navigateToOTP(navigation, data.phone, undefined, 'register');
  };

export const socialLogin =
  (data: SocialLoginRequest, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    // The guest cart reaches the store only through the hand-over after sign-in.
    const reply = asReply(
      await sociallogin({
        firstname: data.firstname,
        lastname: data.lastname,
        email: data.email,
        avatar: data.avatar,
        cart_ids: [],
        wishlist_ids: data.wishlist_ids,
        social_type: data.social_type,
        provider_token: data.provider_token,
      }),
    );
    if (!succeeded(reply)) {
      onLoginFail(dispatch, replyMessage(reply.result));
      return;
    }
    const user = replyUser(reply.result);
    if (!user) {
      onLoginFail(dispatch, replyMessage(reply.result));
      return;
    }
    // A valid account whose phone is not confirmed yet. The id goes into the state and the route,
    // the user is not written, and the cart stays with the guest until a code is accepted.
    if (!storeFlag(user.confirmed)) {
      dispatch({ type: SET_CST_ID, payload: user.id });
      if (navigation) navigateToVerifyPhone(navigation, 'otp', user.id);
      stop(dispatch);
      return;
    }
    await onLoginSuccess(dispatch, user, navigation, data.cart_data, data.wishlist_ids);
  };

export const verfiyPhone =
  (phone: string, customer_id: Id | undefined, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await verfiyPhoneApi(phone, customer_id));
    // Lowered right after the reply, since both ways out below leave the shopper on a screen or an
    // alert that must be usable.
    stop(dispatch);
    const record = replyRecord(reply.result);
    // The pending data takes `customer_id`, while the route prefers the record's own `id` and
    // falls back to `customer_id` when that is not a valid id.
    if (record?.confirmation_type === 'phone' && isId(record.customer_id)) {
      dispatch({ type: SHOW_PHONE_VERIFICATION_MODAL, payload: { id: record.customer_id } });
      if (navigation)
        navigateToOTP(
          navigation,
          phone,
          undefined,
          'social',
          isId(record.id) ? record.id : record.customer_id,
        );
      return;
    }
    showMessageAlert(replyMessage(reply.result), navigation);
  };

export const validatePhoneNumber =
  (code: string, data: CodeData, navigation?: AuthNavigation): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await validateOTP({ rotp: code, customer_id: data.id }));
    // The reply has three forms: on success a list with the user first, for a wrong code a list
    // with the message second, and for a code of the wrong form a plain string.
    const list = Array.isArray(reply.result) ? (reply.result as unknown[]) : undefined;
    if (succeeded(reply)) {
      const user = replyUser(list?.[0]);
      if (!user) {
        onLoginFail(dispatch, t('invalidData'));
        return;
      }
      // Done only once a user has been read, so a failed check keeps the pending data and the
      // shopper can enter another code.
      dispatch({ type: HIDE_PHONE_VERIFICATION_MODAL });
      await onLoginSuccess(dispatch, user, navigation, data.cart_data, data.wishlist_ids);
      return;
    }
    if (typeof reply.result === 'string') {
      stop(dispatch);
      toast(replyMessage(reply.result));
      return;
    }
    onLoginFail(dispatch, replyMessage(list?.[1]));
  };

export const ResendCode =
  (
    data: { customer_id?: Id; forgetPassword_type: 'phone' | 'email' | string },
    _navigation?: AuthNavigation,
  ): AppThunk =>
  async (dispatch) => {
    start(dispatch);
    const reply = asReply(await ResendCodeApi(data));
    stop(dispatch);
    const msg = replyRecord(reply.result)?.msg;
    // A refusal without a record still says what went wrong.
    const text = typeof msg === 'string' ? msg : typeof reply.result === 'string' ? reply.result : '';
    // No handle is passed, so closing the alert leaves the shopper on the code screen;
    // `_navigation` is accepted but not used. The text is empty when the reply has neither a `msg`
    // nor a string result.
    showMessageAlert(text, undefined, false);
  };

export const fetchRegistrationCustomField = (): AppThunk => async (dispatch) => {
  start(dispatch);
  const fields = listResult(await getRegistrationCustomField(), isCustomField);
  // An empty result and a failed request differ here: only a reply that gives no list at all takes
  // the failure branch, and it does so without a toast.
  if (fields) {
    dispatch({ type: FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS, payload: fields });
  } else {
    dispatch({ type: FETCH_REGISTRATION_CUSTOM_FIELDS_FAILURE });
  }
  stop(dispatch);
};

/**
 * Resolves before the sign-out is complete: the route change and LOGOUT_SUCCESS follow once the
 * keys are removed. Callers that need the reset state have to wait for that action, not for this
 * promise.
 */
export const logout =
  (navigation?: AuthNavigation | null, showOverlay: boolean = true): AppThunk =>
  async (dispatch) => {
    if (showOverlay) start(dispatch);
    // A key that cannot be removed must not leave the shopper signed in behind a raised overlay.
    const forget = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);
    // The next customer on this device must not meet this one's address, method, plan or card.
    CardHandover.clear();
    const choices = CHECKOUT_CHOICE_KEYS.map(forget);
    // Each `forget` catches its own error, so this always reaches `then`. The customer's data,
    // push id and checkout choices are dealt with before the state is reset, so the next sign-in
    // does not find them.
    void Promise.all([forget(KEYS.USER_DATA), forget(PUSH_CUSTOMER_KEY), ...choices]).then(() => {
      navigateToLogin(navigation);
      dispatch({ type: LOGOUT_SUCCESS });
      if (showOverlay) stop(dispatch);
    });
    // Not part of the wait above, so the reset does not depend on when this key goes.
    void forget(CART_TOKEN_KEY);
    navigation?.closeDrawer?.();
  };
