import type { BackListener, BackSubscription } from '../../platform/hardwareBack.types';

/** Hands the home tab's back handler the device's back button while the tab has focus. */
export type ListenToHomeBack = (handler: BackListener) => BackSubscription;
