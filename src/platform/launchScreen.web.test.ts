/*
 * Checks that in a browser the launch-screen requests resolve and are recorded without the native
 * module being called.
 */
import { hideLaunchScreen, keepLaunchScreen, launchScreenRecording } from './launchScreen';
import { listenTo } from '../testing/listenTo';

const launchScreenLog = listenTo(launchScreenRecording);

// Both mocks reject, as a native call would have no screen to act on; the last two expectations
// show that neither is reached.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.reject(new Error('not on a page'))),
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('not on a page'))),
}));

test('a page has no launch screen: the requests resolve, are recorded and reach no native module', async () => {
  const SplashScreen = jest.requireMock<Record<string, jest.Mock>>('expo-splash-screen');
  await expect(keepLaunchScreen()).resolves.toBeUndefined();
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  await expect(hideLaunchScreen()).resolves.toBeUndefined();
  // The repeated hide is recorded again, not merged with the first.
  expect(launchScreenLog).toEqual(['keep', 'hide', 'hide']);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
});
