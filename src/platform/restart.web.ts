import type { RestartLayer, RestartRequest } from './restart.types';

export type { RestartLayer, RestartRequest } from './restart.types';

export const restartLog: RestartRequest[] = [];

export function restartApp(reason: string): void {
  restartLog.push({ reason });
  window.location.reload();
}

export const restart: RestartLayer = { restartApp, restartLog };
