/*
 * Mounts the home screen over the shared store and checks its start-up calls, sections, prompts,
 * countdown, order confirmation and prize wheel. There are two ways in: mountRecorded draws the
 * bare screen from one reading of the store and records what it dispatches, while mountConnected
 * goes through connect, so later store changes redraw it. Store and device storage outlive a test,
 * so both are reset before the next one. Much of the screen's work starts after its first frame
 * and is not awaited by it, so the tests wait for a sign of the end before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { settlesOn, waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import * as appVersion from '../../platform/appVersion';
import * as homeOperations from '../../state/operations/home';
import * as showcaseSections from './ShowcaseSections';
import { store } from '../../state/store';
import {
  CONFIRMATION_PROCESS,
  LOGOUT_SUCCESS,
  OFFER_SUCCESS,
  SET_OFFER_MODAL,
  SET_VERSION_MODAL,
  UPDATE_USER_DATA,
} from '../../state/types';
import { clearToastLog, toastLog } from '../../services/toast';
import { recorder } from '../../testing/recorder';
import type { UserRecord } from '../../types/records';
import { pendingConfirmationOrder } from '../../routing/confirmationLink';
import {
  Home,
  HomeScreen,
  mapStateToProps,
  OFFER_STEP_MS,
  type HomeNavigation,
  type HomeProps,
} from './Home';

withTestStore();

const CUSTOMER: UserRecord = { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com' };

type Listener = () => void;

/**
 * A navigation object whose focus and blur events the test fires by hand. It hands back the
 * listener lists as well, so a test can check that the screen unsubscribed.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigate = jest.fn();
  const navigation: HomeNavigation = {
    navigate,
    addListener: (event, listener) => {
      listeners[event]!.push(listener);
      return () => {
        // The list is replaced, not changed in place, so a listener that unsubscribes during emit
        // does not disturb the loop. Tests must therefore read `listeners.focus` afresh and not
        // keep an earlier array.
        listeners[event] = listeners[event]!.filter((l) => l !== listener);
      };
    },
  };
  // Listeners run at once and in the order they were added; callers wrap this in act because they
  // may set state.
  const emit = (event: 'focus' | 'blur') => listeners[event]!.forEach((l) => l());
  return { navigation, navigate, listeners, emit };
}

const until = (check: () => boolean, what: string) => waitUntil(check, { what });

// The store is one module-level object, so a user, campaign look or open modal from one test would
// be in the first frame of the next. Each test then sets only what it needs, before mounting.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: false } });
  store.dispatch({ type: SET_OFFER_MODAL, payload: false });
  store.dispatch({ type: SET_VERSION_MODAL, payload: false });
  // A text is not an object, so confirmationOf turns it into no message; a message left by an
  // earlier test would count as shown as soon as the modal opened.
  store.dispatch({ type: CONFIRMATION_PROCESS, payload: '' as never });
  // This also removes the first-launch flag, the kept customer id and the stored confirmation
  // link, all of which the screen reads or writes during start-up.
  await AsyncStorage.clear();
});
// Puts back the spied module functions and the global fetch, which would otherwise stay replaced
// in the tests that follow.
afterEach(() => jest.restoreAllMocks());

const inStore = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;

/** The screen on its own, its dispatch recorded, drawn from the store as it stands. */
async function mountRecorded(over: Partial<HomeProps> = {}) {
  const r = recorder();
  const nav = fakeNavigation();
  // The store is read once here, so the screen does not see later store changes as new props. A
  // user has to be dispatched before this call. The last spread wins, so `over` can replace even
  // the dispatch and the navigation.
  const props = {
    ...mapStateToProps(store.getState()),
    dispatch: r.dispatch,
    navigation: nav.navigation,
    ...over,
  };
  const view = await renderSettled(inStore(<HomeScreen {...(props as HomeProps)} />));
  return { r, nav, view, props };
}

/**
 * For tests that change the store after mounting and expect the screen to follow.
 */
async function mountConnected() {
  const nav = fakeNavigation();
  const view = await renderSettled(
    <Provider store={store}>
      <Home navigation={nav.navigation} route={{ name: 'HomeScreen' }} />
    </Provider>,
  );
  return { nav, view };
}

/**
 * The start and answer of the three awaited campaign calls, then of the layout. Recorded types are
 * filtered to these eight and compared whole: other actions may fall in between, but a swapped,
 * missing or repeated one fails.
 */
const CHAIN = [
  'FETCHING_OFFER',
  'OFFER_SUCCESS',
  'FETCHING_Discounts_Availability',
  'Discounts_Availability_SUCCESS',
  'FETCHING_BUNDLES',
  'BUNDLES_SUCCESS',
  'FETCHING_HOME_LAYOUT',
  'FETCH_HOME_LAYOUT_SUCCESS',
];

describe('start-up', () => {
  test('a guest: the campaign calls one after another, then the layout; no cart, no points, no customer key', async () => {
    const { r, view } = await mountRecorded();
    await until(() => r.types().includes('FETCH_HOME_LAYOUT_SUCCESS'), 'the layout');
    // Start-up runs along two independent paths. The layout ends the one started by `created`;
    // this type stands for the last steps of `firstShown`. Waiting for one alone would leave the
    // other still running.
    await until(() => r.types().includes('SET_SELECTED_COLOR_BUNDLE'), 'the end of the first show');
    expect(r.types().filter((type) => CHAIN.includes(type))).toEqual(CHAIN);
    expect(r.types()).toContain('PRODUCTS_COLORS_FETCHING_SUCCESS');
    // The cart reload and the points are asked for only when there is a customer id, and the same
    // condition guards the stored key checked below.
    expect(r.types()).not.toContain('CART_FETCHING');
    expect(r.types()).not.toContain('POINTS_FETCHING');
    const state = store.getState();
    expect(state.home.layouts.length).toBeGreaterThan(1);
    expect(state.home.bundlesProducts.length).toBeGreaterThan(0);
    expect(state.product.colors.length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(DEVICE_KEYS.customer_id)).toBeNull();
    view.unmount();
  });

  test('a customer: the cart reload and the points; the customer id is kept once the campaign calls answered', async () => {
    store.dispatch({ type: UPDATE_USER_DATA, payload: CUSTOMER });
    const { r, view } = await mountRecorded();
    await until(() => r.types().includes('FETCH_HOME_LAYOUT_SUCCESS'), 'the layout');
    await until(() => r.types().includes('SET_SELECTED_COLOR_BUNDLE'), 'the end of the first show');
    const types = r.types();
    expect(types).toContain('CART_FETCHING');
    expect(types).toContain('POINTS_FETCHING');
    // The points answer before the last steps of the first show.
    expect(types.indexOf('POINTS_FETCHING_SUCCESS')).toBeLessThan(types.indexOf('SET_SELECTED_COLOR_BUNDLE'));
    // The reload keeps the overlay alone.
    expect(types).not.toContain('STOP_OVERLAY_LOADING');
    // The id is stored as JSON, so the number 1 comes back as the text '1'.
    expect(await AsyncStorage.getItem(DEVICE_KEYS.customer_id)).toBe('1');
    view.unmount();
  });

  test('each focus registers the back question and loads the points again; a blur removes the question', async () => {
    store.dispatch({ type: UPDATE_USER_DATA, payload: CUSTOMER });
    const { r, nav, view } = await mountRecorded();
    await until(() => r.types().includes('SET_SELECTED_COLOR_BUNDLE'), 'the first show');
    // The first show has already loaded the points once for this customer, so the test counts from
    // here and expects exactly one more.
    const before = r.types().filter((type) => type === 'POINTS_FETCHING').length;
    // One focus event runs two listeners: one registers the back question, the other sends the
    // token and loads the points.
    act(() => nav.emit('focus'));
    await until(() => r.types().filter((type) => type === 'POINTS_FETCHING').length === before + 1, 'points');
    view.unmount();
    // Nothing is left listening once the screen has gone.
    expect(nav.listeners.focus).toHaveLength(0);
    expect(nav.listeners.blur).toHaveLength(0);
  });
});

/** Lays the list out as a phone would: its frame, its content and each drawn row, 300 points high. */
function layOutList(list: ReturnType<typeof screen.getByTestId>) {
  const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
  // Only host nodes, whose type is a string, are taken: a component and the host node it draws can
  // carry the same handler, which would then run twice.
  const rows = list.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // Two rows of 300 points fill 600 of the 844-point frame, so the list learns that it has room
  // left and draws its next batch.
  act(() => {
    fireEvent(list, 'layout', layout(844));
    rows.forEach((row, at) => row.props.onLayout(layout(300, at * 300)));
    fireEvent(list, 'contentSizeChange', 390, rows.length * 300);
  });
}

describe('sections and guest strip', () => {
  test.each([
    [false, ['section-3', 'section-1', 'showcase-carousel', 'section-4']],
    [true, ['section-0', 'section-1', 'showcase-carousel', 'section-3']],
  ])(
    'with the campaign look %s at first show the sections are %j, and a later change keeps them',
    async (on, ids) => {
      // Dispatched before mounting because the screen picks its section entries in its initial
      // state.
      store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: on } });
      // The offer call is replaced by one that does nothing, since its answer could overwrite the
      // campaign look under test.
      jest.spyOn(homeOperations, 'fetchOfferApi').mockReturnValue(async () => undefined);
      const { view } = await mountConnected();
      // Host nodes only, so a testID passed down through several components counts once. The
      // pattern keeps the section rows and the carousel and drops the ids inside them.
      const drawn = () =>
        screen.UNSAFE_root.findAll(
          (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
        )
          .map((node) => node.props.testID as string)
          .filter((id) => /^section-\d$|^showcase-carousel$/.test(id));
      // The first frame draws what a phone's screen shows; the rest follows once the list has its size.
      expect(drawn()).toEqual(ids.slice(0, 2));
      layOutList(screen.getByTestId('home-sections'));
      await waitFor(() => expect(drawn()).toEqual(ids));
      // The entries are chosen in the initial state and checked once more at first show. A later
      // switch changes the flag handed to the rows, not which rows there are.
      act(() => {
        store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: !on } });
      });
      // The list stays; only the look changes (section 0 draws nothing without the campaign).
      expect(drawn()).toEqual(on ? ids.slice(1) : ids);
      // The badge goes with the campaign look, which is now the opposite of `on`.
      expect(screen.queryAllByTestId('sale-badge').length > 0).toBe(!on);
      view.unmount();
    },
  );

  test.each([
    ['Login', ['AuthScreen', undefined]],
    ['Register', ['AuthScreen', { navigateToRegister: true }]],
    ['close', null],
  ] as const)('%s hides the guest strip for good', async (control, opens) => {
    const { nav, view } = await mountConnected();
    expect(screen.getByTestId('guest-strip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.queryByTestId('guest-strip')).toBeNull();
    if (opens) expect(nav.navigate).toHaveBeenCalledWith(...opens);
    else expect(nav.navigate).not.toHaveBeenCalled();
    // The strip's absence is kept in the screen's own state, so a redraw caused by the store must
    // not bring it back.
    act(() => {
      store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: false } });
    });
    expect(screen.queryByTestId('guest-strip')).toBeNull();
    view.unmount();
  });

  test("a change the sections do not draw leaves them be; the campaign's look redraws them", async () => {
    const drawSection = jest.spyOn(showcaseSections, 'renderHomeLayoutSections');
    const { view } = await mountConnected();
    // The number of section drawings so far; the checks below compare against it, as the exact
    // count at mount does not matter.
    const drawn = drawSection.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    // The version prompt is not among the values the list watches. The screen redraws, but
    // `extraData` stays the same array and the rows are left alone.
    act(() => {
      store.dispatch({ type: SET_VERSION_MODAL, payload: true });
    });
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(drawSection.mock.calls.length).toBe(drawn);
    // The campaign flag is one of the watched values, so the list gets a new array and draws its
    // rows again.
    act(() => {
      store.dispatch({ type: OFFER_SUCCESS, payload: { black_friday: true } });
    });
    expect(drawSection.mock.calls.length).toBeGreaterThan(drawn);
    view.unmount();
  });

  test('a customer sees no guest strip', async () => {
    store.dispatch({ type: UPDATE_USER_DATA, payload: CUSTOMER });
    const { view } = await mountConnected();
    expect(screen.queryByTestId('guest-strip')).toBeNull();
    view.unmount();
  });
});

describe('the version check and the launch offer', () => {
  const gate = (enable: boolean, no: string) => ({
    android_version_enable: enable,
    android_version_no: no,
    OfferStatus: true,
    banner_link: 'http://127.0.0.1/offer.png',
  });

  // In the second row the installed 2.0.1 equals the required version, so there is no prompt; the
  // flag is 'true', so the offer opens and the flag becomes 'false'. In the first row 2.0.1 is
  // behind 2.0.2: the prompt wins, the offer is not tried and the flag stays 'true' for a later
  // start.
  test.each([
    // gate on, installed, store version, OfferStatus, picture, FirstLunch -> prompt, offer, FirstLunch after
    [true, '2.0.1', '2.0.2', true, 'x.png', 'true', true, false, 'true'],
    [true, '2.0.1', '2.0.1', true, 'x.png', 'true', false, true, 'false'],
    [false, '2.0.1', '2.0.2', true, 'x.png', 'true', false, false, 'true'],
    // Number by number: 2.0.10 is newer than 2.0.9.
    [true, '2.0.10', '2.0.9', true, 'x.png', 'true', false, true, 'false'],
    [true, '2.0.1', '', true, 'x.png', 'true', false, true, 'false'],
    [false, '1.0.0', '1.0.0', true, 'x.png', null, false, false, null],
    [false, '1.0.0', '1.0.0', true, 'x.png', 'false', false, false, 'false'],
    [false, '1.0.0', '1.0.0', false, 'x.png', 'true', false, false, 'true'],
    [false, '1.0.0', '1.0.0', true, '', 'true', false, false, 'true'],
  ])(
    'gate %s, v%s against %j, offer %s, picture %j, FirstLunch %j: prompt %s, offer %s, then %j',
    async (enable, installed, required, status, picture, first, prompt, offer, after) => {
      jest.spyOn(appVersion, 'getAppVersion').mockReturnValue(installed);
      // With null the key stays unset, which is a different case from a stored 'false'; the offer
      // opens for neither, since only the text 'true' lets it.
      if (first !== null) await AsyncStorage.setItem(DEVICE_KEYS.FirstLunch, first);
      const dispatch = jest.fn();
      const nav = fakeNavigation();
      // The order of the spreads matters: the gate replaces the store's values, and the row's own
      // status and picture then replace the gate's defaults.
      const props = {
        ...mapStateToProps(store.getState()),
        ...gate(enable, required),
        OfferStatus: status,
        banner_link: picture,
        dispatch,
        navigation: nav.navigation,
      } as HomeProps;
      // The recorded dispatch does nothing, so no modal opens in the store. What the screen asked
      // for is read from the calls to these two action creators instead.
      const versionModal = jest.spyOn(homeOperations, 'setVersionModal');
      const offerModal = jest.spyOn(homeOperations, 'setOfferModal');
      // The version check runs only when `loading` goes from true to false, so the screen is
      // mounted loading and then drawn again without it.
      const view = await renderSettled(inStore(<HomeScreen {...props} loading />));
      await act(async () => view.rerender(inStore(<HomeScreen {...props} loading={false} />)));
      const shown = (spy: typeof versionModal) => spy.mock.calls.some(([v]) => v === true);
      // The offer path reads the device storage before it acts and writes the flag without waiting
      // for it, so the outcome is waited for before it is asserted.
      await settlesOn(
        async () =>
          shown(versionModal) === prompt &&
          shown(offerModal) === offer &&
          (await AsyncStorage.getItem(DEVICE_KEYS.FirstLunch)) === after,
      );
      expect(versionModal.mock.calls.some(([v]) => v === true)).toBe(prompt);
      expect(offerModal.mock.calls.some(([v]) => v === true)).toBe(offer);
      expect(await AsyncStorage.getItem(DEVICE_KEYS.FirstLunch)).toBe(after);
      view.unmount();
    },
  );

  test('the update prompt shows while asked for and has no control that closes it', async () => {
    const { view } = await mountConnected();
    act(() => {
      store.dispatch({ type: SET_VERSION_MODAL, payload: true });
    });
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(
      screen.getByText(
        'Seems like you are using an older app version. Please update now for the newest version.',
      ),
    ).toBeTruthy();
    // Its one control is the update button: nothing closes it.
    expect(within(screen.getByTestId('update-prompt')).getAllByRole('button')).toHaveLength(1);
    view.unmount();
  });

  test('the countdown runs on one timer: 5 to 0 at 4000 ms steps, redraws do not speed it, then the offer closes', async () => {
    // The countdown is armed only when the version verdict is 'offer', so the installed version is
    // fixed for the test.
    jest.spyOn(appVersion, 'getAppVersion').mockReturnValue('1.0.0');
    const offerModal = jest.spyOn(homeOperations, 'setOfferModal');
    const nav = fakeNavigation();
    const base = {
      ...mapStateToProps(store.getState()),
      dispatch: jest.fn(),
      navigation: nav.navigation,
      banner_link: 'http://127.0.0.1/offer.png',
    } as HomeProps;
    // Mounted with the offer hidden, because the screen reacts to a change of `showOfferView`, not
    // to its first value.
    const view = await renderSettled(inStore(<HomeScreen {...base} showOfferView={false} />));
    // The switch comes after the screen has settled on real timers and before the offer opens, so
    // the countdown's interval is a fake one the test can advance.
    jest.useFakeTimers();
    try {
      view.rerender(inStore(<HomeScreen {...base} showOfferView />));
      expect(screen.getByText('Skip (5)')).toBeTruthy();
      for (const count of [4, 3, 2, 1]) {
        // Redraws in between arm nothing of their own.
        view.rerender(inStore(<HomeScreen {...base} showOfferView />));
        act(() => jest.advanceTimersByTime(OFFER_STEP_MS));
        expect(screen.getByText(`Skip (${count})`)).toBeTruthy();
      }
      // The fifth step, at 20000 ms, takes the count from 1 to 0 and drops the number from the
      // label. The offer is still open here; the sixth step, at 24000 ms, finds 0 and closes it.
      act(() => jest.advanceTimersByTime(OFFER_STEP_MS));
      expect(screen.getByText('Skip')).toBeTruthy();
      expect(offerModal).not.toHaveBeenCalledWith(false);
      act(() => jest.advanceTimersByTime(OFFER_STEP_MS));
      expect(offerModal).toHaveBeenCalledWith(false);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers behind, on
      // which the waits of later tests would hang.
      jest.useRealTimers();
      view.unmount();
    }
  });

  test('Skip closes the offer', async () => {
    const { view } = await mountConnected();
    act(() => {
      store.dispatch({ type: OFFER_SUCCESS, payload: { banner_link: 'http://127.0.0.1/offer.png' } });
      store.dispatch({ type: SET_OFFER_MODAL, payload: true });
    });
    fireEvent.press(screen.getByTestId('launch-offer-skip'));
    await waitFor(() => expect(store.getState().home.showOfferView).toBe(false));
    view.unmount();
  });
});

describe('the order confirmation and the prize wheel', () => {
  // The order id is the part after `order_id`, here 1; pendingConfirmationOrder gives it back as
  // the text '1'.
  const LINK = 'lumivo://localhost/eg_en/confirmationprocess/index/index/order_id/1/mobile_app';

  test('a stored link asks the store once, shows its message, forgets the link and stays closed once tapped', async () => {
    await AsyncStorage.setItem(DEVICE_KEYS.confirmationprocess, LINK);
    const { view } = await mountConnected();
    // The message comes only after the first frame, a storage read and a request, so it gets more
    // time than the usual wait.
    const message = await screen.findByText(/^Your order #\S+ is confirmed$/, {}, { timeout: 5000 });
    expect(message).toBeTruthy();
    // The link is forgotten, so the next start does not show it again.
    await waitFor(async () => expect(await pendingConfirmationOrder()).toBeUndefined());
    fireEvent.press(screen.getByText('Continue shopping'));
    expect(screen.queryByText(/is confirmed$/)).toBeNull();
    // The message is still in the store after the tap. Another dispatch must not open the modal
    // again, as only the first show does that.
    act(() => {
      store.dispatch({ type: SET_OFFER_MODAL, payload: false });
    });
    expect(screen.queryByText(/is confirmed$/)).toBeNull();
    view.unmount();
  });

  // On the web the browser's back is the device's: the modal does not hear it by itself.
  test("the device's back closes the confirmation and leaves the home screen on view", async () => {
    await AsyncStorage.setItem(DEVICE_KEYS.confirmationprocess, LINK);
    // Replaced so that leaving the app would be noticed as a call without being carried out.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { view } = await mountConnected();
    await screen.findByText(/^Your order #\S+ is confirmed$/, {}, { timeout: 5000 });
    // No focus event was fired in this test, so the home's own back question is not registered and
    // cannot be what answers the press.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText(/is confirmed$/)).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    view.unmount();
  });

  test('a confirmation page out of reach: the shopper is told, and the link waits for the next start', async () => {
    await AsyncStorage.setItem(DEVICE_KEYS.confirmationprocess, LINK);
    // Kept before the spy takes its place: only the confirmation request fails, and the other
    // start-up calls go through to the original function.
    const reach = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('/confirmationprocess/')
          ? Promise.reject(new TypeError('fetch failed'))
          : reach(input, init),
      );
    // Toasts of earlier tests would otherwise satisfy the wait for an error below.
    clearToastLog();
    const { view } = await mountConnected();
    await waitFor(() => expect(toastLog.map((entry) => entry.type)).toContain('error'), { timeout: 5000 });
    expect(toastLog.find((entry) => entry.type === 'error')?.message).toBe(
      "Your order's confirmation could not be loaded. It will show the next time you open the app.",
    );
    expect(screen.queryByTestId('order-confirmation')).toBeNull();
    // The link is dropped only once a message has been shown, so after a failed request the same
    // order is still waiting.
    expect(await pendingConfirmationOrder()).toBe('1');
    view.unmount();
  });

  test.each(['', 'lumivo://x/eg_en/confirmationprocess/index/index/order_id/1%27or/mobile_app'])(
    'no confirmation request for the stored link %j',
    async (link) => {
      await AsyncStorage.setItem(DEVICE_KEYS.confirmationprocess, link);
      const { r, view } = await mountRecorded();
      // The stored link is read before this step of the first show, so by now the screen has
      // decided whether to ask for a confirmation.
      await until(() => r.types().includes('SET_SELECTED_COLOR_BUNDLE'), 'the first show');
      expect(r.types()).not.toContain('CONFIRMATION_PROCESS');
      expect(screen.queryByTestId('order-confirmation')).toBeNull();
      view.unmount();
    },
  );

  test.each([
    [null, true, false],
    [CUSTOMER, false, false],
    [CUSTOMER, true, true],
  ])('user %j with the wheel %s: button %s', async (user, on, shown) => {
    const nav = fakeNavigation();
    // The store still holds a guest, so the user and the id are both set here: the button depends
    // on `customer_id`, not on the `user` record.
    const props = {
      ...mapStateToProps(store.getState()),
      customer_id: user?.id,
      user,
      spin_wheel: on,
      game_title: 'Spin & Win',
      game_logo: 'http://127.0.0.1/wheel.png',
      dispatch: jest.fn(),
      navigation: nav.navigation,
    } as HomeProps;
    const view = await renderSettled(inStore(<HomeScreen {...props} />));
    expect(screen.queryByTestId('spin-wheel-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('spin-wheel-button'));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
      const [route, params] = nav.navigate.mock.calls[0] as [string, Record<string, string>];
      expect(route).toBe('HtmlContentScreen');
      expect(params.url).toMatch(/\/eg_en\/spinwheel\/spin\/wheel\?token=[^&]+&customer_id=1$/);
      // The same address goes out as `type` and as `url`; comparing the whole object also catches
      // an extra or missing parameter.
      expect(params).toEqual({ type: params.url, title: 'Spin & Win', backend_script: '', url: params.url });
    }
    view.unmount();
  });
});
