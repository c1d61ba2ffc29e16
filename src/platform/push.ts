import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationOptions,
  LocalNotifications,
  PermissionStatus,
  PushMessaging,
  RemoteMessage,
} from './push.types';

export type * from './push.types';

// The device's push messages and local notifications through expo-notifications. A message from
// the push service and a notification the app posts itself come through the same listeners; the
// trigger tells them apart, so a foreground message is not posted again when its copy shows.

const isRemote = ({ trigger }: Notifications.NotificationRequest): boolean =>
  !!trigger && 'type' in trigger && trigger.type === 'push';

function textMap(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const map: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    map[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return map;
}

function toMessage(request: Notifications.NotificationRequest): RemoteMessage {
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const data = textMap(trigger.remoteMessage?.data ?? request.content.data);
  const message: RemoteMessage = { messageId: request.identifier, data };
  if (request.content.title !== null || request.content.body !== null) {
    message.notification = {
      title: request.content.title ?? undefined,
      body: request.content.body ?? undefined,
    };
  }
  return message;
}

const status = (permission: Notifications.NotificationPermissionsStatus): PermissionStatus =>
  permission.granted ? 1 : permission.canAskAgain ? -1 : 0;

export const messaging: PushMessaging = {
  // The module registers the device itself when the token is first asked for.
  async registerDeviceForRemoteMessages() {},
  async registerForRemoteNotifications() {},
  async hasPermission() {
    return status(await Notifications.getPermissionsAsync());
  },
  async requestPermission(kinds) {
    return status(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: kinds.alert,
          allowBadge: kinds.badge,
          allowSound: kinds.sound,
          allowDisplayInCarPlay: kinds.carPlay,
          allowProvisional: kinds.provisional,
        },
      }),
    );
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification.request)) listener(toMessage(notification.request));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification.request)) listener(toMessage(response.notification.request));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification.request)) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return toMessage(response.notification.request);
  },
};

function localOpened(options: LocalNotificationOptions, response: Notifications.NotificationResponse): void {
  const { request } = response.notification;
  if (isRemote(request)) return;
  options.onNotification({
    id: request.identifier,
    title: request.content.title ?? undefined,
    message: request.content.body ?? undefined,
    data: request.content.data,
    action:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? undefined
        : response.actionIdentifier,
    // Background fetch results mean nothing to this module.
    finish: () => undefined,
  });
}

// A configuration replaces the one before it, listeners and all.
let configured: { remove(): void }[] = [];
// The launching notification is handed over once per process, however often this is configured.
let launchingPopped = false;

export const localNotifications: LocalNotifications = {
  configure(options) {
    configured.forEach((subscription) => subscription.remove());
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.permissions.alert,
        shouldShowList: options.permissions.alert,
        shouldPlaySound: options.permissions.sound,
        shouldSetBadge: options.permissions.badge,
      }),
    });
    configured = [
      Notifications.addPushTokenListener((token) =>
        options.onRegister({ token: String(token.data), os: token.type }),
      ),
      Notifications.addNotificationResponseReceivedListener((response) => localOpened(options, response)),
    ];
    if (options.popInitialNotification && !launchingPopped) {
      launchingPopped = true;
      void Notifications.getLastNotificationResponseAsync().then((response) => {
        if (response) localOpened(options, response);
      });
    }
    if (options.requestPermissions !== false) {
      Notifications.requestPermissionsAsync().catch((error: unknown) =>
        options.onRegistrationError?.(error instanceof Error ? error : new Error(String(error))),
      );
    }
  },
  localNotification({ id, title, message, channelId, soundName, playSound, ...rest }) {
    void Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title: title ?? null,
        body: message ?? null,
        sound: playSound === false ? false : typeof soundName === 'string' ? soundName : 'default',
        data: rest,
      },
      trigger: channelId ? { channelId } : null,
    });
  },
  cancelLocalNotifications({ id }) {
    void Notifications.dismissNotificationAsync(id);
  },
  createChannel(channel, created) {
    Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.vibrate,
    }).then(
      (result) => created(result !== null),
      () => created(false),
    );
  },
};
