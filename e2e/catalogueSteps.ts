import type { Page, Request, Route } from 'playwright-core';

import { appState, seed } from './app';
import { heldFor, holds, see, settled, tap, waitUntil } from './eyes';
import { MENU } from './homeSteps';
import { storeResult } from './storeCall';
import type { UserRecord } from '../src/types/records';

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

/**
 * Waits until `count` calls to `target` have gone out, then checks over `settle` ms that no
 * further one follows.
 */
export async function expectCalls(page: Page, calls: Calls, target: string, count: number, settle = 600) {
  const fail = () => {
    const made = calls.of(target);
    return new Error(`${target}: ${made.length} calls instead of ${count}: ${JSON.stringify(made)}`);
  };
  await waitUntil(
    page,
    () => fail().message,
    () => calls.of(target).length >= count,
  );
  // More than `count` at any look during the stretch fails with what was sent.
  const noMore = async () => {
    if (calls.of(target).length > count) throw fail();
    return true;
  };
  if (settle > 0) await holds(page, `no call to ${target} beyond ${count}`, noMore, settle);
  if (calls.of(target).length !== count) throw fail();
  return calls.of(target);
}

/** Waits for the category tree the home screen loads (the drawer and the search screen list it). */
export async function categoriesLoaded(page: Page) {
  await waitUntil(
    page,
    'the home screen did not load the category tree',
    async () => {
      const { home } = (await appState(page)) as unknown as { home: { categories: unknown[] } };
      return home.categories.length > 0;
    },
    15000,
  );
}

/** Mona signed in, as the sign-in operation leaves the state. */
export async function signInMona(page: Page, store: string) {
  const user = await storeResult<UserRecord>(
    page,
    'customer/phonelogin',
    { phone: 'mona@example.com', password: 'Passw0rd!' },
    store,
  );
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
}

/** Taps a category's row in the drawer, once the drawer has slid in. */
export async function tapCategoryInDrawer(page: Page, name: string) {
  await tap(page.getByTestId('home-header').getByRole('button', { name: MENU }));
  await settled(page.getByTestId('side-menu'));
  await tap(page.getByTestId('side-menu').getByText(name, { exact: true }));
}

/** Opens a category the way a shopper does: the drawer, then its row; the screen once loaded. */
export async function openCategoryFromDrawer(page: Page, name: string) {
  await tapCategoryInDrawer(page, name);
  await see(page.getByTestId('category-screen'));
}

/**
 * The product cells on view: each cell's picture with the touch layer that lies over it (what a
 * finger on the picture meets).
 */
export const productCells = (page: Page) =>
  page.locator('[data-testid="product-list"] div:has(> [data-testid="vertical-item-overlay"])');

/** Holds the replies to `target` until released, so what shows while one is on its way can be seen. */
export async function holdReplies(page: Page, target: string) {
  const pattern = `**/api/${target}?**`;
  const held: Route[] = [];
  let released = false;
  const hold = async (route: Route) => {
    if (released) await route.continue();
    else held.push(route);
  };
  await page.route(pattern, hold);
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(pattern, hold);
  };
}

/**
 * Wheels over a scrolling view (the product list), as a shopper scrolls, until it rests at its end:
 * at the end and still there `rest` ms on, so a page that comes meanwhile is scrolled through too.
 */
export async function wheelToEnd(page: Page, testId = 'product-list', timeout = 15000, rest = 600) {
  const view = page.getByTestId(testId);
  const until = Date.now() + timeout;
  const where = () =>
    view.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      return { end, scrollTop: element.scrollTop, x: box.left + box.width / 2, y: (top + bottom) / 2 };
    });
  for (;;) {
    const at = await where();
    if (at.end) {
      // Still at the end all through the rest: a page that comes meanwhile moves the end away.
      if (await heldFor(page, async () => (await where()).end, rest)) return;
    } else {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(0, 300);
      await waitUntil(
        page,
        `${testId} did not move under the wheel`,
        async () => {
          const now = await where();
          return now.end || now.scrollTop !== at.scrollTop;
        },
        2000,
      );
    }
    if (Date.now() > until) throw new Error(`${testId} did not come to rest at its end in ${timeout} ms`);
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
