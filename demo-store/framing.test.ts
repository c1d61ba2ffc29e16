import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetch } from 'undici';

import { devDefaults } from './devDefaults';
import { startDemoStore, type DemoStore } from './server';

// The app's page and the store's pages may be framed by their own origin only.

let store: DemoStore;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lumivo</title><div id="root"></div>');
  store = await startDemoStore({ staticDir: dir });
});
afterAll(async () => {
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

const asPage = { accept: 'text/html', 'sec-fetch-dest': 'document' };

test.each([
  ['the app', '/'],
  ['an app address', '/eg_en/anything'],
  ['a confirmation address opened as a page', '/eg_en/confirmationprocess/index/index/order_id/1/mobile_app'],
  ['the prize wheel', `/eg_en/spinwheel/spin/wheel?token=${devDefaults.token}&customer_id=1`],
  ['a refused prize wheel', '/eg_en/spinwheel/spin/wheel?token=wrong&customer_id=1'],
  ['a product page', '/eg_en/catalog/product/view/id/101'],
  ['the cart page a declined payment ends on', '/eg_ar/checkout/cart'],
  ['an unknown payment', '/gateway/0123456789abcdef0123456789abcdef'],
])('%s may not be framed by another site', async (_name, path) => {
  const response = await fetch(`${store.url}${path}`, { headers: asPage });
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
});

test('a test page standing for another site keeps its own policy', async () => {
  const response = await fetch(`${store.url}/frame-tests/landed`);
  expect(response.headers.get('content-security-policy')).toBe('frame-ancestors *');
  expect(response.headers.get('x-frame-options')).toBeNull();
});
