/*
 * Restarts the web app by reloading the page, passing the reason to the recording's listener
 * before the reload discards the page's state.
 */
import { recording } from './recording';
import type { RestartLayer, RestartRequest } from './restart.types';

export type { RestartLayer, RestartRequest } from './restart.types';

export const restartRecording = recording<RestartRequest>();

export function restartApp(reason: string): void {
  restartRecording.record({ reason });
  window.location.reload();
}

export const restart: RestartLayer = { restartApp, recording: restartRecording };
