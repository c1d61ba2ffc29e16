import type { Recording } from './recording';

/** One restart the app asked for. */
export type RestartRequest = { reason: string };

/** Restarts the app's screens and logic in place; the persisted state is restored afterwards. */
export interface RestartLayer {
  restartApp(reason: string): void;
  readonly recording: Recording<RestartRequest>;
}
