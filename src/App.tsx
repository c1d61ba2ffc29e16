import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { loadTextFaces } from './components/theme/fontLoader';
import './i18n';
import { MainApp } from './MainApp';
import { GestureRoot } from './shell/GestureRoot';
import { isRTL, rootDirectionProps } from './platform/direction';
import { localNotifications, messaging, type PermissionKinds, type RemoteMessage } from './platform/push';
import { permissionGranted } from './platform/pushPermission';
import { sendFCM } from './services/endpoints/auth';
import { NOTIFICATION_KEY, NotificationDirection } from './services/NotificationDirection';
import { persistor, store } from './state/store';
import { devLog } from './utils/devLog';
import { DEVICE_KEYS } from './config/localStorageKeys';
import { COLORS } from './config/theme';
import { DrawnInSlices } from './utils/DrawnInSlices';

// Test builds alone give the browser journeys their bridge, before push set-up reads a launch.
// The export inlines the setting, so any other build folds this away and leaves the module out.
if (process.env.EXPO_PUBLIC_LUMIVO_TEST_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by test builds alone
  (require('./testing/bridge') as typeof import('./testing/bridge')).installTestBridge();
}

const direction = isRTL() ? 'rtl' : 'ltr';

export const FCM_TOKEN_KEY = DEVICE_KEYS.fcmToken;
export const CHANNEL_ID = 'channel-id';

const PERMISSION_KINDS: PermissionKinds = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: true,
  provisional: false,
  sound: true,
};

// The splash draws no text, so nothing waits for the faces (on the web each loads when text first
// uses it). A statement, not an export: nothing reads the promise, and the bundler drops unread exports.
void loadTextFaces();

// Device writes are not awaited; the storage serves them in the order they are issued.
function save(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => devLog('could not save', key));
}

function saveMessage(message: RemoteMessage): boolean {
  try {
    save(NOTIFICATION_KEY, JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}

// The router is never waited for; a failing run must not stop the start-up.
function runPushRouter(): void {
  NotificationDirection().catch(() => devLog('push router failed'));
}

function whenRestored(controller: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (controller.getState().bootstrapped) return resolve();
    const unsubscribe = controller.subscribe(() => {
      if (!controller.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The token goes to the store for the customer the restored state holds: a token that comes
 * before the restore has finished waits for it, so a signed-in customer is never missed.
 */
async function sendTokenForCustomer(token: string): Promise<void> {
  await whenRestored(persistor);
  const user = store.getState().auth.user;
  if (user?.id !== undefined && user.id !== null && String(user.id) !== '') void sendFCM(user.id, token);
}

function configureLocalNotifications(): void {
  localNotifications.configure({
    // The token is a credential for this device: only its arrival is written.
    onRegister: ({ token }) => {
      save(FCM_TOKEN_KEY, token);
      devLog('push token registered');
    },
    onNotification: (notification) => {
      notification.finish?.('noData');
      runPushRouter();
    },
    onAction: () => devLog('onAction'),
    onRegistrationError: (error) => devLog('push registration error', error.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}

async function permissionAndToken(): Promise<void> {
  const status = await messaging.requestPermission(PERMISSION_KINDS).catch(() => 0 as const);
  devLog('push permission', status);
  if (!permissionGranted(status)) {
    devLog('User declined messaging permissions :(');
    return;
  }
  const token = await messaging.getToken().catch(() => '');
  if (!token) return;
  save(FCM_TOKEN_KEY, token);
  void sendTokenForCustomer(token);
  devLog('User granted messaging permissions!');
}

async function routeLaunchingMessage(): Promise<void> {
  const message = await messaging.getInitialNotification().catch(() => null);
  if (!message || typeof message !== 'object' || Object.keys(message).length === 0) return;
  if (saveMessage(message)) runPushRouter();
}

function onForegroundMessage(message: RemoteMessage): void {
  devLog('foreground push message');
  saveMessage(message);
  const part = message.notification;
  // Routed when its notification is tapped, or by the router's next run.
  if (!part) return;
  localNotifications.localNotification({
    channelId: CHANNEL_ID,
    title: part.title,
    message: part.body,
    playSound: true,
    soundName: 'default',
  });
}

/** Push set-up, once after the root is first shown; gives back the end of the foreground subscription. */
function setUpPush(): () => void {
  messaging.registerDeviceForRemoteMessages().catch(() => devLog('push registration failed'));
  void permissionAndToken();
  // A new token for this device reaches the signed-in customer's record too.
  messaging.onTokenRefresh((token) => {
    save(FCM_TOKEN_KEY, token);
    void sendTokenForCustomer(token);
  });
  messaging.onNotificationOpenedApp(() => devLog('push message opened the app from the background'));
  void routeLaunchingMessage();
  localNotifications.createChannel(
    { channelId: CHANNEL_ID, channelName: 'My channel', playSound: true, vibrate: true },
    (created) => devLog(`createChannel returned '${created}'`),
  );
  return messaging.onMessage(onForegroundMessage);
}

/** The root: push set-up, then the state store, the restore gate and safe areas around the shell. */
export default function App() {
  // While it is drawn, as the service wants its callbacks before any notification arrives.
  configureLocalNotifications();
  useEffect(() => setUpPush(), []);

  return (
    <GestureRoot style={[styles.fill, { direction }]}>
      <Provider store={store}>
        {/* Until the stored state is back the launch screen's colour holds, never an empty white root. */}
        <PersistGate persistor={persistor} loading={<View testID="restoring" style={styles.launch} />}>
          <SafeAreaProvider>
            <View testID="app-root" style={styles.fill} {...rootDirectionProps}>
              {/* The launch screen's colour until the frame and the splash are drawn. */}
              <DrawnInSlices placeholder={<View style={styles.launch} />}>
                <MainApp />
              </DrawnInSlices>
            </View>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { flex: 1, backgroundColor: COLORS.main },
});
