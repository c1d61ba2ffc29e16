/*
 * Registers the device for push, obtains permission and a token, and shows messages that arrive in
 * the foreground as local notifications. In initialize, registration comes before the permission
 * check, and the message subscription comes last. Without permission the local notifications and
 * the message listener are still set up; only the token fetch and its refresh listener are left
 * out.
 */
import {
  localNotifications,
  messaging,
  type LocalNotification,
  type PermissionKinds,
  type RemoteMessage,
} from '../platform/push';
import { permissionGranted } from '../platform/pushPermission';
import { devLog } from '../utils/devLog';

// The push-messaging client and the local notifications behind the few operations the app uses.

const PERMISSION_KINDS: PermissionKinds = {
  alert: true,
  badge: true,
  carPlay: true,
  sound: true,
  announcement: false,
  provisional: false,
};

const NO_DATA = 'noData';

const log = (line: string) => devLog(line);

class PushNotifications {
  /**
   * Resolves to the function that ends the foreground-message subscription, so a caller who wants
   * to stop it must keep it.
   */
  async initialize(onTokenRefresh: (token: string) => void = () => undefined): Promise<() => void> {
    log('token');
    await messaging.registerDeviceForRemoteMessages();
    await messaging.registerForRemoteNotifications();
    if (await this.checkPermission()) {
      // The token is a credential for this device: only its arrival is written.
      this.getToken().then(
        () => log('push token received'),
        () => undefined,
      );
      messaging.onTokenRefresh(onTokenRefresh);
    }
    localNotifications.configure({
      onRegister: () => undefined,
      onNotification: (notification) => {
        notification.finish?.(NO_DATA);
        // The id is compared with undefined, not tested for truth, so an id of 0 is cancelled too
        // and String never yields "undefined".
        if (notification.action && notification.id !== undefined) {
          localNotifications.cancelLocalNotifications({ id: String(notification.id) });
        }
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
    return messaging.onMessage((message: RemoteMessage) => {
      const part = message.notification ?? {};
      // `message` comes after the spread, so the body wins over any `message` already in the part.
      this.showNotification({ ...part, message: part.body });
    });
  }

  /**
   * Status 1 goes straight to the token, and a getToken failure then rejects. Any other status
   * asks the user, where the same failure becomes false.
   */
  async checkPermission(): Promise<boolean> {
    const status = await messaging.hasPermission();
    if (status === 1) {
      const token = await this.getToken();
      log('push token present');
      return Boolean(token);
    }
    return this.requestPermission();
  }

  getToken(): Promise<string> {
    return messaging.getToken();
  }

  async requestPermission(): Promise<boolean> {
    try {
      // A refusal returns before getToken, so no token is fetched for it.
      if (!permissionGranted(await messaging.requestPermission(PERMISSION_KINDS))) return false;
      const token = await this.getToken();
      return Boolean(token);
    } catch {
      return false;
    }
  }

  showNotification(details: LocalNotification): void {
    // Never the message itself: it may carry a coupon or a customer's order.
    log('notification posted');
    localNotifications.localNotification(details);
  }
}

export const PushNotificationsService = new PushNotifications();
export default PushNotificationsService;
