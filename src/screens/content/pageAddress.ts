import { android_store_url, base_url, ios_store_url, live_chat_url } from '../../config/Configuration';

// The addresses a store page may be shown from: the store's own origin and the configured pages.

function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || !address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const allowedOrigins = (): string[] =>
  [base_url, live_chat_url, android_store_url, ios_store_url]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);

/** The origin of an address the app may show in its web view, or null for any other address. */
export function showableOrigin(address: unknown): string | null {
  const origin = originOf(address);
  return origin && allowedOrigins().includes(origin) ? origin : null;
}

/** Whether the page may move to `address` inside the web view: only on its own origin. */
export const staysOnOrigin = (origin: string, address: unknown): boolean => originOf(address) === origin;
