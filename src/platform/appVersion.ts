import * as Application from 'expo-application';

import type { GetAppVersion } from './appVersion.types';

export type { GetAppVersion } from './appVersion.types';

// The version name the build was made with, as the device reports it.
export const getAppVersion: GetAppVersion = () => {
  const version: unknown = Application.nativeApplicationVersion;
  return typeof version === 'string' ? version : '';
};
