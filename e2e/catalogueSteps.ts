import type { Page, Request, Route } from 'playwright-core';

import { devDefaults } from '../demo-store/devDefaults';
import { appState, dispatch } from './app';
import { see, tap } from './eyes';

// Steps shared by the catalogue, search and wishlist journeys: the store calls the app makes,
// read off the wire, and the few store replies handed to screens that are still to come.

export type SentCall = { target: string; fields: Record<string, string> };

function formFields(request: Request): Record<string, string> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields: Record<string, string> = {};
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) fields[m[1]] = m[2];
  return fields;
}

/** Records every API call the page makes from now on, with its form fields. */
export function recordCalls(page: Page) {
  const sent: SentCall[] = [];
  page.on('request', (request) => {
    const match = request.url().match(/\/api\/([^?]+)\?/);
    if (match && request.method() === 'POST') sent.push({ target: match[1], fields: formFields(request) });
  });
  return {
    of: (target: string) => sent.filter((call) => call.target === target),
    clear: () => void sent.splice(0),
  };
}

export type Calls = ReturnType<typeof recordCalls>;

/** Waits until `count` calls to `target` have gone out, then a little for any that should not. */
export async function expectCalls(page: Page, calls: Calls, target: string, count: number, settle = 600) {
  const until = Date.now() + 10000;
  while (calls.of(target).length < count && Date.now() < until) await page.waitForTimeout(100);
  await page.waitForTimeout(settle);
  const made = calls.of(target);
  if (made.length !== count)
    throw new Error(`${target}: ${made.length} calls instead of ${count}: ${JSON.stringify(made)}`);
  return made;
}

/** One store call as the app makes it, sent from outside the page. */
export async function storeCall(
  page: Page,
  store: string,
  target: string,
  fields: Record<string, string> = {},
) {
  const origin = new URL(page.url()).origin;
  const credentials = Buffer.from(`${devDefaults.apiUsername}:${devDefaults.apiPassword}`).toString('base64');
  const response = await page.request.post(
    `${origin}/${store}/api/${target}?token=${devDefaults.token}&store_code=${store}&`,
    {
      headers: { Authorization: `Basic ${credentials}` },
      multipart: { token: devDefaults.token, store_code: store, ...fields },
    },
  );
  const reply = (await response.json()) as { status: boolean; result: unknown };
  if (!reply.status) throw new Error(`${target} was refused: ${JSON.stringify(reply.result)}`);
  return reply.result;
}

/** Waits for the category tree the home screen loads (the drawer and the search screen list it). */
export async function categoriesLoaded(page: Page) {
  const until = Date.now() + 15000;
  for (;;) {
    const { home } = (await appState(page)) as unknown as { home: { categories: unknown[] } };
    if (home.categories.length > 0) return;
    if (Date.now() > until) throw new Error('the home screen did not load the category tree');
    await page.waitForTimeout(200);
  }
}

/** Mona signed in, as the sign-in operation leaves the state. */
export async function signInMona(page: Page, store: string) {
  const user = await storeCall(page, store, 'customer/phonelogin', {
    phone: 'mona@example.com',
    password: 'Passw0rd!',
  });
  await dispatch(page, { type: 'UPDATE_USER_DATA', payload: user });
}

/** Opens a category the way a shopper does: the drawer, then its row. */
export async function openCategoryFromDrawer(page: Page, name: string) {
  await tap(page.getByTestId('home-header').getByRole('button', { name: 'menu' }));
  await see(page.getByTestId('side-menu'));
  await page.waitForTimeout(400); // the slide
  await tap(page.getByTestId('side-menu').getByText(name, { exact: true }));
  await see(page.getByTestId('category-screen'));
}

/** The product cells on view. */
export const productCells = (page: Page) =>
  page.locator('[data-testid="product-list"] [data-testid="product-picture-box"]');

/** Holds the replies to `target` for `ms` until released, so what shows while one is on its way can be seen. */
export async function slowReplies(page: Page, target: string, ms: number) {
  const pattern = `**/api/${target}?**`;
  const hold = async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Released meanwhile: the route has gone on by itself.
    await route.continue().catch(() => undefined);
  };
  await page.route(pattern, hold);
  return () => page.unroute(pattern, hold);
}

/** Scrolls the product list with the mouse wheel until its end is on view. */
export async function wheelToEnd(page: Page) {
  const list = page.getByTestId('product-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the product list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
}

/** Reloads the app in Arabic with a fresh device state: the persisted language is read at start. */
export async function restartInArabic(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('journey-lang') !== 'ar') return;
    sessionStorage.removeItem('journey-lang');
    localStorage.clear();
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ lang: JSON.stringify({ lang: 'ar' }), _persist: JSON.stringify({ version: -1 }) }),
    );
  });
  await page.evaluate(() => sessionStorage.setItem('journey-lang', 'ar'));
  await page.reload();
  await see(page.getByTestId('app-root'), 20000);
}
