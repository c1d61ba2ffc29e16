/*
 * Runs the splash on fake timers and records its effects as short texts in one list, so a single
 * comparison proves both what happened and in which order. The expected path is the offer fetch on
 * mount, then after the delay the store and language, then the main screen in the splash's place.
 * Push messages and reset links wait until a test calls mainScreenShown, which plays the part of
 * the drawn home tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../i18n';
import { mainScreenGone, mainScreenShown } from '../../routing/mainScreenShown';
import { NavigationService } from '../../routing/NavigationService';
import { getLaunchLink } from '../../platform/launchLink';
import { NOTIFICATION_KEY } from '../../services/NotificationDirection';
import type { StoreRecord } from '../../types/records';
import { CONFIRMATION_KEY } from '../../routing/confirmationLink';
import { NEED_RESET_KEY, SPLASH_DELAY_MS, SplashScreen } from './Splash';

// By default no link opened the app; a test that needs one sets it before mounting.
jest.mock('../../platform/launchLink', () => ({ getLaunchLink: jest.fn(async () => null) }));
const launchLink = getLaunchLink as jest.MockedFunction<typeof getLaunchLink>;

/**
 * Replaced by a new list before each test. The recorders below read the variable when they are
 * called, so they write to the current list although they are created once.
 */
let events: string[];
const navigation = {
  navigate: (name: string) => events.push(`open ${name}`),
  replace: (name: string) => events.push(`replace with ${name}`),
};

/**
 * Renders the class without its Redux connection, so the props are plain recorders. The password
 * reset is a jest.fn instead, because its arguments are checked too.
 */
function mount(lang: string) {
  const props = {
    lang,
    navigation,
    fetchOfferApi: () => events.push('offer'),
    setCurrentStore: (store: StoreRecord) => events.push(`store ${store.storeCode}`),
    applyLanguage: (code: string) => events.push(`language ${code}`),
    forget_password_from_email: jest.fn(),
  };
  const view = render(<SplashScreen {...props} />);
  return { ...props, view };
}

/**
 * The async form of advancing lets promises run between timers, which the splash needs: its timer
 * callback awaits storage before it moves on.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(async () => {
  jest.useFakeTimers();
  events = [];
  // Logs "push", where the splash's own handle logs "open" or "replace with", so the list shows
  // which of the two handles was used.
  NavigationService.setTopLevelNavigator({ navigate: (name) => events.push(`push ${name}`) });
  launchLink.mockResolvedValue(null);
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
  // The shown state lives in a module, so it is taken back here; otherwise the next test would
  // begin with the main screen already reported as drawn.
  mainScreenGone();
  await i18n.changeLanguage('en');
});

describe('after 4000 ms: store and language, then the main screen', () => {
  // The third value is what storage holds for needReset, null meaning no entry. An empty text and
  // "false" both lead to the store step, while "true" skips it and leaves the list of store events
  // empty.
  test.each<[string, string, string | null, string[]]>([
    ['a first English launch', 'en', null, ['store eg_en', 'language en']],
    ['a first Arabic launch', 'ar', null, ['store eg_ar', 'language ar']],
    ['"false" as on a first launch', 'ar', 'false', ['store eg_ar', 'language ar']],
    ['an empty text as on a first launch', 'en', '', ['store eg_en', 'language en']],
    // The account tab's switch wrote it: the shopper's own choice stands.
    ['needReset "true" keeps the chosen store', 'ar', 'true', []],
  ])('%s', async (_name, lang, needReset, storeStep) => {
    if (needReset !== null) await AsyncStorage.setItem(NEED_RESET_KEY, needReset);
    mount(lang);
    expect(events).toEqual(['offer']);
    // Stops at 3999 ms, where nothing beyond the offer may have happened; the one millisecond that
    // follows completes the 4000.
    await wait(SPLASH_DELAY_MS - 1);
    expect(events).toEqual(['offer']);
    await wait(1);
    // The main screen opens only once the store of the language is current, in the splash's place.
    expect(events).toEqual(['offer', ...storeStep, 'replace with MainScreen']);
    // The locale follows the language whatever needReset holds.
    expect(i18n.language).toBe(lang);
  });

  test('a waiting push message opens once the main screen is drawn, on top of it', async () => {
    await AsyncStorage.setItem(NOTIFICATION_KEY, JSON.stringify({ data: { PRODUCT: '101' } }));
    mount('en');
    await wait(SPLASH_DELAY_MS);
    expect(events).toEqual(['offer', 'store eg_en', 'language en', 'replace with MainScreen']);
    await act(async () => mainScreenShown());
    await wait(0);
    // Skips the four entries already compared above, leaving what the drawn main screen set off.
    expect(events.slice(4)).toEqual(['push ProductScreen']);
  });
});

describe('the launch link', () => {
  const secret = 'a'.repeat(64);

  test('a reset link with its secret opens the reset for that customer', async () => {
    launchLink.mockResolvedValue(
      `lumivo://shop/eg_en/customer/account/resetpassword/id=42&reset_secret=${secret}`,
    );
    const props = mount('en');
    await wait(SPLASH_DELAY_MS);
    expect(await AsyncStorage.getItem(CONFIRMATION_KEY)).toBeNull(); // the mock reads "" back as null
    // The splash is gone by then: the reset opens over the main screen, through the top-level handle.
    expect(props.forget_password_from_email).not.toHaveBeenCalled();
    await act(async () => mainScreenShown());
    // The customer id arrives as the text "42", cut from the link, together with the secret.
    expect(props.forget_password_from_email).toHaveBeenCalledWith('42', NavigationService, secret);
  });

  test('a reset link with only a customer id opens nothing', async () => {
    launchLink.mockResolvedValue('lumivo://shop/eg_en/customer/account/resetpassword/id=42&x=1');
    const props = mount('en');
    await wait(SPLASH_DELAY_MS);
    expect(props.forget_password_from_email).not.toHaveBeenCalled();
  });

  // The last value is what storage must hold afterwards. An earlier link is stored first, so a
  // start without a usable confirmation link must leave it untouched rather than clear it.
  test.each<[string, string | null, string]>([
    [
      'a confirmation link is kept whole',
      'lumivo://shop/eg_en/confirmationprocess/index/index/order_id/123/mobile_app',
      'lumivo://shop/eg_en/confirmationprocess/index/index/order_id/123/mobile_app',
    ],
    ['no link keeps the earlier one', null, 'lumivo://earlier'],
    ['a short link keeps the earlier one', 'lumivo://shop/eg_en', 'lumivo://earlier'],
  ])('%s', async (_name, link, kept) => {
    await AsyncStorage.setItem(CONFIRMATION_KEY, 'lumivo://earlier');
    launchLink.mockResolvedValue(link);
    mount('en');
    await wait(SPLASH_DELAY_MS);
    expect(await AsyncStorage.getItem(CONFIRMATION_KEY)).toBe(kept);
  });
});

test('a splash that goes away before its timer opens nothing', async () => {
  mount('en').view.unmount();
  await wait(SPLASH_DELAY_MS);
  // The offer is fetched on mount and so remains; unmounting clears the timer, and neither the
  // store step nor the main screen follows.
  expect(events).toEqual(['offer']);
});
