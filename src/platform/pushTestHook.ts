import type { RemoteMessage } from './push.types';
import {
  deliverForegroundMessage,
  openLocalNotification,
  postedNotifications,
  setLaunchMessage,
} from './pushRecorder';

// Test builds only: the push part of the test bridge, with which the browser journeys hand the
// recording push client messages. A launching message is kept in the tab's session over a
// reload, which is how a message's notification starts the app.

const LAUNCH_KEY = 'lumivo-test-launch';

export type PushTestHook = {
  /** Starts the app again as if this message's notification launched it. */
  pushLaunch(message: unknown): boolean;
  /** Delivers the message as if it arrived while the app is in the foreground. */
  pushForeground(message: unknown): boolean;
  /** Taps the last local notification posted; false when there is none. */
  tapNotification(): boolean;
  /** The local notifications posted so far: title, text and channel. */
  notifications(): { title?: unknown; message?: unknown; channelId?: unknown }[];
};

/** A message as a push client gives it: an object whose `data` is a map of texts. */
export function asRemoteMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (data !== undefined) {
    if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
    if (Object.values(data).some((v) => typeof v !== 'string')) return null;
  }
  if (notification !== undefined && (!notification || typeof notification !== 'object')) return null;
  return value as RemoteMessage;
}

/** The tab's session; none outside a page. */
const session = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

function storedLaunch(): RemoteMessage | null {
  const text = session()?.getItem(LAUNCH_KEY);
  session()?.removeItem(LAUNCH_KEY);
  if (!text) return null;
  try {
    return asRemoteMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Takes up the message a reload was asked to launch with, and gives the hook. */
export function pushTestHook(): PushTestHook {
  setLaunchMessage(storedLaunch());
  return {
    pushLaunch(message) {
      const checked = asRemoteMessage(message);
      const kept = session();
      if (!checked || !kept) return false;
      kept.setItem(LAUNCH_KEY, JSON.stringify(checked));
      window.location.reload();
      return true;
    },
    pushForeground(message) {
      const checked = asRemoteMessage(message);
      if (checked) deliverForegroundMessage(checked);
      return checked !== null;
    },
    tapNotification() {
      const last = postedNotifications[postedNotifications.length - 1];
      if (last) openLocalNotification(last);
      return last !== undefined;
    },
    notifications: () =>
      postedNotifications.map(({ title, message, channelId }) => ({ title, message, channelId })),
  };
}
