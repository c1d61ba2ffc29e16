import AsyncStorage from '@react-native-async-storage/async-storage';

import { push_server_url } from '../../config/Configuration';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
// eslint-disable-next-line no-restricted-imports -- the home screen sends the push registration itself, to a server beside the store
import { postJson } from '../../services/api';
import type { UserRecord } from '../../types/records';
import { devLog } from '../../utils/devLog';

export const PUSH_REGISTRATION_PATH = '/api/store/data';

export type PushRegistration =
  { name: string; email: string; phone: string; token: string } | { token: string };

/** The body: the customer's contact before the token for a signed-in customer, the token alone for a guest. */
export function pushRegistrationBody(token: string, user?: UserRecord | null): PushRegistration {
  if (!user) return { token };
  return {
    name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
    email: user.email ?? '',
    phone: user.mobile ?? '',
    token,
  };
}

/** Posts the registration; the reply is only logged, and a failure is dropped. */
export async function pushRegistrationRequest(
  body: PushRegistration,
  origin: string = push_server_url,
): Promise<void> {
  const base = origin.replace(/\/+$/, '');
  if (!base) return;
  try {
    const status = await postJson(`${base}${PUSH_REGISTRATION_PATH}`, body);
    // The token stays out of the log.
    devLog('push registration', status);
  } catch {
    devLog('push registration failed');
  }
}

/** Sends the stored push token, without waiting; nothing goes out without a token or a server. */
export async function sendToken(user?: UserRecord | null, origin: string = push_server_url): Promise<void> {
  let token: string | null = null;
  try {
    token = await AsyncStorage.getItem(DEVICE_KEYS.fcmToken);
  } catch {
    return;
  }
  if (!token) return;
  void pushRegistrationRequest(pushRegistrationBody(token, user), origin);
}
