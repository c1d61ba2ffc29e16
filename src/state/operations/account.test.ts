/*
 * Runs the account operations against a demo store, with the app's real state store on the other
 * side. A recorder lists the dispatched actions, while toasts, alerts, device storage and a fake
 * navigation show what the customer would meet. Results are often confirmed by a second route,
 * such as signing in with the new password after a reset. The state store is shared, so it is put
 * back before each test, and the demo store is stopped in the last one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { devDefaults } from '../../../demo-store/devDefaults';
import { waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { base_url, token } from '../../config/Configuration';
import { alertRecording, clearAlerts } from '../../platform/alert';
import { clearToastLog, toastLog } from '../../services/toast';
import { recordDevLog } from '../../testing/recordDevLog';
import { recorder } from '../../testing/recorder';
import { parseLaunchLink } from '../../routing/parseLaunchLink';
import type { StoreRecord } from '../../types/records';
import { store } from '../store';
import { LOGOUT_SUCCESS } from '../types';
import {
  forget_password,
  forget_password_from_email,
  get_profile,
  get_stores,
  reset_new_password,
  reset_password,
  setCurrentStore,
  update_profile,
  validateForgetOtp,
} from './account';
import { fetchRegistrationCustomField, loginWithPhoneNumber, logout, type AuthNavigation } from './auth';
import { listenTo } from '../../testing/listenTo';

const alertLog = listenTo(alertRecording);

const demo = withTestStore();
const devLog = recordDevLog();

// Signing out keeps the chosen store view, as a test below shows, so that choice is dropped by an
// action of its own. Storage, toasts and alerts are emptied too, because the tests compare them
// whole.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: 'SET_CURRENT_STORE', payload: undefined });
  await AsyncStorage.clear();
  clearToastLog();
  clearAlerts();
});

type Move = [string, Record<string, unknown>?] | 'back';
function fakeNavigation() {
  const moves: Move[] = [];
  const navigation: AuthNavigation = {
    // A move without parameters is kept as a one-element tuple: toEqual compares array lengths, so
    // ['AuthScreen'] would not match ['AuthScreen', undefined].
    navigate: (name, params) => moves.push(params === undefined ? [name] : [name, params]),
    goBack: () => moves.push('back'),
  };
  return { navigation, moves };
}

const until = (check: () => boolean, what: string) => waitUntil(check, { what });

const state = () => store.getState();
/**
 * Takes the newest mail by highest id. It throws when the outbox is empty, so it must follow a
 * request that sent one.
 */
const mailedLink = () =>
  (demo.db.prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1').get() as { body: string }).body;
const toasts = () => toastLog.map((t) => t.message);
/**
 * Makes a real sign-in with an empty cart and wishlist, notes whether a user reached the state,
 * then signs out again so the probe leaves no customer behind.
 */
const signsIn = async (phone: string, password: string) => {
  await recorder().run(
    loginWithPhoneNumber({ phone, password, cart_data: [], wishlist_ids: [] }, fakeNavigation().navigation),
  );
  const user = state().auth.user;
  store.dispatch({ type: LOGOUT_SUCCESS });
  return Boolean(user);
};

describe('profile', () => {
  it('keeps the record on the device before it reaches the state', async () => {
    const r = recorder();
    await r.run(get_profile(1));
    // Waits for the third action rather than relying on the run to cover the whole chain.
    await until(() => r.types().length === 3, 'the profile');
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'UPDATE_USER_DATA', 'STOP_OVERLAY_LOADING']);
    expect(JSON.parse((await AsyncStorage.getItem('@USER_DATA')) ?? 'null')).toMatchObject({
      id: 1,
      email: 'mona@example.com',
    });
    expect(state().auth.user).toMatchObject({ id: 1, bonus_points: 1200 });
  });

  it('an unknown customer only lowers the overlay', async () => {
    const r = recorder();
    await r.run(get_profile(999));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    // Storage was emptied before the test, so null means that the failed lookup wrote nothing.
    expect(await AsyncStorage.getItem('@USER_DATA')).toBeNull();
  });

  it('an update reports success only once the store took it, and a refusal in the store words', async () => {
    const r = recorder();
    // Customer 2 asks for the address that belongs to customer 1, which the store refuses. No one
    // is signed in at this point, so a user in the state would mean that the refused record was
    // taken.
    await r.run(update_profile({ firstname: 'Karim', lastname: 'Samir', email: 'mona@example.com', id: 2 }));
    expect(toasts()).toEqual(['An account with this e-mail address already exists']);
    expect(state().auth.user).toBeFalsy();

    // The toast log grows with each message. Without this, the refusal would still stand before
    // the success text in the next comparison.
    clearToastLog();
    await r.run(
      update_profile({ firstname: 'Kareem', lastname: 'Samir', email: 'karim@example.com', id: 2 }),
    );
    // The app's own words for a saved profile, whatever text the store adds.
    expect(toasts()).toEqual(['Account Updated Successfully']);
    // The toast can be there before the record is, so the state is awaited separately.
    await until(() => Boolean(state().auth.user), 'the profile');
    expect(state().auth.user).toMatchObject({ id: 2, displayname: 'Kareem Samir' });
    // The record stays as the store sent it, its message too, on the device and in the state.
    expect(state().auth.user).toMatchObject({ msg: 'Your profile was saved' });
    expect(JSON.parse((await AsyncStorage.getItem('@USER_DATA')) ?? 'null')).toMatchObject({
      msg: 'Your profile was saved',
    });
  });
});

describe('password recovery', () => {
  it('by phone: code screen, code, reset screen, new password, sign-in', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    // The same operation serves phone numbers and e-mail addresses. A number leads straight to the
    // code screen, while the address in the next test brings up an alert.
    await r.run(forget_password('01112223334', navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING', 'SET_CST_ID']);
    expect(state().auth.customer_id).toBe(2);
    expect(moves).toEqual([
      ['OTPScreen', { phone: '01112223334', password: undefined, from: 'forget', customer_id: 2 }],
    ]);

    // A wrong code toasts the store message and stays.
    await r.run(validateForgetOtp('9999', { customer_id: 2 }, navigation));
    expect(toasts()).toEqual(['The code is not correct']);
    // Still the single move to the code screen, so the wrong code led nowhere.
    expect(moves).toHaveLength(1);

    await r.run(validateForgetOtp(devDefaults.otpCode, { customer_id: 2 }, navigation));
    // The accepted code's secret goes along to the reset screen.
    expect(moves.at(-1)).toEqual([
      'ResetScreen',
      { from: 'otp', customer_id: 2, reset_secret: expect.stringMatching(/^[0-9a-f]{64}$/) },
    ]);
    // The cast is needed because a move may also be the bare word 'back'. The comparison just
    // above has already proved the shape.
    const reset_secret = (moves.at(-1) as [string, { reset_secret: string }])[1].reset_secret;
    // The key is written without waiting.
    await waitUntil(async () => (await AsyncStorage.getItem('FirstLunch')) === 'false');

    clearToastLog();
    await r.run(reset_new_password({ customer_id: 2, password: 'Fresh123', reset_secret, navigation }));
    expect(moves.at(-1)).toEqual(['AuthScreen']);
    expect(toasts()).toEqual(['Your new password was saved, please sign in']);
    // The toast alone would not prove the change, so the new password is tried in a real sign-in.
    expect(await signsIn('01112223334', 'Fresh123')).toBe(true);
  });

  it('by e-mail: the store message in the alert, then the link leads to the reset screen', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(forget_password('mona@example.com', navigation));
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING', 'SET_CST_ID']);
    await until(() => alertLog.length === 1, 'the alert');
    expect(alertLog[0].message).toBe('We sent a link to reset your password to your e-mail');
    // Pressing the alert's first button is what sends the customer back. The alert is awaited
    // first because it can appear after the run has ended.
    alertLog[0].press(0);
    expect(moves).toEqual(['back']);

    // The customer id alone does not set a password.
    await r.run(reset_new_password({ customer_id: 1, password: 'Fresh123', navigation }));
    expect(toasts()).toEqual(['Please start the password recovery again']);

    // The mailed link, read as the app reads its launch link, makes no store call.
    const { reset } = parseLaunchLink(mailedLink());
    // The id read from a link is the string '1', where the phone route carries the number 2. It is
    // passed on as it is, so the reset has to work with both forms.
    expect(reset).toEqual({ customer_id: '1', reset_secret: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Empties the recorder's own array in place, so the next comparison sees just what the link
    // causes.
    r.actions.length = 0;
    await r.run(forget_password_from_email(reset!.customer_id, navigation, reset!.reset_secret));
    expect(r.types()).toEqual(['SET_CST_ID']);
    // The mailed link opens the reset screen with the same three parameters as an accepted code,
    // from: 'otp' included, so both routes continue alike.
    expect(moves.at(-1)).toEqual([
      'ResetScreen',
      { from: 'otp', customer_id: '1', reset_secret: reset!.reset_secret },
    ]);
    await r.run(
      reset_new_password({
        customer_id: '1',
        password: 'Fresh123',
        reset_secret: reset!.reset_secret,
        navigation,
      }),
    );
    expect(await signsIn('mona@example.com', 'Fresh123')).toBe(true);
  });

  it('an unknown address shows the store text; a reset nobody asked for is refused and stays', async () => {
    const { navigation, moves } = fakeNavigation();
    const r = recorder();
    await r.run(forget_password('nobody@example.com', navigation));
    await until(() => alertLog.length === 1, 'the alert');
    expect(alertLog[0].message).toBe('No account has this e-mail address or mobile number');

    // No reset_secret is passed, so the request is turned down although the customer id is given.
    await r.run(reset_new_password({ customer_id: 3, password: 'Fresh123', navigation }));
    expect(toasts()).toEqual(['Please start the password recovery again']);
    // Covers both steps: the alert was never pressed, and the refused reset did not move on to the
    // sign-in screen.
    expect(moves).toEqual([]);
    // The overlay has to come down after a refusal too, or the app would go on showing that it is
    // loading.
    expect(state().loading.overlay_loading).toBe(false);
  });
});

describe('password change', () => {
  // The rows differ in the current password. Both outcomes must give the same two actions, so the
  // toast is what tells them apart.
  test.each([
    ['refused', 'wrong', 'The current password is not correct'],
    ['accepted', 'Passw0rd!', 'Your password was changed'],
  ])('%s: the store text, no navigation', async (_name, oldPass, text) => {
    const r = recorder();
    await r.run(
      reset_password({ oldPass, newPass: 'Changed1', confirmPass: 'Changed1', email: 'salma@example.com' }),
    );
    expect(r.types()).toEqual(['START_OVERLAY_LOADING', 'STOP_OVERLAY_LOADING']);
    expect(toasts()).toEqual([text]);
  });
});

describe('store choice', () => {
  const arabic: StoreRecord = {
    storeCode: 'eg_ar',
    storeId: '14',
    storeName: 'العربية',
    langCode: 'ar_EG',
    websiteCode: 'eg',
    currencyCode: 'EGP',
    currencySymbol: ' EGP',
  };
  // Undefined until the registration fields have been fetched. The labels come in the language of
  // the store view that answered, which makes them a probe for the store code in use.
  const labels = () => state().auth.customFields?.map((f) => f.frontend_label);

  it('lists the websites, calling back before the list lands', async () => {
    const r = recorder();
    // The order is checked inside the callback, because after the run both actions are in the list
    // and no longer show when the call came.
    const callback = jest.fn(() => expect(r.types()).toEqual(['FETCH_COUNTRIES']));
    await r.run(get_stores(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.types()).toEqual(['FETCH_COUNTRIES', 'SET_STORES']);
    expect(state().auth.stores?.[0].stores.map((s) => s.storeCode)).toEqual(['eg_en', 'eg_ar']);
    expect(state().auth.isFetchingCountries).toBe(false);
  });

  it('writes the chosen store to the console without the address that carries the API token', async () => {
    devLog.clear();
    const currentUrl = `${base_url}/eg_ar/api/home/websitesstores?token=${token}&amp;store_code=eg_en`;
    await recorder().run(setCurrentStore({ ...arabic, currentUrl }));
    // The state keeps the full address. Just the console text must leave it out.
    expect(state().auth.currentStore).toMatchObject({ storeCode: 'eg_ar', currentUrl });
    const written = devLog.text();
    // Shows that something was written at all. On an empty log, the check for the absent token
    // would pass without proving anything.
    expect(written).toContain('eg_ar');
    expect(written).not.toContain(token);
  });

  it('the chosen store view is the store code of the next call, and outlives sign-out', async () => {
    const r = recorder();
    await r.run(setCurrentStore(arabic));
    await r.run(fetchRegistrationCustomField());
    expect(labels()).toEqual(['النوع', 'تاريخ الميلاد (سنة-شهر-يوم)']);

    await r.run(logout(undefined, false));
    // The sign-out may finish after the run does, and reading the store choice too early would
    // test the state before it.
    await until(() => r.types().includes('LOGOUT_SUCCESS'), 'the sign-out');
    expect(state().auth.currentStore).toEqual(arabic);

    // Clearing the choice brings the English labels back, so the Arabic ones above did come from
    // the chosen view.
    await r.run(setCurrentStore(undefined));
    await r.run(fetchRegistrationCustomField());
    expect(labels()).toEqual(['Gender', 'Birthday (YYYY-MM-DD)']);
  });

  // Last: it stops the store.
  it('a failed list still calls back and keeps the last list', async () => {
    // Loads the list once while the store still answers, so there is something to keep when the
    // next call fails.
    await recorder().run(get_stores());
    await demo.stop();
    const r = recorder();
    const callback = jest.fn();
    await r.run(get_stores(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // The failure has an action of its own and no SET_STORES follows, which is why the list loaded
    // earlier survives.
    expect(r.types()).toEqual(['FETCH_COUNTRIES', 'FETCH_COUNTRIES_FAILURE']);
    expect(state().auth.stores).toHaveLength(1);
  });
});
