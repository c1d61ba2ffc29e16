import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { settlesOn, waitUntil } from '../../jest/waitUntil';
import { withUpdates } from './updates';

// The update service is asked each time the app comes back to the foreground; a mandatory update
// restarts the app on it at once, any other waits for the next start.

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = jest.mocked(Updates);
let listener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

const Root = withUpdates(() => null, { checkFrequency: 'ON_APP_RESUME', mandatoryInstallMode: 'IMMEDIATE' });

/** Brings the app back and waits until the update service has been asked. */
async function resume() {
  act(() => {
    listener('background');
    listener('active');
  });
  await waitUntil(() => updates.checkForUpdateAsync.mock.calls.length > 0);
}

// What the resume led to, once it has come to rest: the counts reach these and stay there.
async function endsWith(fetched: number, reloaded: number) {
  const reached = () =>
    updates.fetchUpdateAsync.mock.calls.length === fetched &&
    updates.reloadAsync.mock.calls.length === reloaded;
  await settlesOn(reached);
}

test.each([
  ['no update: nothing fetched', { isAvailable: false }, undefined, false, false],
  [
    'a mandatory update: fetched and installed at once',
    { isAvailable: true },
    { mandatory: true },
    true,
    true,
  ],
  [
    'an ordinary update: fetched for the next start',
    { isAvailable: true },
    { mandatory: false },
    true,
    false,
  ],
])('%s', async (_name, check, metadata, fetched, reloaded) => {
  updates.checkForUpdateAsync.mockResolvedValue(
    check as Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>,
  );
  updates.fetchUpdateAsync.mockResolvedValue({
    isNew: true,
    manifest: { metadata },
  } as unknown as Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>);
  render(<Root />);
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  await resume();
  await endsWith(fetched ? 1 : 0, reloaded ? 1 : 0);
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetched ? 1 : 0);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(reloaded ? 1 : 0);
});

test('a failed check changes nothing and the app goes on', async () => {
  updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
  render(<Root />);
  await resume();
  await endsWith(0, 0);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});
