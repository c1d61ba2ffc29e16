import type { Page } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';
import { SEED_PASSWORD } from '../demo-store/seed/core';

// After every journey: nothing secret may sit in the browser's storage or have been written to
// its console. The API token and credentials are in the bundle, as any client's are; the check is
// that nothing copies them anywhere else.

/** One place the browser keeps text: where it is, and the text. */
export type Kept = { where: string; text: string };

/** The secrets a journey's browser may never keep or log, by the name a failure reports. */
export function secretsOf(extra: string[] = []): Map<string, string> {
  const { token, apiUsername, apiPassword, otpCode } = devDefaults;
  const basic = Buffer.from(`${apiUsername}:${apiPassword}`).toString('base64');
  const secrets = new Map<string, string>([
    ['the API token', token],
    ['the API password', apiPassword],
    ['the HTTP Basic credentials', basic],
    ['a customer password', SEED_PASSWORD],
    // A code is short: only a text holding nothing else counts, as stored JSON writes it.
    ['a verification code', JSON.stringify(otpCode)],
    ['a card number', '4111111111111111'],
  ]);
  extra.forEach((value, index) => secrets.set(`the journey's secret #${index + 1}`, value));
  return secrets;
}

// The test build's push client hands out tokens of this form.
const PUSH_TOKEN = /lumivo-[0-9a-f]{32}/;
// The push token's own device key: the app keeps the token there by design, as the native app
// keeps it in its private storage, to send it with sign-in and the cart.
const TOKEN_KEY = 'localStorage fcmToken';

/** What a page keeps: local and session storage, cookies and every IndexedDB record. */
export async function keptBy(page: Page): Promise<Kept[]> {
  return page.evaluate(async () => {
    const kept: { where: string; text: string }[] = [];
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        kept.push({ where: `${name} ${key}`, text: storage.getItem(key) ?? '' });
      }
    }
    if (document.cookie) kept.push({ where: 'cookies', text: document.cookie });
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        kept.push({ where: `IndexedDB ${name}/${storeName}`, text: JSON.stringify(records) });
      }
      db.close();
    }
    return kept;
  });
}

/** Each secret found, as "<secret> in <where>". */
export function leaksIn(kept: Kept[], secrets: Map<string, string>): string[] {
  const found: string[] = [];
  for (const { where, text } of kept) {
    for (const [secret, value] of secrets) {
      if (value && text.includes(value)) found.push(`${secret} in ${where}`);
    }
    if (where !== TOKEN_KEY && PUSH_TOKEN.test(text)) found.push(`a push token in ${where}`);
    if (where === 'console' && new RegExp(`\\b${devDefaults.otpCode}\\b`).test(text)) {
      found.push(`a verification code in ${where}`);
    }
  }
  return found;
}
