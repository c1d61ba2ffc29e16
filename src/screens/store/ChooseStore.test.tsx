/*
 * Exercises the country and language chooser with the app's real Redux store and a demo backend.
 * Opening the screen renders it and then reports a focus, as a navigator would; from there it
 * either gives way to the main screen or resets the session and lists the websites. Because the
 * Redux store, device storage and the link mock are shared between tests, they are put back before
 * each one. List rows and sheet fades finish a little after the state changes, so helpers wait for
 * them before anything is pressed or counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Provider } from 'react-redux';

import { waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { renderSettled } from '../../components/kit/renderSettled';
import { fadesRunning, runFadesOnJsThread } from '../../components/sheets/jsFades.testkit';
import { getLaunchLink } from '../../platform/launchLink';
import { launchScreenRecording } from '../../platform/launchScreen';
import { loginWithPhoneNumber } from '../../state/operations/auth';
import { store } from '../../state/store';
import { LOGOUT_SUCCESS, SET_CURRENT_STORE, SET_STORES } from '../../state/types';
import { recordDevLog } from '../../testing/recordDevLog';
import type { StoreRecord, WebsiteRecord } from '../../types/records';
import { CONFIRMATION_KEY } from '../../routing/confirmationLink';
import { englishStore } from '../../config/builtInStores';
import {
  ChooseStoreScreen,
  FIRST_LAUNCH_KEY,
  WEBSITE_STORES_KEY,
  type ChooseStoreNavigation,
} from './ChooseStore';
import { listenTo } from '../../testing/listenTo';

/**
 * Collects what is reported about the launch screen; the tests expect exactly one "hide".
 */
const launchScreenLog = listenTo(launchScreenRecording);

// Starts without a launch link, so storage receives a confirmation link only where a test supplies
// one.
jest.mock('../../platform/launchLink', () => ({ getLaunchLink: jest.fn(async () => null) }));
const launchLink = getLaunchLink as jest.MockedFunction<typeof getLaunchLink>;

const demo = withTestStore();
const devLog = recordDevLog();

/**
 * Holds one focus listener at a time, and unsubscribing drops it. Calling focus() runs the
 * listener inside act, and does nothing when there is none.
 */
function fakeNavigation() {
  const moves: string[] = [];
  let focus: (() => void) | undefined;
  const navigation: ChooseStoreNavigation = {
    navigate: (name) => moves.push(`navigate ${name}`),
    replace: (name) => moves.push(`replace ${name}`),
    addListener: (_event, listener) => {
      focus = listener;
      return () => (focus = undefined);
    },
  };
  return { navigation, moves, focus: () => act(() => focus?.()), subscribed: () => focus !== undefined };
}

/**
 * Leaving out shouldReset passes undefined, which is neither of the explicit answers true and
 * false. The focus is reported by hand, because no real navigator is present to do it.
 */
async function open(shouldReset?: boolean) {
  const nav = fakeNavigation();
  const view = await renderSettled(
    <Provider store={store}>
      <ChooseStoreScreen navigation={nav.navigation} route={{ params: { shouldReset } }} />
    </Provider>,
  );
  // The navigator reports the first focus once the screen has mounted.
  nav.focus();
  return { ...nav, view };
}

// The list draws its new rows in a batch a moment after its data changes.
const rowsDrawn = () =>
  waitUntil(
    () => (store.getState().auth.stores ?? []).every((w) => screen.queryByTestId(`website-${w.websiteId}`)),
    {
      what: 'the rows of the store list',
    },
  );
// The language sheet at rest, its fade over.
const sheetOpen = () => waitUntil(() => sheetShown() && fadesRunning() === 0, { what: 'the open sheet' });
/**
 * Waits for the fade as well as the visible flag, since the flag can drop while the sheet is still
 * fading out.
 */
const sheetClosed = () =>
  waitUntil(() => !sheetShown() && fadesRunning() === 0, { what: 'the closed sheet' });
/**
 * Waits for the fetch to end, then for a row per website, so the caller can press rows at once.
 * The list is read from the state only after both.
 */
const demoWebsites = async (): Promise<WebsiteRecord[]> => {
  await waitFor(() => expect(store.getState().auth.isFetchingCountries).toBe(false));
  await rowsDrawn();
  return store.getState().auth.stores ?? [];
};
/**
 * Counts matching nodes in the whole tree, and one icon may appear there as several nodes, so
 * tests compare the count with zero and not with a number of rows.
 */
const chevrons = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-right').length;
const sheetShown = () =>
  screen.UNSAFE_getAllByType(PlatformModal).some((layer) => layer.props.visible === true);

// Signs out, clears the chosen store and empties the list, because the Redux store is one instance
// for all tests in the suite and would carry a customer or a store over.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT_SUCCESS });
  store.dispatch({ type: SET_CURRENT_STORE, payload: undefined });
  store.dispatch({ type: SET_STORES, payload: [] });
  await AsyncStorage.clear();
  launchLink.mockResolvedValue(null);
  runFadesOnJsThread();
});
afterEach(() => jest.restoreAllMocks());

test('with a store chosen and no reset asked, the screen gives way to the main screen at once, after its first-show steps', async () => {
  // A store is already chosen before the screen opens, and the explicit false below says that no
  // reset is wanted.
  store.dispatch({ type: SET_CURRENT_STORE, payload: englishStore() });
  const { moves } = await open(false);
  // Once, although the fake navigator still reports a focus after the replace.
  expect(moves).toEqual(['replace MainScreen']);
  // Polled, because the mark is written to storage asynchronously and may land after the move to
  // the main screen.
  await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true'));
  expect(launchLink).toHaveBeenCalled();
  // Nothing of the store is undone: no sign-out, no new store list.
  expect(store.getState().auth.currentStore).toEqual(englishStore());
});

test('a reset signs the customer out, clears the store and lists the websites of the store', async () => {
  // Runs the sign-in thunk directly, without a login screen. It gets a fake navigation of its own,
  // so its moves do not end up in the list checked for the chooser.
  await loginWithPhoneNumber(
    { phone: '01001234567', password: 'Passw0rd!', cart_data: [], wishlist_ids: [] },
    fakeNavigation().navigation,
  )(store.dispatch, store.getState, undefined);
  // A signed-in user must be present first, or the sign-out checked later would hold trivially.
  await waitFor(() => expect(store.getState().auth.user).toBeTruthy());
  store.dispatch({ type: SET_CURRENT_STORE, payload: englishStore() });

  const { moves } = await open(true);
  // Seen straight after opening, while the websites are still being fetched.
  expect(screen.getByTestId('countries-loader')).toBeTruthy();
  const websites = await demoWebsites();
  expect(websites.map((w) => w.websiteName)).toEqual(['Egypt']);

  await waitFor(() => expect(screen.getByText('Select Country')).toBeTruthy());
  expect(store.getState().auth.user).toBeFalsy();
  expect(store.getState().auth.currentStore).toBeNull();
  const row = screen.getByTestId(`website-${websites[0].websiteId}`);
  expect(row.props.accessibilityLabel).toBe('Egypt');
  expect(screen.getByTestId(`flag-${websites[0].websiteId}`)).toBeTruthy();
  expect(chevrons()).toBeGreaterThan(0);
  expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true');
  expect(launchScreenLog).toEqual(['hide']);
  // With a reset asked, the screen stays open for a choice, even though a store was current when
  // it opened.
  expect(moves).toEqual([]);
});

test('a website of two store views opens the language sheet; veil and close button both close it', async () => {
  await open();
  const [egypt] = await demoWebsites();
  // Looks the row up again on each press, so the second opening does not use a node from an
  // earlier render.
  const pressEgypt = () => fireEvent.press(screen.getByTestId(`website-${egypt.websiteId}`));

  pressEgypt();
  await sheetOpen();
  // The fallback text 'null' keeps JSON.parse working while the key is absent, so an early attempt
  // is a plain mismatch and waitFor tries again.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(WEBSITE_STORES_KEY)) ?? 'null')).toEqual(egypt.stores),
  );
  expect(sheetShown()).toBe(true);
  expect(screen.getByText('Select Language')).toBeTruthy();
  expect(screen.getByTestId('store-1').props.accessibilityLabel).toBe('English');
  expect(screen.getByTestId('store-14').props.accessibilityLabel).toBe('العربية');

  fireEvent.press(screen.getByTestId('language-sheet-backdrop'));
  await sheetClosed();
  expect(sheetShown()).toBe(false);
  pressEgypt();
  await sheetOpen();
  expect(sheetShown()).toBe(true);
  fireEvent.press(screen.getByTestId('language-sheet-close'));
  // Checked before the wait: the close button takes the sheet out of view at once, and sheetClosed
  // then lets any fade finish.
  expect(sheetShown()).toBe(false);
  await sheetClosed();
});

test('a store view press only writes its choice to the log, without the address that may carry the token', async () => {
  const { moves } = await open();
  const [egypt] = await demoWebsites();
  fireEvent.press(screen.getByTestId(`website-${egypt.websiteId}`));
  await sheetOpen();
  // Drops what opening the screen and the sheet has logged, so the checks below concern this one
  // press.
  devLog.clear();
  fireEvent.press(screen.getByTestId('store-14'));
  expect(devLog.text()).toContain('"storeCode":"eg_ar"');
  expect(devLog.text()).toContain('"websiteCode":"eg"');
  expect(devLog.text()).not.toContain('currentUrl');
  // The press leaves the app's state alone: no current store, no move, and the sheet still open.
  expect(store.getState().auth.currentStore).toBeNull();
  expect(moves).toEqual([]);
  expect(sheetShown()).toBe(true);
});

// The shape function derives the store views from those of the demo website. The slice keeps the
// first view, eg_en, and undefined removes the list. The last value says whether a flag is drawn
// and the views are stored, which go together in both rows.
test.each<[string, (views: StoreRecord[]) => Partial<WebsiteRecord>, string | null, boolean]>([
  ['one store view: no sheet, the view is chosen', (views) => ({ stores: views.slice(0, 1) }), 'eg_en', true],
  ['no store views list: no flag, no chevron, nothing happens', () => ({ stores: undefined }), null, false],
])('a website with %s', async (_case, shape, chosen, written) => {
  await open();
  const [egypt] = await demoWebsites();
  // The shape is spread last, so its stores replace those copied from the demo website; the new id
  // and code set this row apart from the original.
  const website = { ...egypt, websiteId: 7, websiteName: 'Test', websiteCode: 'xx', ...shape(egypt.stores) };
  act(() => {
    store.dispatch({ type: SET_STORES, payload: [website as WebsiteRecord] });
  });
  await rowsDrawn();
  expect(screen.queryByTestId('flag-7') !== null).toBe(written);
  // Neither case has a language to choose, so no chevron hints at a sheet.
  expect(chevrons()).toBe(0);
  devLog.clear();
  fireEvent.press(screen.getByTestId('website-7'));
  await act(async () => undefined);
  expect(sheetShown()).toBe(false);
  expect((await AsyncStorage.getItem(WEBSITE_STORES_KEY)) !== null).toBe(written);
  // Expects the store code before the website code on one line of the log, as "." does not match a
  // line break. Without a chosen view the log must stay empty.
  if (chosen) expect(devLog.text()).toMatch(new RegExp(`"storeCode":"${chosen}".*"websiteCode":"xx"`));
  else expect(devLog.text()).toBe('');
});

test('a failed store list shows the title over the list held before, and the launch screen goes all the same', async () => {
  // An HTML page with status 503 stands for a backend that is down, so the answer is not even
  // JSON.
  demo.answerWith('<html>down for maintenance</html>', 503);
  await open();
  await waitFor(() => expect(screen.getByText('Select Country')).toBeTruthy());
  // The list held before is the empty one set ahead of each test, and the failure must not replace
  // it with something else.
  expect(store.getState().auth.stores).toEqual([]);
  expect(launchScreenLog).toEqual(['hide']);
});

test('a confirmation link that opened the app is kept for the home screen', async () => {
  const link = 'lumivo://shop.example/eg_en/confirmationprocess/index/index/order_id/1001/mobile_app';
  launchLink.mockResolvedValue(link);
  await open();
  // The link is stored unchanged, ready for a later screen to read.
  await waitFor(async () => expect(await AsyncStorage.getItem(CONFIRMATION_KEY)).toBe(link));
  // Lets the website list finish loading, so its updates do not arrive after the test has ended.
  await demoWebsites();
});
