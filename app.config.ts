import type { ExpoConfig } from 'expo/config';

import { devValues } from './demo-store/devDefaults.ts';

type Env = Record<string, string | undefined>;

/**
 * The build settings the app reads through expo-constants, from the given environment; unset,
 * they are the demo store's development values.
 */
export function buildSettings(env: Env) {
  return {
    // Empty on web means "the origin the app was served from" (the demo store serves both).
    base_url: env.LUMIVO_BASE_URL ?? '',
    token: env.LUMIVO_API_TOKEN ?? devValues.token,
    api_username: env.LUMIVO_API_USERNAME ?? devValues.apiUsername,
    api_password: env.LUMIVO_API_PASSWORD ?? devValues.apiPassword,
    sentry_dsn: env.LUMIVO_SENTRY_DSN ?? '',
    google_web_client_id: env.LUMIVO_GOOGLE_WEB_CLIENT_ID ?? '',
    apple_avatar_url: env.LUMIVO_APPLE_AVATAR_URL ?? '',
    push_server_url: env.LUMIVO_PUSH_SERVER_URL ?? '',
    live_chat_url: env.LUMIVO_LIVE_CHAT_URL ?? '',
    android_store_url: env.LUMIVO_ANDROID_STORE_URL ?? '',
    ios_store_url: env.LUMIVO_IOS_STORE_URL ?? '',
    support_email: env.LUMIVO_SUPPORT_EMAIL ?? 'support@lumivo.example',
    support_hotline: env.LUMIVO_SUPPORT_HOTLINE ?? '16999',
    // Test builds only: the browser journeys' push hook. Off unless set to 1.
    test_hooks: env.LUMIVO_TEST_HOOKS === '1' ? '1' : '',
  };
}

const config: ExpoConfig = {
  name: 'Lumivo',
  slug: 'lumivo',
  scheme: 'lumivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.lumivo.shop' },
  ios: { bundleIdentifier: 'com.lumivo.shop' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/lv_logo.png' },
  plugins: ['expo-font', 'expo-sqlite', 'expo-video', 'expo-status-bar', 'expo-image', 'expo-splash-screen'],
  extra: buildSettings(process.env),
};

export default config;
