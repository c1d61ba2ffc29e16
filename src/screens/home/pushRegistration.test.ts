/*
 * Exercises the push registration against a running demo store, with `fetch` wrapped so that
 * requests are recorded and still sent. The token is placed in device storage first, because
 * `sendToken` reads it from there. Since `sendToken` returns before its request finishes, tests
 * wait on the recorded list rather than on the returned promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { holdsFor, waitUntil } from '../../../jest/waitUntil';
import { withTestStore } from '../../../demo-store/testing';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import type { UserRecord } from '../../types/records';
import { PUSH_REGISTRATION_PATH, pushRegistrationRequest, sendToken } from './pushRegistration';

const demo = withTestStore();

const CUSTOMER: UserRecord = {
  id: 1,
  firstname: 'Mona',
  lastname: 'Adel',
  email: 'mona@example.com',
  mobile: '01001234567',
};

/**
 * `status` stays undefined until the reply arrives, which is how `settle` recognises a request in
 * flight.
 */
type Sent = { url: string; init: RequestInit; status?: number };

function watchFetch() {
  const sent: Sent[] = [];
  // Must be taken before the spy is installed; otherwise the mock would call itself.
  const real = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const entry: Sent = { url: String(input), init: init ?? {} };
    sent.push(entry);
    const response = await real(input, init);
    entry.status = response.status;
    return response;
  });
  return sent;
}

/**
 * Waits for replies as well as requests, so no request is still running when the assertions start.
 */
const settle = (sent: Sent[], count: number) =>
  waitUntil(() => sent.length >= count && sent.every((s) => s.status !== undefined));

// Leaves no token from an earlier test, which the case without a token relies on.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a guest', null, ['token'], { token: 'push-1' }],
  [
    'a customer',
    CUSTOMER,
    ['name', 'email', 'phone', 'token'],
    { name: 'Mona Adel', email: 'mona@example.com', phone: '01001234567', token: 'push-1' },
  ],
])('%s sends %j as JSON to the registration path', async (_who, user, keys, body) => {
  await AsyncStorage.setItem(DEVICE_KEYS.fcmToken, 'push-1');
  const sent = watchFetch();
  await sendToken(user, demo.url);
  await settle(sent, 1);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toBe(`${demo.url}${PUSH_REGISTRATION_PATH}`);
  expect(sent[0]!.init.method).toBe('POST');
  expect(sent[0]!.init.headers).toEqual({ 'Content-Type': 'application/json' });
  const parsed = JSON.parse(String(sent[0]!.init.body)) as Record<string, string>;
  // `toEqual` ignores key order, so the order of the fields is compared separately.
  expect(Object.keys(parsed)).toEqual(keys);
  expect(parsed).toEqual(body);
  expect(sent[0]!.status).toBe(200);
});

// The word 'origin' stands in for the demo address, which is read inside the test because this
// table is built while tests are still being collected.
test.each([
  ['no push token', null, 'origin'],
  ['no registration server', 'push-1', ''],
])('with %s nothing is sent', async (_what, token, origin) => {
  if (token) await AsyncStorage.setItem(DEVICE_KEYS.fcmToken, token);
  const sent = watchFetch();
  await sendToken(CUSTOMER, origin === 'origin' ? demo.url : '');
  // A single check right after the call could miss a late request, so the list is watched for a
  // while.
  await holdsFor(() => sent.length === 0, 30);
});

test('an unreachable server is dropped without a failure', async () => {
  // The failed connection is caught inside the request function, so the promise resolves instead
  // of rejecting.
  await expect(pushRegistrationRequest({ token: 'push-1' }, 'http://127.0.0.1:9')).resolves.toBeUndefined();
});
