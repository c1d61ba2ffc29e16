import AsyncStorage from '@react-native-async-storage/async-storage';

import { isMainScreenShown } from '../routing/mainScreenShown';
import { NavigationService, type RouteParams } from '../routing/NavigationService';
import { devLog } from '../utils/devLog';
import { spinWheel } from './api';
import { digitId } from '../utils/digitId';
import { session } from './session';
import { DEVICE_KEYS } from '../config/localStorageKeys';

// Opens the screen the last saved push message points to, then marks the message handled.

export const NOTIFICATION_KEY = DEVICE_KEYS.notification;
export const NOTIFICATION_COUPON_KEY = DEVICE_KEYS.notification_coupon;

type Destination = { route: string; params?: RouteParams } | 'nothing';

type PushData = Record<string, unknown>;

/** The `data` map of a saved message, or undefined for anything that is not a message. */
function savedData(saved: string | null): PushData | undefined {
  if (!saved) return undefined;
  try {
    const message: unknown = JSON.parse(saved);
    if (!message || typeof message !== 'object') return undefined;
    const data = (message as { data?: unknown }).data;
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as PushData) : undefined;
  } catch {
    return undefined;
  }
}

const HOME: Destination = { route: 'HomeScreen' };

/** The signed-in customer of the state, never a key an earlier customer left on the device. */
function signedInCustomer(): string | undefined {
  return digitId(session().customerId());
}

async function destination(data: PushData): Promise<Destination> {
  const [kind, argument] = Object.entries(data)[0] ?? [];
  switch (kind) {
    case 'PRODUCT':
    case 'CATEGORY': {
      const id = digitId(argument);
      if (!id) return 'nothing';
      return { route: kind === 'PRODUCT' ? 'ProductScreen' : 'CategoryScreen', params: { data: { id } } };
    }
    case 'CART': {
      if (typeof argument !== 'string' && typeof argument !== 'number') return 'nothing';
      const coupon = String(argument);
      AsyncStorage.setItem(NOTIFICATION_COUPON_KEY, JSON.stringify(coupon)).catch(() =>
        devLog('push router: the coupon could not be kept'),
      );
      return { route: 'CartScreen', params: { data: { id: coupon } } };
    }
    case 'CHECKOUT':
      return { route: 'OrdersScreen', params: {} };
    case 'GAME': {
      const customer = signedInCustomer();
      if (!customer) return HOME;
      const title = typeof argument === 'string' ? argument : '';
      const url = await spinWheel(Number(customer));
      return { route: 'HtmlContentScreen', params: { type: '', title, backend_script: '', url } };
    }
    default:
      return HOME;
  }
}

/**
 * Routes the stored message. Until the main screen is up (no navigation container yet, or the
 * splash on view) the message stays stored: the splash's run, once the main screen is drawn,
 * opens it on top of the home tab, so back from it leads home.
 */
export async function NotificationDirection(): Promise<void> {
  // The message itself is not written out: it may carry a customer's coupon or name.
  devLog('push router run');
  if (!isMainScreenShown()) {
    devLog('push router: the main screen is not up yet, the message waits');
    return;
  }
  let saved: string | null;
  try {
    saved = await AsyncStorage.getItem(NOTIFICATION_KEY);
  } catch {
    return;
  }
  const data = savedData(saved);
  if (!data) return;
  const target = await destination(data);
  if (target !== 'nothing') {
    try {
      NavigationService.navigate(target.route, target.params);
    } catch {
      devLog('push router: no navigation yet, the message waits for the next run');
      return;
    }
  }
  AsyncStorage.setItem(NOTIFICATION_KEY, '').catch(() => devLog('push router: could not mark handled'));
}

export default NotificationDirection;
