/*
 * Exercises the in-process demo store over real HTTP: its reply bodies can be stalled, normal
 * answers can return for later calls, and closing it cuts a stalled reply short.
 */
import { request } from 'undici';

import { holdsFor } from '../jest/waitUntil';
import { devDefaults } from './devDefaults';
import { startTestStore } from './testing';

const offerBanner = (url: string) =>
  request(`${url}/eg_en/api/home/offerBanner?token=${devDefaults.token}&store_code=eg_en&`);

test('a stalled body keeps its reply open until the store closes; answerNormally ends the stall', async () => {
  const store = await startTestStore();
  let closed = false;
  try {
    store.stallBody();
    const stalled = await offerBanner(store.url);
    expect(stalled.statusCode).toBe(200);
    let ended = false;
    const body = stalled.body.text();
    // Both outcomes are handled here so that the rejection at close is not reported as unhandled
    // before the assertion at the end awaits the same promise.
    body.then(
      () => (ended = true),
      () => (ended = true),
    );
    await holdsFor(() => !ended, 300);

    store.answerNormally();
    const normal = (await (await offerBanner(store.url)).body.json()) as { status: boolean };
    expect(normal.status).toBe(true);

    // Closing ends the stalled reply rather than waiting for it.
    const started = Date.now();
    await store.stop();
    closed = true;
    expect(Date.now() - started).toBeLessThan(2000);
    await expect(body).rejects.toThrow();
  } finally {
    // A failed check above would otherwise leave the port taken.
    if (!closed) await store.stop();
  }
});
