import { reloadAppAsync } from 'expo';

import type { RestartLayer, RestartRequest } from './restart.types';

export type { RestartLayer, RestartRequest } from './restart.types';

export const restartLog: RestartRequest[] = [];

export function restartApp(reason: string): void {
  restartLog.push({ reason });
  // Nothing waits on the reload; a refusal leaves the app running as it was.
  reloadAppAsync(reason).catch(() => undefined);
}

export const restart: RestartLayer = { restartApp, restartLog };
