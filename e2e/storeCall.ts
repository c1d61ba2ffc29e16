import type { Page } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';

// Asking the demo store behind the shopper's back, the way the app asks (token and store code in
// the query and the form, Basic credentials), from outside the page: the app's own calls that a
// journey records or counts are never mixed with these.

export type StoreReply<T = unknown> = { status: boolean | string | number; result: T };

const credentials = () =>
  'Basic ' + Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString('base64');

/** One store call to the store the page is on (or at the given address); the store's reply as it came. */
export async function storeCall<T = unknown>(
  at: Page | string,
  target: string,
  fields: Record<string, string | number> = {},
  store = 'eg_en',
  query: Record<string, string> = {},
): Promise<StoreReply<T>> {
  const origin = new URL(typeof at === 'string' ? at : at.url()).origin;
  const form = new FormData();
  form.append('token', devDefaults.token);
  form.append('store_code', store);
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  const search = Object.entries({ ...query, token: devDefaults.token, store_code: store })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}&`)
    .join('');
  const response = await fetch(`${origin}/${store}/api/${target}?${search}`, {
    method: 'POST',
    headers: { Authorization: credentials() },
    body: form,
  });
  return (await response.json()) as StoreReply<T>;
}

/** A store call that must succeed: its result, or a failure with the store's answer. */
export async function storeResult<T = unknown>(
  at: Page | string,
  target: string,
  fields: Record<string, string | number> = {},
  store = 'eg_en',
): Promise<T> {
  const reply = await storeCall<T>(at, target, fields, store);
  if (!reply.status) throw new Error(`${target} was refused: ${JSON.stringify(reply.result)}`);
  return reply.result;
}
