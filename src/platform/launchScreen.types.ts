import type { Recording } from './recording';

/** One thing asked of the platform's launch screen. */
export type LaunchScreenRequest = 'keep' | 'hide';

/** The platform's own launch screen, shown before the first route draws. Neither call fails. */
export interface LaunchScreenLayer {
  /** Keeps the launch screen up after the first drawing, until `hideLaunchScreen`. */
  keepLaunchScreen(): Promise<void>;
  /** Hides it; nothing happens when it is already hidden. */
  hideLaunchScreen(): Promise<void>;
  readonly recording: Recording<LaunchScreenRequest>;
}
