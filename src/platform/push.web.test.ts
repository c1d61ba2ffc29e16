/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushTestHook } from './pushTestHook';

// The page's push client records; only a test build hands the browser journeys its hook.

type HookWindow = { __lumivoTest?: PushTestHook };

/**
 * Resetting the registry gives every call fresh modules, so the recorder's lists, listeners and
 * launch message start anew. jest.doMock is not hoisted as jest.mock is, so it can use the
 * argument, but it affects only modules required after it.
 */
function loadWith(testHooks: string) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { test_hooks: testHooks } } },
  }));
  // The shared set-up maps the push layer to its recorder; this is the layer itself.
  const push = jest.requireActual('./push.web') as typeof import('./push.web');
  // Required after the same reset, this is the instance push.web re-exports from; a top-level
  // import would hold another copy with its own list of posted notifications.
  const recorder = require('./pushRecorder') as typeof import('./pushRecorder');
  return { push, recorder, hook: (window as HookWindow).__lumivoTest };
}

beforeEach(() => {
  // The window and the session storage outlive a module reset, so they are cleared by hand.
  delete (window as HookWindow).__lumivoTest;
  sessionStorage.clear();
});

test.each([
  ['off (the default)', ''],
  ['anything but 1', 'true'],
])('with the setting %s there is no hook', (_name, value) => {
  expect(loadWith(value).hook).toBeUndefined();
});

describe('in a test build', () => {
  test('a foreground message reaches the client, and a tap opens the posted notification', () => {
    const { push, recorder, hook } = loadWith('1');
    const heard: unknown[] = [];
    push.messaging.onMessage((m) => heard.push(m));
    const opened: unknown[] = [];
    push.localNotifications.configure({
      onRegister: () => undefined,
      onNotification: (n) => opened.push(n.title),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
    // Configuring posts nothing, so there is no last notification to tap yet.
    expect(hook!.tapNotification()).toBe(false);
    const message = { data: { CART: 'SAVE10' }, notification: { title: 'A gift', body: 'Your coupon' } };
    expect(hook!.pushForeground(message)).toBe(true);
    expect(heard).toEqual([message]);
    push.localNotifications.localNotification({
      title: 'A gift',
      message: 'Your coupon',
      channelId: 'channel-id',
    });
    expect(hook!.notifications()).toEqual([
      { title: 'A gift', message: 'Your coupon', channelId: 'channel-id' },
    ]);
    // The tap hands onNotification a copy of the last entry and leaves the entry itself posted,
    // hence the length of 1 below.
    expect(hook!.tapNotification()).toBe(true);
    expect(opened).toEqual(['A gift']);
    expect(recorder.postedNotifications).toHaveLength(1);
  });

  // Each row fails a different check of asRemoteMessage. Lists need their own, since typeof [1] is
  // 'object' too.
  test.each([
    ['not an object', 'PRODUCT'],
    ['a list', [1]],
    ['data that is no map', { data: ['PRODUCT'] }],
    ['data values that are no text', { data: { PRODUCT: { id: 1 } } }],
    ['a notification that is no object', { data: {}, notification: 'hi' }],
  ])('junk (%s) is refused and reaches nobody', (_name, junk) => {
    const { push, hook } = loadWith('1');
    const heard: unknown[] = [];
    push.messaging.onMessage((m) => heard.push(m));
    expect(hook!.pushForeground(junk)).toBe(false);
    // Refused before anything is stored or the page reloads, so the session stays empty.
    expect(hook!.pushLaunch(junk)).toBe(false);
    expect(heard).toEqual([]);
    expect(sessionStorage.length).toBe(0);
  });

  test('a launching message kept over the reload is given once; junk kept there is none', async () => {
    // Stored before loading, because pushTestHook reads and removes this key when it makes the
    // hook.
    sessionStorage.setItem('lumivo-test-launch', JSON.stringify({ data: { PRODUCT: '101' } }));
    const first = loadWith('1');
    await expect(first.push.messaging.getInitialNotification()).resolves.toEqual({
      data: { PRODUCT: '101' },
    });
    // The first answer cleared the launch message.
    await expect(first.push.messaging.getInitialNotification()).resolves.toBeNull();
    expect(sessionStorage.getItem('lumivo-test-launch')).toBeNull();

    // JSON.parse throws on this text, and storedLaunch turns that into null.
    sessionStorage.setItem('lumivo-test-launch', '{not json');
    await expect(loadWith('1').push.messaging.getInitialNotification()).resolves.toBeNull();
  });
});
