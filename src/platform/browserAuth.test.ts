/*
 * Checks how an answer is read from the return address and how an attempt in the browser ends.
 * `Linking` and `AppState` are stubbed, so the test itself plays the return to the app by calling
 * the captured listeners.
 */
import { AppState, Linking } from 'react-native';

import { answerOf, browserAuth } from './browserAuth';

test.each([
  ['the answer', 'lumivo://provider-return#state=s&id_token=t', { state: 's', id_token: 't' }],
  [
    'a refusal',
    'lumivo://provider-return#state=s&error=access_denied',
    { state: 's', error: 'access_denied' },
  ],
  ['no fragment', 'lumivo://provider-return?state=s', null],
  ['another app address', 'lumivo://product/12#state=s&id_token=t', null],
])('reads the return address: %s', (_case, url, answer) => {
  expect(answerOf(url)).toEqual(answer);
});

test('opens the page in the browser and answers with the return to the app; a new attempt ends the last', async () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    // Removing takes the listener out of the array, so the array's length at the end shows whether
    // both attempts cleaned up.
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  const first = browserAuth.open('https://shop.example/fake-provider/google/authorize');
  const second = browserAuth.open('https://shop.example/fake-provider/google/authorize?again');
  // The second `open` has already ended this attempt with null, before any address arrives.
  await expect(first).resolves.toBeNull();
  // An app address other than the return one must not settle the second attempt; the next one
  // does.
  listeners.forEach((l) => l({ url: 'lumivo://product/12' }));
  listeners.forEach((l) => l({ url: 'lumivo://provider-return#state=s&id_token=t' }));
  await expect(second).resolves.toEqual({ state: 's', id_token: 't' });
  expect(opened).toHaveBeenCalledTimes(2);
  expect(listeners).toHaveLength(0);
  expect(browserAuth.returnAddress()).toBe('lumivo://provider-return');
});
