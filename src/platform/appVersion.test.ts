/*
 * Checks that an installed version which is not a string reads as the empty text.
 */
import * as Application from 'expo-application';

import { getAppVersion } from './appVersion';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));

const device = Application as { nativeApplicationVersion: unknown };

test.each([
  ['2.0.10', '2.0.10'],
  [null, ''],
  [3, ''],
])('the installed version %p reads as %p', (reported, expected) => {
  // Takes effect because the version is read at each call, not once at import.
  device.nativeApplicationVersion = reported;
  expect(getAppVersion()).toBe(expected);
});
