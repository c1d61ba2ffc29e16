/*
 * Checks the version read from the Expo config, with non-strings giving the empty text.
 */
import Constants from 'expo-constants';

import { getAppVersion } from './appVersion';

const config = Constants.expoConfig as { version?: unknown };

// The config object is shared, so one case's version must not outlive it.
afterEach(() => {
  delete config.version;
});

test.each([
  ['1.0.0', '1.0.0'],
  [undefined, ''],
  [10, ''],
])('the web build reads the configured version %p as %p', (version, expected) => {
  config.version = version;
  expect(getAppVersion()).toBe(expected);
});
