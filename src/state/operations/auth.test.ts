/*
 * Drives the auth thunks end to end against a demo store with its own database. The cases compare
 * the order of dispatched action types, the resulting Redux state, the rows on the store's side
 * and what the shopper meets as toasts, alerts and route moves. The app store, AsyncStorage and
 * the recordings are shared between cases, so a hook puts them back before each one. Some thunks
 * start work they do not await, such as sending the push token or raising an alert; those results
 * are polled for with `until` instead of being read straight after the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { listAddresses } from '../../../demo-store/addresses';
import { cartObject } from '../../../demo-store/carts';
import { devDefaults } from '../../../demo-store/devDefaults';
import { waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { alertRecording, clearAlerts } from '../../platform/alert';
import { tokenFor } from '../../../demo-store/provider/token';
import { analyticsRecording } from '../../platform/analytics';
import { resetPush, setPushToken } from '../../platform/pushRecorder';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { LocalCartLine, PaymentMethodEntry, SyncCartLine } from '../../types/records';
import type { LoginRequest, RegisterRequest, SocialLoginRequest } from '../../types/requests';
import { CardHandover } from '../CardHandover';
import { store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import {
  fetchRegistrationCustomField,
  loginWithPhoneNumber,
  logout,
  ResendCode,
  signUpWithPhoneNumber,
  socialLogin,
  validatePhoneNumber,
  verfiyPhone,
  type AuthNavigation,
  type CodeData,
} from './auth';
import { listenTo } from '../../testing/listenTo';

/**
 * Both logs are set up once for the whole run. Cases wait for an alert by checking that
 * `alertLog.length` is 1 and then read index 0, so they depend on the log being empty when they
 * start.
 */
const analyticsLog = listenTo(analyticsRecording);
const alertLog = listenTo(alertRecording);

const demo = withTestStore();

// The SQL leaves customer 1 with wishlist products 102 and 104 only, and sets every `mobile_token`
// to NULL, so a token found later was written by the running case. It deletes no customers: an
// account registered by one case is not removed here for the next.
beforeEach(async () => {
  // Sign-ins change the server carts and wishlists: each case starts from the seeded ones.
  demo.db.exec(`
    DELETE FROM cart_lines;
    DELETE FROM wishlist_items WHERE customer_id <> 1 OR product_id NOT IN (102, 104);
    UPDATE customers SET mobile_token = NULL;
  `);
  // Resets user, cart and wishlist through the same action a real sign-out uses. It keeps
  // `auth.currentStore`, so a store view chosen by one case is not undone by this line.
  store.dispatch({ type: LOGOUT_SUCCESS });
  await AsyncStorage.clear();
  clearToastLog();
  clearAlerts();
  resetPush();
});

/**
 * Taken from the demo store's defaults rather than typed in, so the cases that need an accepted
 * code keep working if that default changes.
 */
const CODE = devDefaults.otpCode;

type Move = [string, Record<string, unknown>?];
/**
 * Keeps all moves in one array, so a case can check their order across kinds, such as the drawer
 * closing before the route changes. A route without parameters is stored as a one-element tuple,
 * so `['HomeScreen']` also shows that no parameters were passed.
 */
function fakeNavigation() {
  const moves: (Move | 'back' | 'closeDrawer')[] = [];
  const navigation: AuthNavigation = {
    navigate: (name, params) => moves.push(params === undefined ? [name] : [name, params]),
    goBack: () => moves.push('back'),
    closeDrawer: () => moves.push('closeDrawer'),
  };
  return { navigation, moves };
}

/**
 * For results that arrive after a thunk's promise has resolved; reading them directly would race
 * with the work still running.
 */
const until = (check: () => boolean, what: string) => waitUntil(check, { what });

// The guest cart as the sign-in form builds it: the colour under "92", then product and quantity.
const guestLines: SyncCartLine[] = [
  { super_attribute: { '92': 21 }, product_id: 101, qty: 2 },
  { super_attribute: { '92': null }, product_id: 104, qty: 1 },
];

/**
 * A function, not a constant, because each reducer change gives a new state: anything destructured
 * from an earlier call keeps the old values.
 */
const state = () => store.getState();
/**
 * Reads the cart from the demo database instead of the Redux state, so it shows what the store
 * really received. Lines become [product id, quantity] pairs, and a customer without lines gives
 * an empty array.
 */
const serverCart = (customerId: number) =>
  (cartObject(demo.db, customerId, 'en').items ?? []).map((l) => [Number(l.product.id), l.qty]);
const toasts = () => toastLog.map((t) => t.message);
/**
 * Each password sign-in carries the same guest cart and wishlist id 103, so the expected server
 * cart after a completed hand-over is the same everywhere: two of product 101 and one of 104.
 */
const login = (phone: string, password = 'Passw0rd!'): LoginRequest => ({
  phone,
  password,
  cart_data: guestLines,
  wishlist_ids: [103],
});

describe('password sign-in', () => {
  it('hands over the guest cart, loads the server cart and signs the customer in', async () => {
    // A guest line in the persisted cart, to be replaced by the server's lines.
    const guest: LocalCartLine = { product: { id: 101 }, selected_super_attribute: { '92': 21 }, qty: 2 };
    store.dispatch({ type: 'ADD_TO_LOCAL_CART', payload: guest } as never);
    // The device token has two routes to the store: this key is read for the hand-over call, while
    // `setPushToken` sets what the push client returns. Both hold the same value here, so the
    // final check passes whichever arrives last.
    await AsyncStorage.setItem('fcmToken', 'device-push-token');
    setPushToken('device-push-token');
    const { navigation, moves } = fakeNavigation();
    const r = recorder();

    await r.run(loginWithPhoneNumber(login('01001234567'), navigation));

    // The cart is fetched before UPDATE_USER_DATA because the user's counts are corrected from it,
    // and the overlay comes down only after the user is in the state.
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'CART_FETCHING_SUCCESS',
      'SET_POINTS_MESSAGE_MODAL',
      'UPDATE_USER_DATA',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(serverCart(1)).toEqual([
      [101, 2],
      [104, 1],
    ]);
    const { auth, cart, wishlist, home, loading } = state();
    // The count is the sum of quantities, 2 + 1 = 3, not the two lines. The server cart was empty
    // when the sign-in reply was made, so 3 has to come from after the hand-over.
    expect(auth.user).toMatchObject({ id: 1, displayname: 'Mona Adel', cart_items_count: 3 });
    // The guest line added above has no `item_id`, so if it had survived beside the server's lines
    // it would show up as -1.
    expect(cart.cart_items.map((l) => ('item_id' in l ? Number(l.product.id) : -1))).toEqual([101, 104]);
    expect(cart.count).toBe(3);
    expect(cart.cart_ids).toEqual([101, 104]);
    // The seeded 102 and 104 come first and the guest's 103 is appended, so the hand-over adds to
    // the customer's wishlist and does not replace it.
    expect(wishlist.wishlist_ids).toEqual([102, 104, 103]);
    expect(home.pointsMessageModal).toBe(1200);
    expect(loading.overlay_loading).toBe(false);
    expect(toasts()).toEqual(['welcome Mona Adel']);
    expect(moves).toEqual([['HomeScreen']]);
    // The device's push token reaches the store for this customer.
    await until(
      () =>
        demo.db.prepare('SELECT mobile_token FROM customers WHERE id = 1').pluck().get() ===
        'device-push-token',
      'the push token',
    );
  });

  // Only the exact value `cart` leads to the cart. `home` and a missing key take the same default
  // branch, and the null row leaves the key unset to prove that.
  test.each([
    ['cart', 'CartScreen'],
    ['home', 'HomeScreen'],
    [null, 'HomeScreen'],
  ])('pageGetFrom %s ends on %s and is removed', async (from, route) => {
    if (from) await AsyncStorage.setItem('pageGetFrom', from);
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    // Karim has no points: no points message.
    await r.run(loginWithPhoneNumber(login('karim@example.com'), navigation));
    expect(r.types()).not.toContain('SET_POINTS_MESSAGE_MODAL');
    expect(moves).toEqual([[route]]);
    // If the key stayed, a later sign-in that did not begin at the cart would still end there.
    expect(await AsyncStorage.getItem('pageGetFrom')).toBeNull();
  });

  // With storage cleared, the `fcmToken` read gives null and the hand-over carries no device
  // token. The value found in the database can therefore only have come from the push client's own
  // call.
  it('without a stored key the hand-over sends no token, and the client token is still sent', async () => {
    setPushToken('client-only-token');
    const r = recorder();
    await r.run(loginWithPhoneNumber(login('01112223334'), fakeNavigation().navigation));
    expect(state().auth.user).toMatchObject({ id: 2 });
    await until(
      () =>
        demo.db.prepare('SELECT mobile_token FROM customers WHERE id = 2').pluck().get() ===
        'client-only-token',
      'the push token',
    );
  });

  // Follows one account through the whole detour: refused at sign-in, a wrong code, then the right
  // code.
  it('sends an unconfirmed phone to the code screen, without the password in the route', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(loginWithPhoneNumber(login('01223334445'), navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'SHOW_PHONE_VERIFICATION_MODAL',
    ]);
    expect(state().PhoneVerification.phoneVerificationData).toEqual({ id: 3 });
    // `toEqual` treats a missing key and an undefined one alike, so this accepts either form but
    // fails as soon as a real password appears in the parameters.
    expect(moves).toEqual([
      ['OTPScreen', { phone: '01223334445', password: undefined, from: 'login', customer_id: undefined }],
    ]);
    expect(state().auth.user).toBeFalsy();

    // A wrong code keeps the code screen; the right one completes the sign-in.
    const data: CodeData = {
      ...state().PhoneVerification.phoneVerificationData,
      cart_data: guestLines,
      wishlist_ids: [],
    };
    // Empties the recorder so that the next `types()` lists only the actions of the following run.
    r.actions.length = 0;
    // `0000` has the right form but is not the code. HIDE_PHONE_VERIFICATION_MODAL is absent from
    // the actions, so the pending data stays for another try.
    await r.run(validatePhoneNumber('0000', data, navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'REGISTRATION_CUSTOM_FIELDS_ERROR',
    ]);
    expect(toasts()).toEqual(['The code is not correct']);
    r.actions.length = 0;
    await r.run(validatePhoneNumber(CODE, data, navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'HIDE_PHONE_VERIFICATION_MODAL',
      'CART_FETCHING_SUCCESS',
      'UPDATE_USER_DATA',
      'STOP_OVERLAY_LOADING',
    ]);
    // The hand-over waited for the accepted code: the guest lines were passed to the first sign-in
    // too, but that one ended at the code screen.
    expect(state().auth.user).toMatchObject({ id: 3 });
    expect(serverCart(3)).toEqual([
      [101, 2],
      [104, 1],
    ]);
  });

  // The store answers a two-digit code with a plain string instead of a list. That path lowers the
  // overlay and toasts, without the REGISTRATION_CUSTOM_FIELDS_ERROR that a wrong four-digit code
  // dispatches.
  it('a code of the wrong form is a text: one toast, the screen stays usable', async () => {
    const r = recorder();
    await r.run(validatePhoneNumber('12', { id: 3 }, fakeNavigation().navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toasts()).toEqual(['Please enter the 4-digit code']);
  });

  it('a refusal toasts the store text and clears the field messages', async () => {
    // An old field message is planted first; without it, an empty `customFieldsErrors` at the end
    // would prove nothing.
    store.dispatch({ type: 'REGISTRATION_CUSTOM_FIELDS_ERROR', payload: { gender: 'old' } });
    const r = recorder();
    await r.run(loginWithPhoneNumber(login('01001234567', 'wrong'), fakeNavigation().navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'REGISTRATION_CUSTOM_FIELDS_ERROR',
    ]);
    expect(toasts()).toEqual(['The phone number, e-mail or password is not correct']);
    expect(state().auth.customFieldsErrors).toBeFalsy();
    expect(state().auth.user).toBeFalsy();
  });

  // The planted message must survive here, because the unconfirmed-mail branch returns before the
  // action that would overwrite it. The raw word `ES` must not reach the shopper either.
  it('"ES" shows only the verify-your-mail toast and keeps the field messages', async () => {
    store.dispatch({ type: 'REGISTRATION_CUSTOM_FIELDS_ERROR', payload: { gender: 'old' } });
    const r = recorder();
    await r.run(loginWithPhoneNumber(login('omar@example.com'), fakeNavigation().navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toasts()).toEqual(['please verify your email to login']);
    expect(state().auth.customFieldsErrors).toEqual({ gender: 'old' });
  });
});

describe('registration', () => {
  // `extra` is spread last, so a case can add a custom field such as `gender` or override one of
  // the defaults.
  const form = (extra: Record<string, string>): RegisterRequest => ({
    firstname: 'Nour',
    lastname: 'Hassan',
    email: 'nour@example.com',
    phone: '01098765432',
    wishlist_ids: [103],
    cart_data: guestLines,
    password: 'Secret12',
    is_subscribed: '1',
    ...extra,
  });

  it('loads the custom fields in the store language', async () => {
    const r = recorder();
    await r.run(fetchRegistrationCustomField());
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'FETCH_REGISTRATION_CUSTOM_FIELDS_SUCCESS',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(
      state().auth.customFields?.map((f) => [f.attribute_code, f.frontend_input, f.option_values]),
    ).toEqual([
      ['gender', 'select', 'Male,Female'],
      ['birthday', 'text', undefined],
    ]);
  });

  // `Other` is not among the options Male and Female. The refusal carries two things: a general
  // text for the toast and a message per field, kept in the state for the form.
  it('a refusal keeps the store messages for each custom field', async () => {
    const r = recorder();
    await r.run(signUpWithPhoneNumber(form({ gender: 'Other' }), fakeNavigation().navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'REGISTRATION_CUSTOM_FIELDS_ERROR',
    ]);
    expect(state().auth.customFieldsErrors).toEqual({ gender: 'Please choose one of the options' });
    expect(toasts()).toEqual(['Please check the highlighted fields']);
  });

  it('hands the guest cart over once, when the code signs the new customer in', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(signUpWithPhoneNumber(form({ gender: 'Female' }), navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'SHOW_PHONE_VERIFICATION_MODAL',
    ]);
    expect(analyticsLog.map((e) => e.name)).toContain('sign_up');
    // The registration record itself becomes the pending data. Its `id` is what the code check
    // later sends as the customer, so it has to equal `customer_id`.
    const pending = state().PhoneVerification.phoneVerificationData;
    const id = Number(pending.id);
    expect(pending).toMatchObject({ id, customer_id: id, confirmation_type: 'phone' });
    expect(moves).toEqual([
      ['OTPScreen', { phone: '01098765432', password: undefined, from: 'register', customer_id: undefined }],
    ]);
    // Still empty although the form carried `cart_data`: registration alone must not hand the cart
    // over, or the quantities could be added twice once the code is accepted.
    expect(serverCart(id)).toEqual([]);
    expect(demo.db.prepare('SELECT is_subscribed FROM customers WHERE id = ?').get(id)).toEqual({
      is_subscribed: 1,
    });

    // The pending record holds no cart or wishlist, so the caller adds them here, as a code screen
    // has to.
    await r.run(
      validatePhoneNumber(CODE, { ...pending, cart_data: guestLines, wishlist_ids: [103] }, navigation),
    );
    expect(serverCart(id)).toEqual([
      [101, 2],
      [104, 1],
    ]);
    expect(state().auth.user).toMatchObject({ id, displayname: 'Nour Hassan', wishlist_products_Ids: [103] });
    expect(state().cart.count).toBe(3);
  });

  it('the resend shows the store message and stays on the code screen', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(ResendCode({ customer_id: 3, forgetPassword_type: 'email' }, navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(alertLog).toHaveLength(0); // raised after the overlay is down
    await until(() => alertLog.length === 1, 'the alert');
    const [alert] = alertLog;
    expect(alert).toMatchObject({
      title: '',
      message: 'We sent a new code to your e-mail',
      cancelable: false,
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Ok']);
    // Pressing the button makes no move because the resend passes no navigation handle to its
    // alert. The phone step further down does pass one, and there the button goes back.
    alert.press(0);
    expect(moves).toEqual([]);
  });
});

/**
 * The token is made for one address, so a case that signs in as someone else replaces the e-mail
 * and the token together.
 */
const providerToken = (email: string) => tokenFor('google', email);

describe('social sign-in', () => {
  const profile: SocialLoginRequest = {
    firstname: 'Laila',
    lastname: 'Mostafa',
    email: 'laila@example.com',
    social_type: 'google',
    cart_data: guestLines,
    wishlist_ids: [],
    provider_token: providerToken('laila@example.com'),
  };

  // Covers the longest route: social sign-in, phone number, code, and only then the hand-over and
  // the signed-in user.
  it('a new account goes through the phone step and the code to sign-in', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(socialLogin(profile, navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'SET_CST_ID', 'STOP_OVERLAY_LOADING']);
    // SET_CST_ID has put the new account's id in the state, and the same id travels in the route
    // to the phone screen.
    const id = Number(state().auth.customer_id);
    expect(moves).toEqual([['VerifyPhoneScreen', { from: 'otp', customer_id: id }]]);

    // A number of another account is refused in the message alert, whose button goes back.
    await r.run(verfiyPhone('01112223334', id, navigation));
    await until(() => alertLog.length === 1, 'the alert');
    expect(alertLog[0].message).toBe('An account with this mobile number already exists');
    alertLog[0].press(0);
    expect(moves.at(-1)).toBe('back');

    r.actions.length = 0;
    // A refused number leaves nothing behind that blocks a second try with the same customer id.
    await r.run(verfiyPhone('01234567890', id, navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'SHOW_PHONE_VERIFICATION_MODAL',
    ]);
    expect(moves.at(-1)).toEqual([
      'OTPScreen',
      { phone: '01234567890', password: undefined, from: 'social', customer_id: id },
    ]);

    const data = {
      ...state().PhoneVerification.phoneVerificationData,
      cart_data: guestLines,
      wishlist_ids: [],
    };
    await r.run(validatePhoneNumber(CODE, data, navigation));
    // The account came from the provider without a confirmed phone; the number entered in the
    // phone step is now part of the customer record.
    expect(state().auth.user).toMatchObject({ id, mobile: '01234567890' });
    expect(serverCart(id)).toEqual([
      [101, 2],
      [104, 1],
    ]);
  });

  // Mona's phone is already confirmed, so the action list is the same as for her password sign-in,
  // with no phone or code step between.
  it('a confirmed account signs in at once', async () => {
    const r = recorder();
    const mona = { ...profile, email: 'mona@example.com', provider_token: providerToken('mona@example.com') };
    await r.run(socialLogin(mona, fakeNavigation().navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'CART_FETCHING_SUCCESS',
      'SET_POINTS_MESSAGE_MODAL',
      'UPDATE_USER_DATA',
      'STOP_OVERLAY_LOADING',
    ]);
    expect(state().auth.user).toMatchObject({ id: 1 });
  });

  it('a refusal goes to the failure path', async () => {
    const r = recorder();
    // Only the e-mail changes, so the refusal is about its form. It arrives as a text without
    // field errors and ends in a single toast.
    await r.run(socialLogin({ ...profile, email: 'not-an-address' }, fakeNavigation().navigation));
    expect(r.types()).toEqual([
      'START_OVERLAY_LOADING',
      'STOP_OVERLAY_LOADING',
      'REGISTRATION_CUSTOM_FIELDS_ERROR',
    ]);
    expect(toasts()).toEqual(['Please enter a valid e-mail address']);
  });
});

describe('sign-out', () => {
  // The first three keys belong to the customer and must go. The last two belong to the device and
  // must still hold their value after a sign-out.
  const keys = ['@USER_DATA', '@CART_TOKEN', 'customer_id', 'fcmToken', 'pageGetFrom'];

  it('removes the customer keys, resets the state and keeps the store view', async () => {
    const arabic = { storeCode: 'eg_ar', storeId: '14', storeName: 'العربية', langCode: 'ar_EG' };
    store.dispatch({ type: 'SET_CURRENT_STORE', payload: arabic } as never);
    await recorder().run(loginWithPhoneNumber(login('01001234567'), fakeNavigation().navigation));
    // Written after the sign-in on purpose: a successful sign-in ends by removing `pageGetFrom`,
    // which would make the later check on that key fail.
    for (const key of keys) await AsyncStorage.setItem(key, 'x');
    const { navigation, moves } = fakeNavigation();
    const r = recorder();

    await r.run(logout(navigation));
    // The drawer closes before the move to sign-in, which waits for the key removal.
    expect(moves).toEqual(['closeDrawer']);
    // The thunk's promise resolves before the keys are gone, so the case waits for the last action
    // of the unawaited part.
    await until(() => r.types().includes('STOP_OVERLAY_LOADING'), 'the sign-out');

    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'LOGOUT_SUCCESS', 'STOP_OVERLAY_LOADING']);
    expect(moves).toEqual(['closeDrawer', ['AuthScreen']]);
    const left = await AsyncStorage.multiGet(keys);
    expect(Object.fromEntries(left)).toEqual({
      '@USER_DATA': null,
      '@CART_TOKEN': null,
      customer_id: null,
      fcmToken: 'x',
      pageGetFrom: 'x',
    });
    const { auth, cart, wishlist } = state();
    expect(auth.user).toBeNull();
    // The store view is a choice of the device, not of the customer, so it is the one part of the
    // `auth` state checked here that outlives the reset.
    expect(auth.currentStore).toMatchObject({ storeCode: 'eg_ar' });
    expect(cart.cart_items).toEqual([]);
    expect(wishlist.wishlist_ids).toEqual([]);
  });

  it("leaves the next customer on the device none of the last one's checkout choices", async () => {
    await recorder().run(loginWithPhoneNumber(login('01001234567'), fakeNavigation().navigation));
    // Mona chose her own address, a method, a bank plan, and typed a card for the wizard.
    const [monasAddress] = listAddresses(demo.db, 1);
    const cash: PaymentMethodEntry = {
      id: 123456,
      title: 'Cash on Delivery',
      image: '',
      code: 'cashondelivery',
    };
    await AsyncStorage.multiSet([
      ['ShippingAddress', JSON.stringify(monasAddress)],
      ['paymentMethod', JSON.stringify(cash)],
      ['AlAhlyInstallment', JSON.stringify({ plan_code: 'AI6' })],
    ]);
    // The card goes into CardHandover and not into AsyncStorage, so removing storage keys alone
    // would leave it for the next customer.
    CardHandover.setItem('CardData', JSON.stringify({ number: '4111111111111111' }));
    CardHandover.setItem('PayfortInstallment', JSON.stringify({ number: '4111111111111111' }));

    const out = recorder();
    await out.run(logout(fakeNavigation().navigation));
    // Waiting for the action matters: a LOGOUT_SUCCESS that arrived late could wipe the second
    // customer's fresh sign-in.
    await until(() => out.types().includes('LOGOUT_SUCCESS'), 'the sign-out');
    await recorder().run(loginWithPhoneNumber(login('01112223334'), fakeNavigation().navigation));

    expect(state().auth.user).toMatchObject({ id: 2 });
    const left = await AsyncStorage.multiGet(['ShippingAddress', 'paymentMethod', 'AlAhlyInstallment']);
    // Keeps only keys that still have a value, so a failure names exactly what was left behind.
    expect(left.filter(([, value]) => value !== null)).toEqual([]);
    expect([CardHandover.getItem('CardData'), CardHandover.getItem('PayfortInstallment')]).toEqual([
      null,
      null,
    ]);
  });

  it('without a handle or the overlay it only resets', async () => {
    const r = recorder();
    // With no handle there is no drawer to close, and with `false` neither overlay action is sent.
    // Only the reset remains, and it still arrives after the promise resolves.
    await r.run(logout(undefined, false));
    await until(() => r.types().length > 0, 'the sign-out');
    expect(r.types()).toEqual(['LOGOUT_SUCCESS']);
  });
});

// Last: it stops the store.
describe('when the store cannot be reached', () => {
  it('a store that cannot be reached ends on the failure path with the overlay down', async () => {
    await demo.stop();
    const r = recorder();
    await r.run(loginWithPhoneNumber(login('01001234567'), fakeNavigation().navigation));
    expect(state().loading.overlay_loading).toBe(false);
    // The failure path of the thunk toasts once, so the other toast comes from the request beneath
    // it. The request must also resolve rather than throw, or the overlay would never be lowered.
    expect(toasts()).toEqual(['ERROR IN CONNECTION', 'ERROR IN CONNECTION']);
  });
});
