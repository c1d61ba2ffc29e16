/*
 * Checks PushNotificationsService against the push recorder: tests set the permission and token it
 * answers with, deliver messages or tap notifications, then read back the recorded client calls
 * and the notifications still posted. The recorder's state is shared, so resetPush runs before
 * each test. Permission has to be set before the service is called, because the service asks for
 * it at once.
 */
import {
  deliverForegroundMessage,
  openLocalNotification,
  postedNotifications,
  pushRecording,
  resetPush,
  setPushPermission,
  setPushToken,
} from '../platform/pushRecorder';
import { waitUntil } from '../../jest/waitUntil';
import { recordDevLog } from '../testing/recordDevLog';
import { PushNotificationsService } from './PushNotificationService';
import { listenTo } from '../testing/listenTo';

const pushLog = listenTo(pushRecording);

const devLog = recordDevLog();
beforeEach(resetPush);

/**
 * Matches by prefix because the recorded line also carries the requested kinds as JSON.
 */
const asked = () => pushLog.filter((l) => l.startsWith('requestPermission'));

describe('permission and token', () => {
  it('with permission held and a token, answers true without asking again', async () => {
    setPushPermission(1);
    await expect(PushNotificationsService.checkPermission()).resolves.toBe(true);
    expect(asked()).toEqual([]);
  });

  it('without permission, asks with the set of kinds and answers whether a token came', async () => {
    setPushPermission(-1);
    await expect(PushNotificationsService.checkPermission()).resolves.toBe(true);
    expect(asked()).toEqual([
      'requestPermission {"alert":true,"badge":true,"carPlay":true,"sound":true,"announcement":false,"provisional":false}',
    ]);
  });

  // Both 0 and -1 have to count as refusals. A plain truth test would take -1 for a grant.
  test.each([
    ['refused', 0],
    ['refused, may ask again (Android)', -1],
  ] as const)('a request answered "%s" answers false and fetches no token', async (_name, refusal) => {
    setPushPermission(-1, { grantOnRequest: false, refusal });
    await expect(PushNotificationsService.checkPermission()).resolves.toBe(false);
    expect(asked()).toHaveLength(1);
    expect(pushLog).not.toContain('getToken');
  });

  // The first row keeps a valid token, so only the failing request can cause the false; the second
  // grants the request and fails at the token.
  test.each([
    ['the request fails', { requestFails: true }, 'token'],
    ['no token comes', {}, null],
  ])('answers false when %s', async (_name, options, token) => {
    setPushPermission(0, options);
    setPushToken(token);
    await expect(PushNotificationsService.requestPermission()).resolves.toBe(false);
  });

  it('getToken hands on the client token, and its failure', async () => {
    setPushToken('abc');
    await expect(PushNotificationsService.getToken()).resolves.toBe('abc');
    setPushToken(null);
    // getToken has no catch of its own, unlike requestPermission, so the rejection reaches the
    // caller.
    await expect(PushNotificationsService.getToken()).rejects.toThrow();
  });

  it('never writes the token to the log', async () => {
    setPushPermission(1);
    setPushToken('secret-token-value');
    await PushNotificationsService.initialize();
    await waitUntil(() => devLog.lines.length > 0);
    expect(devLog.text()).not.toContain('secret-token-value');
  });
});

describe('after initialize', () => {
  it('posts a foreground message as a local notification with its body as text', async () => {
    setPushPermission(1);
    const stop = await PushNotificationsService.initialize();
    deliverForegroundMessage({
      notification: { title: 'Sale', body: '20% off dryers' },
      data: { type: 'home' },
    });
    // The body appears twice because initialize copies it into `message`; the `data` map is not
    // passed on.
    expect(postedNotifications).toEqual([
      { title: 'Sale', body: '20% off dryers', message: '20% off dryers' },
    ]);
    stop();
    deliverForegroundMessage({ notification: { title: 'Later' } });
    // Still the one from before stop(), which ended the message subscription.
    expect(postedNotifications).toHaveLength(1);
  });

  it('hands token refreshes on and finishes tapped notifications, cancelling those with an action', async () => {
    setPushPermission(1);
    const refreshed = jest.fn();
    await PushNotificationsService.initialize(refreshed);
    // Changing the token after initialize reaches the callback only because permission is held:
    // the refresh listener is not added otherwise.
    setPushToken('new-token');
    expect(refreshed).toHaveBeenCalledWith('new-token');

    PushNotificationsService.showNotification({ id: '7', title: 'Order shipped' });
    expect(openLocalNotification({ id: '7', action: 'open' })).toBe('noData');
    // The tap carried an action and an id, so notification 7 was cancelled after being finished.
    expect(postedNotifications).toEqual([]);
  });
});
