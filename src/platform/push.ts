// Our push-messaging client and local-notification service. No push service is reachable from
// these machines, so the client hands out a token of its own (tests set it, or take it away) and
// records what it was asked, and local notifications are kept in a list the shell or tests read.

export type PermissionKinds = {
  alert: boolean;
  badge: boolean;
  carPlay: boolean;
  sound: boolean;
  announcement: boolean;
  provisional: boolean;
};

/** 1 authorised, 0 denied, -1 not asked yet: the answers a messaging client gives. */
export type PermissionStatus = 1 | 0 | -1;

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string; [field: string]: unknown };
};

export type LocalNotification = { id?: string; title?: string; message?: string; [field: string]: unknown };

export type LocalNotificationOptions = {
  onRegister: (token: { token: string; os?: string }) => void;
  onNotification: (
    notification: LocalNotification & { action?: string; finish?: (result: string) => void },
  ) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
};

type Listener<T> = (value: T) => void;

/** What the client was asked, in order, for tests to read; never the token itself. */
export const pushLog: string[] = [];

const state = {
  token: newToken() as string | null,
  permission: -1 as PermissionStatus,
  grantOnRequest: true,
  requestFails: false,
};
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();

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

export const messaging = {
  async registerDeviceForRemoteMessages(): Promise<void> {
    pushLog.push('registerDeviceForRemoteMessages');
  },
  async registerForRemoteNotifications(): Promise<void> {
    pushLog.push('registerForRemoteNotifications');
  },
  async hasPermission(): Promise<PermissionStatus> {
    pushLog.push('hasPermission');
    return state.permission;
  },
  async requestPermission(kinds: PermissionKinds): Promise<PermissionStatus> {
    pushLog.push(`requestPermission ${JSON.stringify(kinds)}`);
    if (state.requestFails) throw new Error('The permission request failed');
    state.permission = state.grantOnRequest ? 1 : 0;
    return state.permission;
  },
  /** Fails when there is no token to give, as a client does before registration succeeds. */
  async getToken(): Promise<string> {
    pushLog.push('getToken');
    if (!state.token) throw new Error('No push token is available');
    return state.token;
  },
  onTokenRefresh(listener: Listener<string>): () => void {
    return subscribe(tokenListeners, listener);
  },
  onMessage(listener: Listener<RemoteMessage>): () => void {
    return subscribe(messageListeners, listener);
  },
};

export const postedNotifications: LocalNotification[] = [];
let localOptions: LocalNotificationOptions | null = null;

export const localNotifications = {
  configure(options: LocalNotificationOptions): void {
    localOptions = options;
    pushLog.push('configure');
  },
  localNotification(details: LocalNotification): void {
    postedNotifications.push({ ...details });
  },
  cancelLocalNotifications({ id }: { id: string }): void {
    for (let i = postedNotifications.length - 1; i >= 0; i--) {
      if (postedNotifications[i].id === id) postedNotifications.splice(i, 1);
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Controls for tests and the development shell.

/** Sets the token the client hands out; null means it has none. Listeners hear of a new token. */
export function setPushToken(token: string | null): void {
  state.token = token;
  if (token) tokenListeners.forEach((l) => l(token));
}

export function setPushPermission(
  permission: PermissionStatus,
  options: { grantOnRequest?: boolean; requestFails?: boolean } = {},
): void {
  state.permission = permission;
  state.grantOnRequest = options.grantOnRequest ?? true;
  state.requestFails = options.requestFails ?? false;
}

/** Delivers a message as if it arrived while the app is in the foreground. */
export function deliverForegroundMessage(message: RemoteMessage): void {
  messageListeners.forEach((l) => l(message));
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
  pushLog.length = 0;
  postedNotifications.length = 0;
  tokenListeners.clear();
  messageListeners.clear();
  localOptions = null;
  state.token = newToken();
  state.permission = -1;
  state.grantOnRequest = true;
  state.requestFails = false;
}
