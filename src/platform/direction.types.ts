import type { Recording } from './recording';

/** One request to change the layout direction; it takes effect at the app's next start. */
export type DirectionRequest = { rtl: boolean };

/** The layout direction of the running app, and the switch that changes it for the next start. */
export interface DirectionLayer {
  /** True when the running app is laid out right to left; fixed until the next start. */
  isRTL(): boolean;
  /** Asks for right to left (or not) from the next start on. */
  forceRTL(rtl: boolean): void;
  readonly recording: Recording<DirectionRequest>;
}
