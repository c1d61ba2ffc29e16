/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as RNTL from '@testing-library/react-native';
import type ReactType from 'react';

import { withTestStore } from '../demo-store/testing';
import { dropNestingNotesByDesign } from './navigation/nestedByDesign.testkit';
import { settleTimers } from './navigation/settleTimers.testkit';
import type * as PushRecorder from './platform/pushRecorder';
import type { RemoteMessage } from './platform/push.types';
import type { Recording } from './platform/recording';
import { BRIDGE_NAME, type LumivoTestBridge } from './testing/bridge.types';

// The home tab's promo timer never ends, and these tests run every timer to its end: a stand-in
// takes the home tab's place.
jest.mock('./navigation/screens', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const HomeStandIn = () => createElement(View, { testID: 'home-screen' });
  return { ...jest.requireActual('./navigation/screens'), Home: HomeStandIn };
});

// The root's start-up, each case from a fresh process: the state store and its restore begin when
// the code loads, so every case loads the app anew over the storage it was given. The app runs on
// jest's fake clock, moved on in small steps inside act; between steps real time passes for the
// demo store's replies.

const demo = withTestStore();
const nodeFetch = globalThis.fetch;
let cleanUp: () => void = () => undefined;
const restore: (() => void)[] = [];
// Taken before any case fakes the clock.
const realTimeout = setTimeout;
let act: typeof RNTL.act = async () => undefined;

type Boot = {
  persisted?: { auth: object };
  /** The restore waits until `release` is called. */
  holdRestore?: boolean;
  setUp?: (push: typeof PushRecorder) => void;
  /** Built as the journeys' test build is (LUMIVO_TEST_HOOKS=1). */
  testHooks?: boolean;
};

function boot({ persisted, holdRestore, setUp, testHooks }: Boot = {}) {
  jest.resetModules();
  if (testHooks) process.env.EXPO_PUBLIC_LUMIVO_TEST_HOOKS = '1';
  else delete process.env.EXPO_PUBLIC_LUMIVO_TEST_HOOKS;
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage: typeof AsyncStorageType = storageModule.default ?? storageModule;
  // Nothing left from an earlier case (the storage mock clears at once).
  void storage.clear();
  const push: typeof PushRecorder = require('./platform/pushRecorder');
  const pushLog: string[] = [];
  push.pushRecording.listen((asked) => pushLog.push(asked));
  // The pure entry: the library's own hooks cannot be added inside a test.
  const testing: typeof RNTL = require('@testing-library/react-native/pure');
  cleanUp = testing.cleanup;
  act = testing.act;
  // After the library has taken its own real timers, before the app sets any.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  const React: typeof ReactType = require('react');
  let release = () => undefined as void;
  const gate = holdRestore ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // The storage's own functions are mocks already: wrap the reader and put it back afterwards.
  const read = storage.getItem;
  storage.getItem = async (key: string) => {
    if (key !== 'persist:root') return read(key);
    await gate;
    return persisted
      ? JSON.stringify(Object.fromEntries(Object.entries(persisted).map(([k, v]) => [k, JSON.stringify(v)])))
      : null;
  };
  restore.push(() => (storage.getItem = read));
  setUp?.(push);
  const App: ReactType.ComponentType = require('./App').default;
  // React Native's fresh load installs its own fetch; the demo store is reached over Node's.
  globalThis.fetch = nodeFetch;
  const view = testing.render(React.createElement(App));
  return { storage, push, pushLog, screen: testing.screen, view, release, act: testing.act };
}

/** Ten ms of the app's clock inside act, with a real moment for the store's replies. */
const step = (realMs = 2) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
    await new Promise((r) => realTimeout(r, realMs));
  });

/** As much real time as the app's: what has not happened in it had its chance to reach the store. */
async function pass(ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 10) await step(10);
}

const customer = { auth: { loading: false, user: { id: 1, displayname: 'Mona Adel' }, stores: [] } };

const tokenOf = (id: number) =>
  demo.db.prepare('SELECT mobile_token FROM customers WHERE id = ?').pluck().get(id) as string | null;

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 5000): Promise<void> {
  for (let spent = 0; spent < ms; spent += 10) {
    // The check may await the storage, which lets the app's own promises go on: inside act too.
    let done = false;
    await act(async () => void (done = await check()));
    if (done) return;
    await step();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for a query to find its element, then hands it over. */
async function shown<T>(find: () => T | null, what: string, ms?: number): Promise<T> {
  await until(() => find() !== null, what, ms);
  return find()!;
}

beforeEach(() => {
  demo.db.exec('UPDATE customers SET mobile_token = NULL');
  dropNestingNotesByDesign();
});

afterEach(async () => {
  await act(async () => cleanUp());
  jest.useRealTimers();
  restore.splice(0).forEach((undo) => undo());
  jest.restoreAllMocks();
});

test('start-up: notifications configured while drawn, then push set-up, the channel, and the shell', async () => {
  const { push, pushLog, screen } = boot();
  expect(await shown(() => screen.queryByTestId('app-root'), 'the root')).toBeTruthy();
  // The splash first; its timer goes on to the home tab.
  expect(await shown(() => screen.queryByTestId('splash'), 'the splash')).toBeTruthy();
  expect(await shown(() => screen.queryByTestId('home-screen'), 'home', 8000)).toBeTruthy();
  // The splash's card leaves on timers of its own.
  await settleTimers(act);
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.getByTestId('tabbar')).toBeTruthy();
  // The veil is mounted and hidden; the offline strip waits for the monitor's report.
  expect(screen.queryByTestId('loading-veil')).toBeNull();

  expect(pushLog.slice(0, 4)).toEqual([
    'configure',
    'registerDeviceForRemoteMessages',
    'requestPermission {"alert":true,"announcement":false,"badge":true,"carPlay":true,"provisional":false,"sound":true}',
    'getInitialNotification',
  ]);
  expect(push.createdChannels).toEqual([
    { channelId: 'channel-id', channelName: 'My channel', playSound: true, vibrate: true },
  ]);
  // The first boot of the file compiles every screen, which on a fresh checkout (no cache) is slow.
}, 40000);

test('while the stored state comes back, the launch screen’s colour holds: no empty white root', async () => {
  const { screen, release } = boot({ holdRestore: true });
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const { COLORS } = require('./config/theme') as typeof import('./config/theme');
  const restoring = await shown(() => screen.queryByTestId('restoring'), 'the restore view');
  expect(StyleSheet.flatten(restoring.props.style)).toMatchObject({ flex: 1, backgroundColor: COLORS.main });
  expect(screen.queryByTestId('app-root')).toBeNull();
  release();
  expect(await shown(() => screen.queryByTestId('app-root'), 'the root')).toBeTruthy();
  expect(screen.queryByTestId('restoring')).toBeNull();
}, 40000);

describe('the test bridge', () => {
  const bridgeOnPage = () =>
    (globalThis as Record<string, unknown>)[BRIDGE_NAME] as LumivoTestBridge | undefined;
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[BRIDGE_NAME];
    delete process.env.EXPO_PUBLIC_LUMIVO_TEST_HOOKS;
  });

  test('a build without the setting has none, and no layer keeps what it records', async () => {
    const { screen } = boot();
    await shown(() => screen.queryByTestId('home-screen'), 'home', 8000);
    expect(bridgeOnPage()).toBeUndefined();
    const layers = [
      require('./platform/analytics').analyticsRecording,
      require('./platform/appEvents').appEventsRecording,
      require('./platform/alertLog').alertRecording,
      require('./platform/launchScreen').launchScreenRecording,
      require('./platform/errorReportingLog').errorReportingRecording,
      require('./platform/direction').directionRecording,
    ] as Recording<unknown>[];
    for (const layer of layers) expect(layer.listen(null)).toBeNull();
  }, 15000);

  test('a test build has it from the start, with the route on view', async () => {
    const { screen } = boot({ testHooks: true });
    await shown(() => screen.queryByTestId('home-screen'), 'home', 8000);
    const bridge = bridgeOnPage();
    expect(bridge?.route()?.name).toBe('HomeScreen');
    expect(bridge?.recorded('push')).toContain('configure');
  }, 15000);
});

describe('the push token', () => {
  test.each([
    ['no customer: saved, sent to nobody', undefined, false, 'granted', null],
    ['a restored customer: sent for that customer', customer, false, 'granted', 'device-token-1'],
    ['the restore ends after the token came: sent all the same', customer, true, 'granted', 'device-token-1'],
    ['permission refused: neither saved nor sent', customer, false, 'refused', null],
    ['refused, may ask again (Android): neither saved nor sent', customer, false, 'refused-ask-again', null],
  ])('%s', async (_name, persisted, holdRestore, permission, sent) => {
    const { storage, release, pushLog } = boot({
      persisted,
      holdRestore,
      setUp: (push) => {
        push.setPushToken('device-token-1');
        if (permission === 'refused') push.setPushPermission(0, { grantOnRequest: false });
        if (permission === 'refused-ask-again') {
          push.setPushPermission(-1, { grantOnRequest: false, refusal: -1 });
        }
      },
    });
    if (permission !== 'granted') {
      await until(() => pushLog.includes('getInitialNotification'), 'start-up');
      await pass(100);
      expect(pushLog).not.toContain('getToken');
      expect(await storage.getItem('fcmToken')).toBeNull();
    } else {
      await until(async () => (await storage.getItem('fcmToken')) === 'device-token-1', 'the saved token');
    }
    if (holdRestore) {
      // Nobody is signed in yet as far as the app knows: nothing may have gone.
      await pass(100);
      expect(tokenOf(1)).toBeNull();
      await act(async () => release());
    }
    if (sent) await until(() => tokenOf(1) === sent, 'the token at the store');
    else {
      await pass(150);
      expect(
        demo.db.prepare('SELECT COUNT(*) FROM customers WHERE mobile_token IS NOT NULL').pluck().get(),
      ).toBe(0);
    }
  });

  test('a refreshed token is saved and sent for the signed-in customer', async () => {
    const { push, storage, screen } = boot({ persisted: customer });
    await shown(() => screen.queryByTestId('splash'), 'the splash');
    await until(() => tokenOf(1) !== null, 'the first token');
    push.setPushToken('refreshed-token');
    await until(() => tokenOf(1) === 'refreshed-token', 'the refreshed token at the store');
    expect(await storage.getItem('fcmToken')).toBe('refreshed-token');
  });
});

describe('push messages', () => {
  const productMessage: RemoteMessage = {
    messageId: 'm-1',
    data: { PRODUCT: '101' },
    notification: { title: 'New dryer', body: 'In stock now' },
  };

  test('the launching message is saved whole and routed, then marked handled', async () => {
    let answer: (message: RemoteMessage | null) => void = () => undefined;
    const { storage, screen, push } = boot({
      setUp: (recorder) =>
        jest
          .spyOn(recorder.messaging, 'getInitialNotification')
          .mockImplementation(() => new Promise((resolve) => (answer = resolve))),
    });
    await shown(() => screen.queryByTestId('splash'), 'the splash');
    const saved = jest.fn();
    const write = storage.setItem;
    storage.setItem = (key: string, value: string) => {
      saved(key, value);
      return write(key, value);
    };
    restore.push(() => (storage.setItem = write));
    answer(productMessage);
    expect(
      // The product screen, in whichever state its load is.
      await shown(
        () =>
          screen.queryByTestId('product-details-loader') ??
          screen.queryByTestId('product-page') ??
          screen.queryByTestId('product-failed'),
        'ProductScreen',
      ),
    ).toBeTruthy();
    expect(saved).toHaveBeenCalledWith('notification', JSON.stringify(productMessage));
    // Marked handled with the empty text.
    await until(
      () => saved.mock.calls.some(([key, value]) => key === 'notification' && value === ''),
      'handled',
    );
    expect(push.postedNotifications).toEqual([]);
  });

  test.each([
    [
      'with a notification part: saved and posted, routed when tapped',
      { data: { CATEGORY: '3' }, notification: { title: 'Sale', body: 'Half off' } },
      [
        {
          channelId: 'channel-id',
          title: 'Sale',
          message: 'Half off',
          playSound: true,
          soundName: 'default',
        },
      ],
    ],
    ['without one: saved, nothing posted', { data: { CATEGORY: '3' } }, []],
  ])('a foreground message %s', async (_name, message: RemoteMessage, posted) => {
    const { storage, screen, push, act } = boot();
    await shown(() => screen.queryByTestId('splash'), 'the splash');
    act(() => push.deliverForegroundMessage(message));
    await until(async () => (await storage.getItem('notification')) === JSON.stringify(message), 'saved');
    expect(push.postedNotifications).toEqual(posted);
    // Not routed by its arrival.
    expect(screen.queryByTestId('category-screen')).toBeNull();
    if (!posted.length) return;
    let finished: string | undefined;
    act(() => {
      finished = push.openLocalNotification(push.postedNotifications[0]);
    });
    expect(finished).toBe('noData');
    expect(await shown(() => screen.queryByTestId('category-screen'), 'CategoryScreen')).toBeTruthy();
  });

  test('a message that opens the app from the background is neither saved nor routed', async () => {
    const { storage, screen, push, act } = boot();
    await shown(() => screen.queryByTestId('home-screen'), 'home', 8000);
    act(() => push.openFromBackground(productMessage));
    await pass(100);
    expect(await storage.getItem('notification')).toBeNull();
    expect(screen.queryByTestId('product-details-loader') ?? screen.queryByTestId('product-page')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  }, 15000);

  test('once the root goes away, foreground messages are no longer saved', async () => {
    const { storage, screen, push, view } = boot();
    await shown(() => screen.queryByTestId('splash'), 'the splash');
    view.unmount();
    push.deliverForegroundMessage(productMessage);
    await pass(50);
    expect(await storage.getItem('notification')).toBeNull();
  });
});
