import type { BackSubscription } from '../../platform/hardwareBack.types';

/**
 * Asks before the device's back button leaves the app while `onHome` says the home tab is on
 * view; for any other route the press goes through.
 */
export type RegisterExitQuestion = (onHome: () => boolean) => BackSubscription;
