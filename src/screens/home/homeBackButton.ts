/*
 * Passes the handler straight to the platform's back listener and returns its subscription.
 */
import { addBackListener } from '../../platform/hardwareBack';
import type { ListenToHomeBack } from './homeBackButton.types';

export type { ListenToHomeBack } from './homeBackButton.types';

export const listenToHomeBack: ListenToHomeBack = (handler) => addBackListener(handler);
