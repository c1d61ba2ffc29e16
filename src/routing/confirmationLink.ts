import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from '../utils/devLog';
import { confirmationOrderId } from './parseLaunchLink';
import { DEVICE_KEYS } from '../config/localStorageKeys';

// The order-confirmation link kept for the home screen, which shows its confirmation once.

export const CONFIRMATION_KEY = DEVICE_KEYS.confirmationprocess;

/** Keeps what the launch link leaves for the home screen (an empty text clears it). */
export function keepConfirmation(value: string): Promise<void> {
  return AsyncStorage.setItem(CONFIRMATION_KEY, value).catch(() =>
    devLog('the confirmation link could not be kept'),
  );
}

/** The order whose confirmation waits to be shown, if any. */
export async function pendingConfirmationOrder(): Promise<string | undefined> {
  try {
    return confirmationOrderId(await AsyncStorage.getItem(CONFIRMATION_KEY));
  } catch {
    return undefined;
  }
}

/** Called once the confirmation has been shown, so it does not come back at every launch. */
export const confirmationShown = (): Promise<void> => keepConfirmation('');
