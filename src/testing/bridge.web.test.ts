/* eslint-disable @typescript-eslint/no-require-imports */
import { BRIDGE_NAME } from './bridge.types';
import { RING_SIZE } from './ring';

// The test build's bridge: the push client's hook, seeded states, the route on view and what the
// platform layers recorded, kept in bounded rings.

function load() {
  // Emptying the module registry gives each load() its own bridge, recorder and store. The
  // requires below must come after it and share that one registry; otherwise the bridge and the
  // push client could hold different recorder instances.
  jest.resetModules();
  // The page's push client is the recorder; the shared set-up would map it anyway.
  const push = jest.requireActual('../platform/push.web') as typeof import('../platform/push.web');
  const recorder = require('../platform/pushRecorder') as typeof import('../platform/pushRecorder');
  const { installTestBridge } = require('./bridge') as typeof import('./bridge');
  const bridge = installTestBridge();
  return {
    push,
    recorder,
    bridge,
    analytics: (require('../platform/analytics') as typeof import('../platform/analytics')).analytics,
    appEvents: require('../platform/appEvents') as typeof import('../platform/appEvents'),
    alert: require('../platform/alert.web') as typeof import('../platform/alert.web'),
    navigation: require('../routing/NavigationService') as typeof import('../routing/NavigationService'),
  };
}

// A module reset does not touch globals or browser storage, so the installed bridge and a kept
// launch message would leak into the next test unless removed here.
beforeEach(() => {
  delete (globalThis as Record<string, unknown>)[BRIDGE_NAME];
  sessionStorage.clear();
});

test('installed, it is the one bridge on the page', () => {
  // toBe checks identity: the page's global must be the very object installTestBridge returned,
  // not an equal copy.
  const { bridge } = load();
  expect((globalThis as Record<string, unknown>)[BRIDGE_NAME]).toBe(bridge);
});

describe('push', () => {
  test('a foreground message reaches the client, and a tap opens the posted notification', () => {
    const { push, recorder, bridge } = load();
    const heard: unknown[] = [];
    push.messaging.onMessage((m) => heard.push(m));
    const opened: unknown[] = [];
    push.localNotifications.configure({
      onRegister: () => undefined,
      onNotification: (n) => opened.push(n.title),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
    // With nothing posted yet there is nothing to tap, so the call reports false instead of
    // throwing.
    expect(bridge.tapNotification()).toBe(false);
    const message = { data: { CART: 'SAVE10' }, notification: { title: 'A gift', body: 'Your coupon' } };
    expect(bridge.pushForeground(message)).toBe(true);
    expect(heard).toEqual([message]);
    // pushForeground only delivered the message to the listener; the notification enters the tray
    // through this separate call, which the test makes in the app's place.
    push.localNotifications.localNotification({
      title: 'A gift',
      message: 'Your coupon',
      channelId: 'channel-id',
    });
    expect(bridge.notifications()).toEqual([
      { title: 'A gift', message: 'Your coupon', channelId: 'channel-id' },
    ]);
    // The tap reaches the onNotification handler given to configure, so configure has to run
    // first. The length check below shows that a tap leaves the posted entry in place.
    expect(bridge.tapNotification()).toBe(true);
    expect(opened).toEqual(['A gift']);
    expect(recorder.postedNotifications).toHaveLength(1);
    // The push record holds configure alone: neither the message, the posted notification nor the
    // tap adds an entry to it.
    expect(bridge.recorded('push')).toEqual(['configure']);
  });

  // Each row breaks one rule of the message shape: an object, not a list, with data as a map of
  // texts and notification, if present, an object.
  test.each([
    ['not an object', 'PRODUCT'],
    ['a list', [1]],
    ['data that is no map', { data: ['PRODUCT'] }],
    ['data values that are no text', { data: { PRODUCT: { id: 1 } } }],
    ['a notification that is no object', { data: {}, notification: 'hi' }],
  ])('junk (%s) is refused and reaches nobody', (_name, junk) => {
    const { push, bridge } = load();
    const heard: unknown[] = [];
    push.messaging.onMessage((m) => heard.push(m));
    expect(bridge.pushForeground(junk)).toBe(false);
    expect(bridge.pushLaunch(junk)).toBe(false);
    expect(heard).toEqual([]);
    // A refused launch message must leave nothing in session storage, or the next load would find
    // it.
    expect(sessionStorage.length).toBe(0);
  });

  test('a launching message kept over the reload is given once; junk kept there is none', async () => {
    // The message has to be in storage before load(), as if the page had been reloaded after it
    // was kept. The first read hands it over; by the second it is gone from both the client and
    // storage.
    sessionStorage.setItem('lumivo-test-launch', JSON.stringify({ data: { PRODUCT: '101' } }));
    const first = load();
    await expect(first.push.messaging.getInitialNotification()).resolves.toEqual({
      data: { PRODUCT: '101' },
    });
    await expect(first.push.messaging.getInitialNotification()).resolves.toBeNull();
    expect(sessionStorage.getItem('lumivo-test-launch')).toBeNull();

    // Text that is not JSON must resolve to null rather than reject. A second load() gives a new
    // client, since the first has already answered its launch question.
    sessionStorage.setItem('lumivo-test-launch', '{not json');
    await expect(load().push.messaging.getInitialNotification()).resolves.toBeNull();
  });

  test('the tray keeps the newest notifications only', () => {
    const { push, bridge } = load();
    for (let i = 1; i <= 30; i++) push.localNotifications.localNotification({ title: `n${i}` });
    const titles = bridge.notifications().map((n) => n.title);
    // The exact size of the tray is left open: fewer than 30 titles with n30 last proves that the
    // oldest were dropped.
    expect(titles.length).toBeLessThan(30);
    expect(titles[titles.length - 1]).toBe('n30');
  });
});

describe('recorded', () => {
  test('what the layers record is kept, newest last, and only the newest entries stay', async () => {
    const { bridge, analytics, appEvents } = load();
    await analytics.setAnalyticsCollectionEnabled(true);
    // With RING_SIZE at 500 this runs 525 times, i from 0 to 524. The first 25 entries fall out,
    // so the oldest one left has i = 25 and the newest i = 524.
    for (let i = 0; i < RING_SIZE + 25; i++) {
      await analytics.logEvent('view_item', { i });
      appEvents.AppEventsLogger.logEvent(appEvents.AppEvents.ViewedContent, { fb_content_id: String(i) });
    }
    const events = bridge.recorded('analytics');
    expect(events).toHaveLength(RING_SIZE);
    expect(events[0]).toEqual({ name: 'view_item', params: { i: 25 } });
    expect(events[RING_SIZE - 1]).toEqual({ name: 'view_item', params: { i: RING_SIZE + 24 } });
    // Both layers log in every round yet each still holds 500 entries, so they do not share one
    // ring.
    expect(bridge.recorded('appEvents')).toHaveLength(RING_SIZE);
    // A copy: a journey cannot change what is kept.
    events.length = 0;
    expect(bridge.recorded('analytics')).toHaveLength(RING_SIZE);
  });

  test('an alert is given as data, while the app keeps its buttons', () => {
    const { bridge, alert } = load();
    const pressed: string[] = [];
    const asked = alert.showAlert('Remove item', 'Sure?', [
      { text: 'Yes', onPress: () => pressed.push('yes') },
    ]);
    // Only title, message and done are exposed. The onPress callback stays on the app's side and
    // is reached through the handle showAlert returned.
    expect(bridge.recorded('alerts')).toEqual([{ title: 'Remove item', message: 'Sure?', done: false }]);
    // The argument is the position in the button list, so 0 runs the "Yes" handler; the answered
    // alert then leaves the pending list.
    asked.press(0);
    expect(pressed).toEqual(['yes']);
    expect(alert.pendingAlerts()).toEqual([]);
  });
});

describe('state and route', () => {
  test('a seeded state is the state the app then holds', () => {
    const { bridge } = load();
    const user = { id: 7, firstname: 'Mona', email: 'mona@example.com' };
    const after = bridge.seed({ type: 'UPDATE_USER_DATA', payload: user });
    // toMatchObject lets the user slice hold more fields than were seeded. The state that seed
    // returns and a later state() call must agree.
    expect(after.auth.user).toMatchObject(user);
    expect(bridge.state().auth.user).toMatchObject(user);
    expect(bridge.seed({ type: 'LOGOUT_SUCCESS' }).auth.user).toBeFalsy();
  });

  test('before the navigators are up there is no route and nothing opens', () => {
    const { bridge, navigation } = load();
    expect(bridge.route()).toBeNull();
    expect(bridge.navigate('CartScreen')).toBe(false);
    const opened: unknown[] = [];
    // Second stage: a navigator is now set but reports not ready. Its current route must be
    // ignored and navigate must not reach it, hence the empty list at the end.
    navigation.NavigationService.setTopLevelNavigator({
      navigate: (name, params) => opened.push([name, params]),
      isReady: () => false,
      getCurrentRoute: () => ({ name: 'HomeScreen', key: 'home-1' }),
    });
    expect(bridge.route()).toBeNull();
    expect(bridge.navigate('CartScreen')).toBe(false);
    expect(opened).toEqual([]);
  });

  test('once they are, the route on view is read and a route opens as from the screen', () => {
    const { bridge, navigation } = load();
    const opened: unknown[] = [];
    navigation.NavigationService.setTopLevelNavigator({
      navigate: (name, params) => opened.push([name, params]),
      isReady: () => true,
      getCurrentRoute: () => ({ name: 'HomeScreen', key: 'home-1', params: { from: 'splash' } }),
    });
    // The route comes back whole, with key and params, and navigate below passes name and params
    // on unchanged.
    expect(bridge.route()).toEqual({ name: 'HomeScreen', key: 'home-1', params: { from: 'splash' } });
    expect(bridge.navigate('ReviewsScreen', { product: { id: 3 } })).toBe(true);
    expect(opened).toEqual([['ReviewsScreen', { product: { id: 3 } }]]);
  });
});
