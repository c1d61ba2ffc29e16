/*
 * Runs both launch-screen calls against a mocked expo-splash-screen that succeeds, rejects or
 * throws, and expects them to resolve and be recorded each time.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, keepLaunchScreen, launchScreenRecording } from './launchScreen';
import { listenTo } from '../testing/listenTo';

const launchScreenLog = listenTo(launchScreenRecording);

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(), preventAutoHideAsync: jest.fn() }));

const hideAsync = SplashScreen.hideAsync as jest.Mock;
const preventAutoHideAsync = SplashScreen.preventAutoHideAsync as jest.Mock;

test.each([
  ['resolves', () => Promise.resolve()],
  ['rejects (already hidden)', () => Promise.reject(new Error('No native splash screen registered'))],
  [
    'throws',
    () => {
      // Thrown before any promise exists; it is still caught because the module is called inside
      // the awaited step, within the try.
      throw new Error('module missing');
    },
  ],
])('the launch screen calls reach the module and never fail when it %s', async (_name, answer) => {
  launchScreenLog.length = 0;
  hideAsync.mockImplementation(answer);
  preventAutoHideAsync.mockImplementation(answer);
  await expect(keepLaunchScreen()).resolves.toBeUndefined();
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  expect(preventAutoHideAsync).toHaveBeenCalled();
  expect(hideAsync).toHaveBeenCalled();
  // Each request is recorded before the module is called, so failures leave the same log.
  expect(launchScreenLog).toEqual(['keep', 'hide']);
});
