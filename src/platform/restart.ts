import { reloadAppAsync } from 'expo';

import { recording } from './recording';
import type { RestartLayer, RestartRequest } from './restart.types';

export type { RestartLayer, RestartRequest } from './restart.types';

export const restartRecording = recording<RestartRequest>();

export function restartApp(reason: string): void {
  restartRecording.record({ reason });
  // Nothing waits on the reload; a refusal leaves the app running as it was.
  reloadAppAsync(reason).catch(() => undefined);
}

export const restart: RestartLayer = { restartApp, recording: restartRecording };
