/*
 * Exercises the account tab in two ways. Most behaviour is checked on the bare MoreView, whose
 * callbacks write short strings into a shared events array, so that both what was called and in
 * which order can be compared. The connected More is used where the state store matters: the
 * points after a logout, and the full language switch up to the restart. Focus is simulated by
 * hand through the listeners the component registered, and the language and direction are put back
 * around the tests because they are global.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';

import { storeSettled } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { restoredStore } from '../../components/header/restoredStore.testkit';
import { renderSettled } from '../../components/kit/renderSettled';
import { i18n } from '../../i18n';
import { directionRecording } from '../../platform/direction';
import { restartRecording } from '../../platform/restart';
import { LOGOUT_SUCCESS, POINTS_FETCHING_SUCCESS, UPDATE_USER_DATA } from '../../state/types';
import type { StoreRecord, UserRecord } from '../../types/records';
import { More, MoreView, NEED_RESET_KEY, type MoreProps } from './More';
import { listenTo } from '../../testing/listenTo';

const restartLog = listenTo(restartRecording);
const directionLog = listenTo(directionRecording);

withTestStore();

const mona: UserRecord = { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com' };

type Listener = () => void;
/**
 * Both are replaced before a test starts; the fakes below look the variables up when called, so
 * they write to the current arrays.
 */
let focusListeners: Listener[];
let events: string[];
const navigation = {
  // Params are appended as JSON, so an entry reads 'open AddressScreen{"showNext":false}', or just
  // 'open AuthScreen' without them.
  navigate: (name: string, params?: object) =>
    events.push(`open ${name}${params ? JSON.stringify(params) : ''}`),
  addListener: (_event: 'focus', listener: Listener) => {
    focusListeners.push(listener);
    // Hands back an unsubscribe function, as the component calls it on unmount. Filtering makes a
    // new array, so a focus round in progress keeps its own list.
    return () => (focusListeners = focusListeners.filter((l) => l !== listener));
  },
};
/**
 * The listeners set component state, so they run inside act for the new names to be drawn before
 * the next expectation.
 */
const focus = () => act(() => focusListeners.forEach((listener) => listener()));

/**
 * Defaults describe a guest; a test overrides only what it is about.
 */
function props(over: Partial<MoreProps> = {}): MoreProps {
  return {
    navigation,
    user: null,
    get_profile: async () => void events.push('get_profile'),
    fetch_points: async () => void events.push('fetch_points'),
    setCurrentStore: (store: StoreRecord) => events.push(`store ${store.storeCode}`),
    applyLanguage: (lang: string) => events.push(`language ${lang}`),
    logout: () => events.push('logout'),
    ...over,
  };
}

beforeEach(async () => {
  focusListeners = [];
  events = [];
  I18nManager.isRTL = false;
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // The restart test leaves fake timers on, and a later test waiting for real time would hang
  // without this.
  jest.useRealTimers();
  I18nManager.isRTL = false;
  await i18n.changeLanguage('en');
});

describe('the header block', () => {
  test('a guest: black frame with "welcome", no points; the name opens the sign-in screen', async () => {
    // The balance of the customer who signed out goes with them.
    const store = await restoredStore();
    // Order matters: the points have to be in the store before the logout for their absence on
    // screen to prove anything.
    store.dispatch({ type: UPDATE_USER_DATA, payload: mona });
    store.dispatch({ type: POINTS_FETCHING_SUCCESS, payload: 300 });
    store.dispatch({ type: LOGOUT_SUCCESS });
    await renderSettled(
      <Provider store={store}>
        <More navigation={navigation} />
      </Provider>,
    );
    expect(screen.queryByTestId('account-points')).toBeNull();
    expect(screen.queryByText(/You have/)).toBeNull();
    expect(screen.getByTestId('account-avatar')).toHaveStyle({ backgroundColor: '#000', width: 100 });
    expect(screen.getByText('welcome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-name'));
    expect(events).toEqual(['open AuthScreen']);
  });

  // Only a positive finite number earns a points line. The text '40' is refused too, not
  // converted.
  test.each<[string, unknown, string | null]>([
    ['a balance', 1200, '(You have: 1200 Points)'],
    ['zero', 0, null],
    ['no balance yet', undefined, null],
    ['a text', '40', null],
    ['not a number', Number.NaN, null],
    ['a negative', -5, null],
  ])('a customer with %s', async (_name, points, line) => {
    await renderSettled(<MoreView {...props({ user: mona, points })} />);
    expect(screen.getByTestId('account-avatar')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.queryByText('welcome')).toBeNull();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Mona Adel');
    if (line) expect(screen.getByTestId('account-points')).toHaveTextContent(line);
    else expect(screen.queryByTestId('account-points')).toBeNull();
    // Tapping a customer's name does nothing.
    fireEvent.press(screen.getByTestId('account-name'));
    // The first show has already logged get_profile and fetch_points for this customer, so only
    // the "open" entries are compared.
    expect(events.filter((e) => e.startsWith('open'))).toEqual([]);
  });
});

describe('first show and focus', () => {
  test('a customer: profile, then points, each awaited; later focuses refresh the names', async () => {
    // Filled in by the get_profile fake below; calling it later lets the test hold the first
    // request open and look at the state in between.
    let finishProfile: () => void = () => undefined;
    const view = await renderSettled(
      <MoreView
        {...props({
          user: mona,
          get_profile: () =>
            new Promise<void>((resolve) => {
              events.push('get_profile');
              finishProfile = resolve;
            }),
        })}
      />,
    );
    // fetch_points is missing here because it waits for the profile.
    expect(events).toEqual(['get_profile']);
    // Only the store list's focus listener until the requests are done.
    expect(focusListeners).toHaveLength(1);
    await act(async () => finishProfile());
    expect(events).toEqual(['get_profile', 'fetch_points']);
    // The second listener is the one that refreshes the names, added once both requests are done.
    expect(focusListeners).toHaveLength(2);
    // New props alone do not change the name: it is drawn from state, which was copied at
    // construction and is copied again on focus.
    view.rerender(<MoreView {...props({ user: { ...mona, firstname: 'Mona Lisa' } })} />);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Mona Adel');
    focus();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Mona Lisa Adel');
  });

  test('a guest sends nothing; from the next focus the name reads "Sign In / Sign Up"', async () => {
    await renderSettled(<MoreView {...props()} />);
    expect(events).toEqual([]);
    // Both name parts start empty for a guest, which leaves just the space between them.
    expect(screen.getByTestId('account-name')).toHaveTextContent(/^\s*$/);
    focus();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Sign In / Sign Up');
  });

  test('the game row opens the prize wheel with its address as type and url', async () => {
    await renderSettled(<MoreView {...props({ user: mona, spin_wheel: true, game_title: 'Spin & Win' })} />);
    fireEvent.press(screen.getByText('Spin & Win'));
    // The wheel is opened through a promise, so pending work is flushed before looking for the
    // navigation entry.
    await act(async () => undefined);
    const opened = events.find((e) => e.startsWith('open HtmlContentScreen'));
    const params = JSON.parse(opened!.slice('open HtmlContentScreen'.length)) as Record<string, string>;
    expect(params.url).toMatch(/\/eg_en\/spinwheel\/spin\/wheel\?token=.+&customer_id=1$/);
    // type and url have to be the same string, so the whole object is compared against the url
    // that was found.
    expect(params).toEqual({ type: params.url, title: 'Spin & Win', backend_script: '', url: params.url });
  });

  test.each([
    ['My Profile', 'open ProfileScreen'],
    ['My Orders', 'open OrdersScreen'],
    ['Returns', 'open RMAStack'],
    ['My Addresses', 'open AddressScreen{"showNext":false}'],
    ['My Wishlist', 'open WishlistScreen'],
    ['Settings', 'open CMSListScreen'],
    ['Sign Out', 'logout'],
  ])('%s → %s', async (row, event) => {
    await renderSettled(<MoreView {...props({ user: mona })} />);
    // Drops the entries of the first show, leaving just what the press causes.
    events.length = 0;
    fireEvent.press(screen.getByText(row));
    expect(events).toEqual([event]);
  });
});

describe('the language sheet', () => {
  test.each([
    [false, 'العربية', 'English', 'ar', 'eg_ar'],
    [true, 'English', 'العربية', 'en', 'eg_en'],
  ])(
    'right to left %s: offers only %s; choosing it switches in order',
    async (rtl, offered, hidden, lang, code) => {
      // Set before the render, since the row to hide is chosen while the list is drawn.
      I18nManager.isRTL = rtl;
      await renderSettled(<MoreView {...props()} />);
      expect(screen.queryByText(offered)).toBeNull();
      fireEvent.press(screen.getByText('Change Language'));
      expect(screen.getByText('Select Language')).toBeTruthy();
      expect(screen.getByText(offered)).toBeTruthy();
      expect(screen.queryByText(hidden)).toBeNull();
      fireEvent.press(screen.getByText(offered));
      // The skeleton in place of everything, the sheet gone.
      expect(screen.getByTestId('account-switching')).toBeTruthy();
      expect(screen.queryByTestId('account-tab')).toBeNull();
      // Lets the storage write finish; the store and language calls are chained behind it.
      await act(async () => undefined);
      expect(await AsyncStorage.getItem(NEED_RESET_KEY)).toBe('true');
      // A guest sends no requests, so these two are the complete log, and the store has to come
      // before the language.
      expect(events).toEqual([`store ${code}`, `language ${lang}`]);
    },
  );
});

describe('the switch against the real state store', () => {
  test('English to Arabic: store eg_ar, Arabic texts at once, restart 650 ms later, customer and cart kept', async () => {
    const store = await restoredStore();
    store.dispatch({ type: UPDATE_USER_DATA, payload: mona });
    await renderSettled(
      <Provider store={store}>
        <More navigation={navigation} />
      </Provider>,
    );
    // The first-show requests went to the demo store.
    await storeSettled();
    // The balance came from the demo store by way of the first show, so the cart has content that
    // the switch could lose.
    expect(store.getState().cart.points).toBe(1200);
    const cartBefore = store.getState().cart;
    // Switched on only now, because the requests above ran on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Change Language'));
    fireEvent.press(screen.getByText('العربية'));
    // Advancing by 0 runs the pending promises without moving the clock, so the texts are checked
    // before any of the delay has passed.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    const state = store.getState();
    expect(state.auth.currentStore?.storeCode).toBe('eg_ar');
    expect(state.lang.lang).toBe('ar');
    expect(i18n.language).toBe('ar');
    expect(restartLog).toEqual([]);
    // 649 ms must not restart yet; the 1 ms after it completes the 650.
    await act(async () => void (await jest.advanceTimersByTimeAsync(649)));
    expect(restartLog).toEqual([]);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(directionLog).toEqual([{ rtl: true }]);
    expect(restartLog).toHaveLength(1);
    expect(store.getState().auth.user?.id).toBe(1);
    // toBe compares identity: the switch must leave the very same cart object in place, not an
    // equal copy.
    expect(store.getState().cart).toBe(cartBefore);
    // The skeleton stays until the restart.
    expect(screen.getByTestId('account-switching')).toBeTruthy();
  });
});
