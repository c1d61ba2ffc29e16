import Constants from 'expo-constants';

import { defaultBaseUrl } from './defaultBaseUrl';

// Build settings, fixed when the app is built (app.config.ts puts them into `extra`).
type Extra = Partial<Record<string, string>>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const setting = (name: string): string => extra[name] ?? '';

// No trailing slash: every address joins it with a "/" of its own.
export const base_url = (setting('base_url') || defaultBaseUrl()).replace(/\/+$/, '');
export const token = setting('token');
export const api_username = setting('api_username');
export const api_password = setting('api_password');

export const country_code = 'EG';
export const country = 'Egypt';
export const default_store_code = 'eg_en';
export const prefix_url = 'lumivo://';

export const sentry_dsn = setting('sentry_dsn');
export const google_web_client_id = setting('google_web_client_id');
/** The picture sent as the avatar of an Apple sign-in. */
export const apple_avatar_url = setting('apple_avatar_url');
export const push_server_url = setting('push_server_url');
export const live_chat_url = setting('live_chat_url');
export const android_store_url = setting('android_store_url');
export const ios_store_url = setting('ios_store_url');
/** What the drawer's e-mail and phone buttons open. */
export const support_email = setting('support_email');
export const support_hotline = setting('support_hotline');
