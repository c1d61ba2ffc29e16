import Constants from 'expo-constants';

import type { GetAppVersion } from './appVersion.types';

export type { GetAppVersion } from './appVersion.types';

// A web build has no installed version: it is the one app.config gave the export.
export const getAppVersion: GetAppVersion = () => {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
};
