import type {
  LocalNotification,
  LocalNotificationOptions,
  LocalNotifications,
  NotificationChannel,
  PermissionKinds,
  PermissionStatus,
  PushMessaging,
  RemoteMessage,
} from './push.types';
import { recording } from './recording';

// The recording push client and local-notification service of the web build and the tests. No
// push service is reachable from these machines, so the client hands out a token of its own
// (tests set it, or take it away) and records what it was asked; local notifications and channels
// are kept in lists the shell or tests read.

type Listener<T> = (value: T) => void;

/** What the client was asked, in order, for tests to read; never the token itself. */
export const pushRecording = recording<string>();
/** A tray holds a few notifications; the oldest goes first. */
const TRAY_LIMIT = 20;

const state = {
  token: newToken() as string | null,
  permission: -1 as PermissionStatus,
  grantOnRequest: true,
  refusal: 0 as PermissionStatus,
  requestFails: false,
  launchMessage: null as RemoteMessage | null,
};
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

function newToken(): string {
  const hex = '0123456789abcdef';
  return 'lumivo-' + Array.from({ length: 32 }, () => hex[Math.floor(Math.random() * 16)]).join('');
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const messaging: PushMessaging = {
  async registerDeviceForRemoteMessages(): Promise<void> {
    pushRecording.record('registerDeviceForRemoteMessages');
  },
  async registerForRemoteNotifications(): Promise<void> {
    pushRecording.record('registerForRemoteNotifications');
  },
  async hasPermission(): Promise<PermissionStatus> {
    pushRecording.record('hasPermission');
    return state.permission;
  },
  async requestPermission(kinds: PermissionKinds): Promise<PermissionStatus> {
    pushRecording.record(`requestPermission ${JSON.stringify(kinds)}`);
    if (state.requestFails) throw new Error('The permission request failed');
    state.permission = state.grantOnRequest ? 1 : state.refusal;
    return state.permission;
  },
  /** Fails when there is no token to give, as a client does before registration succeeds. */
  async getToken(): Promise<string> {
    pushRecording.record('getToken');
    if (!state.token) throw new Error('No push token is available');
    return state.token;
  },
  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(tokenListeners, listener);
  },
  onMessage(listener: Listener<RemoteMessage>): () => void {
    return subscribe(messageListeners, listener);
  },
  onNotificationOpenedApp(listener: Listener<RemoteMessage>): () => void {
    return subscribe(openedListeners, listener);
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    pushRecording.record('getInitialNotification');
    const message = state.launchMessage;
    state.launchMessage = null;
    return message;
  },
};

export const postedNotifications: LocalNotification[] = [];
export const createdChannels: NotificationChannel[] = [];
let localOptions: LocalNotificationOptions | null = null;

export const localNotifications: LocalNotifications = {
  configure(options: LocalNotificationOptions): void {
    localOptions = options;
    pushRecording.record('configure');
  },
  localNotification(details: LocalNotification): void {
    postedNotifications.push({ ...details });
    if (postedNotifications.length > TRAY_LIMIT) postedNotifications.shift();
  },
  cancelLocalNotifications({ id }: { id: string }): void {
    for (let i = postedNotifications.length - 1; i >= 0; i--) {
      if (postedNotifications[i].id === id) postedNotifications.splice(i, 1);
    }
  },
  createChannel(channel: NotificationChannel, created: (created: boolean) => void): void {
    const known = createdChannels.some((c) => c.channelId === channel.channelId);
    if (!known) createdChannels.push({ ...channel });
    created(!known);
  },
};

// ---------------------------------------------------------------------------------------------
// Controls for tests and the test build.

/**
 * Sets the token the client hands out; null means it has none. A new token reaches the refresh
 * listeners and the local-notification service's registration callback, as a device reports it.
 */
export function setPushToken(token: string | null): void {
  state.token = token;
  if (!token) return;
  tokenListeners.forEach((l) => l(token));
  localOptions?.onRegister({ token, os: 'web' });
}

export function setPushPermission(
  permission: PermissionStatus,
  /** `refusal`: the code a refused request answers with (Android may give -1, "ask again"). */
  options: { grantOnRequest?: boolean; refusal?: PermissionStatus; requestFails?: boolean } = {},
): void {
  state.permission = permission;
  state.grantOnRequest = options.grantOnRequest ?? true;
  state.refusal = options.refusal ?? 0;
  state.requestFails = options.requestFails ?? false;
}

/** The message the next `getInitialNotification` gives, as if its notification launched the app. */
export function setLaunchMessage(message: RemoteMessage | null): void {
  state.launchMessage = message;
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  messageListeners.forEach((l) => l(message));
}

/** Delivers a message as if its notification was tapped while the app was in the background. */
export function openFromBackground(message: RemoteMessage): void {
  openedListeners.forEach((l) => l(message));
}

/** Taps a posted notification, as the local-notification service reports it. */
export function openLocalNotification(
  notification: LocalNotification & { action?: string },
): string | undefined {
  let finished: string | undefined;
  localOptions?.onNotification({ ...notification, finish: (result) => (finished = result) });
  return finished;
}

export function resetPush(): void {
  postedNotifications.length = 0;
  createdChannels.length = 0;
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
  localOptions = null;
  state.token = newToken();
  state.permission = -1;
  state.refusal = 0;
  state.grantOnRequest = true;
  state.requestFails = false;
  state.launchMessage = null;
}
