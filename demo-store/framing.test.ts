/*
 * Starts one demo store for all the tests and asks it for pages over HTTP. The first tests compare
 * the framing headers of the answers; the later ones look in the HTML for the script that lets a
 * framed page speak to the app.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetch } from 'undici';

import { framedPageScript } from '../src/platform/webViewPage';
import { devDefaults } from './devDefaults';
import { startDemoStore, type DemoStore } from './server';

// The app's page and the store's pages may be framed by their own origin only.

let store: DemoStore;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'app-'));
  // A minimal page in place of the exported web build, written before the store starts with this
  // directory as its staticDir.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lumivo</title><div id="root"></div>');
  store = await startDemoStore({ staticDir: dir });
});
afterAll(async () => {
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * What a browser sends when it opens a page. The last test posts to one address with and without
 * these headers and gets HTML the first time, JSON the second.
 */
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

// The browser build cannot read its frames: the store's framed pages speak to the app themselves.
describe('the pages the app frames', () => {
  // The expected script is built from store.url, so a page passes only if it names the very origin
  // the request reached.
  const speaks = (html: string) => expect(html).toContain(framedPageScript(store.url));

  test.each([
    ['the prize wheel', `/eg_en/spinwheel/spin/wheel?token=${devDefaults.token}&customer_id=1`],
    ['the cart page a declined payment ends on', '/eg_ar/checkout/cart'],
  ])('%s answers where it is, to this origin', async (_name, path) => {
    speaks(await (await fetch(`${store.url}${path}`, { headers: asPage })).text());
  });

  test('an outcome is, for a browser, a speaking page whose body is the JSON text alone', async () => {
    // No payment has this id, so the answer is a 404 whose message can be compared in both forms.
    const address = `${store.url}/gateway/0123456789abcdef0123456789abcdef/pay`;
    const page = await fetch(address, { method: 'POST', headers: asPage });
    expect(page.status).toBe(404);
    const html = await page.text();
    speaks(html);
    // The s flag lets the dot match line breaks, so a body of several lines is caught whole; the
    // tags are then dropped to leave the escaped JSON.
    const body = /<body>(.*)<\/body>/s.exec(html)![1]!.replace(/<[^>]+>/g, '');
    // &amp; is decoded last: done first, an escaped '&amp;quot;' would become '&quot;' and then a
    // bare quote, which would break the JSON.
    const text = body
      .replace(/&quot;/g, '"')
      .replace(/&#039;/g, "'")
      .replace(/&amp;/g, '&');
    const plain = await (await fetch(address, { method: 'POST' })).json();
    expect(JSON.parse(text)).toEqual(plain);
    expect(plain).toMatchObject({ status: 'false', result: { msg: 'Unknown payment' } });
  });
});
