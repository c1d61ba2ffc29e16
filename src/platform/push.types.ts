// The push-messaging client and the local-notification service, as the app calls them. The native
// form is expo-notifications; the web build and the tests use a recording form of our own.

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
  onAction?: (notification: LocalNotification) => void;
  onRegistrationError?: (error: Error) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions?: boolean;
};

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  playSound: boolean;
  vibrate: boolean;
};

type Listener<T> = (value: T) => void;

export interface PushMessaging {
  registerDeviceForRemoteMessages(): Promise<void>;
  registerForRemoteNotifications(): Promise<void>;
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(kinds: PermissionKinds): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: Listener<string>): () => void;
  onMessage(listener: Listener<RemoteMessage>): () => void;
  /** A tapped message notification opened the app from the background. */
  onNotificationOpenedApp(listener: Listener<RemoteMessage>): () => void;
  /** The message whose notification launched the app, once; null when there was none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export interface LocalNotifications {
  configure(options: LocalNotificationOptions): void;
  localNotification(details: LocalNotification & { channelId?: string }): void;
  cancelLocalNotifications(query: { id: string }): void;
  createChannel(channel: NotificationChannel, created: (created: boolean) => void): void;
}
