/*
 * Starts one demo store on a temporary folder holding a small app page and calls it over HTTP. The
 * first group checks that a browser opening an app address gets that page, while a plain request
 * for a confirmation gets JSON. The second follows a password reset from the mailed link to a
 * sign-in. All tests share the store, so a password changed by one stays changed for those after
 * it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetch } from 'undici';

import { startDemoStore, type DemoStore } from './server';
import { postApi } from './testing';

// Links into the app over real HTTP: the mailed reset link and the order-confirmation address
// open the app's page, and the reset secret is what lets a new password in.

const APP_PAGE = '<!doctype html><title>Lumivo</title><div id="root"></div>';
let store: DemoStore;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(dir, 'index.html'), APP_PAGE);
  store = await startDemoStore({ staticDir: dir });
});
afterAll(async () => {
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Headers a browser sends when it opens an address as a page; a confirmation path requested
 * without them is answered with JSON in a test below.
 */
const asPage = { accept: 'text/html,application/xhtml+xml', 'sec-fetch-dest': 'document' };
/**
 * The newest outbox row is taken, so this must be read right after the request that mailed it. The
 * body is the link alone, which is why a test can parse it as a URL.
 */
const mailedLink = () =>
  (store.db.prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1').get() as { body: string }).body;

describe('the app page', () => {
  test.each([
    [
      'a confirmation address opened as a page',
      '/eg_en/confirmationprocess/index/index/order_id/123/mobile_app',
    ],
    ['an Arabic one', '/eg_ar/confirmationprocess/index/index/order_id/123/mobile_app'],
    ['a reset link', `/eg_en/customer/account/resetpassword/id=2&reset_secret=${'a'.repeat(64)}`],
    ['any other app address', '/eg_en/anything'],
  ])('%s', async (_name, path) => {
    const response = await fetch(`${store.url}${path}`, { headers: asPage });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe(APP_PAGE);
  });

  test('the app itself still gets the confirmation as data', async () => {
    const response = await fetch(
      `${store.url}/eg_en/confirmationprocess/index/index/order_id/100/mobile_app`,
    );
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toHaveProperty('status');
  });
});

describe('the reset link', () => {
  test('the mailed link opens the app and its secret sets the password, once', async () => {
    const forgot = await postApi(store.url, 'account/forget', { email: 'karim@example.com' });
    expect(forgot).toMatchObject({ status: true, result: { forgetPassword_type: 'email', customer_id: 2 } });
    expect(JSON.stringify(forgot)).not.toContain('reset_secret');

    const link = mailedLink();
    expect(link.startsWith(`${store.url}/eg_en/customer/account/resetpassword/id=2&reset_secret=`)).toBe(
      true,
    );
    const page = await fetch(link, { headers: asPage });
    expect(await page.text()).toBe(APP_PAGE);

    // The link has no question mark, so id and secret belong to the path and searchParams would be
    // empty.
    const secret = new URL(link).pathname.split('reset_secret=')[1];
    const set = (fields: Record<string, string>) =>
      postApi(store.url, 'account/Setpassword', { customer_id: '2', password: 'NewPass1', ...fields });
    expect((await set({})).status).toBe(false);
    // The last character is swapped for a different one, 0 for 1 and others for 0, so the secret
    // has the right length but is wrong. The failed tries must not use up the real one, which is
    // accepted next.
    expect((await set({ reset_secret: secret.replace(/.$/, (c) => (c === '0' ? '1' : '0')) })).status).toBe(
      false,
    );
    expect(await set({ reset_secret: secret })).toEqual({
      status: true,
      result: 'Your new password was saved, please sign in',
    });
    expect((await set({ reset_secret: secret })).status).toBe(false);
    expect(
      (await postApi(store.url, 'customer/phonelogin', { phone: 'karim@example.com', password: 'NewPass1' }))
        .status,
    ).toBe(true);
  });

  test('the link names the configured shop, not the Host a caller sent', async () => {
    const before = process.env.LUMIVO_BASE_URL;
    // The trailing slash must not be doubled in the link: the pattern below expects a single one
    // before eg_en.
    process.env.LUMIVO_BASE_URL = 'https://shop.example/';
    try {
      await postApi(store.url, 'account/forget', { email: 'mona@example.com' });
      expect(mailedLink()).toMatch(
        /^https:\/\/shop\.example\/eg_en\/customer\/account\/resetpassword\/id=1&/,
      );
    } finally {
      // An unset variable has to be deleted, because assigning undefined to process.env would
      // store the text 'undefined'.
      if (before === undefined) delete process.env.LUMIVO_BASE_URL;
      else process.env.LUMIVO_BASE_URL = before;
    }
  });
});
