import type { Page } from 'playwright-core';

import { appState, onRoute } from '../app';
import { openApp, type Journey } from '../journey';
import { holds, see, settled, tap, waitUntil } from '../eyes';

/** The API calls a tab makes from now on, across its reloads. */
function recordApiCalls(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) urls.push(request.url());
  });
  return urls;
}

/** Counts the writes of the stored state from a page of the same origin that is no app tab. */
async function watchStoredState(page: Page, baseUrl: string): Promise<() => Promise<number>> {
  const watcher = await page.context().newPage();
  await watcher.goto(`${baseUrl}/favicon.ico`);
  await watcher.evaluate(() => {
    const scope = window as unknown as { writes: number };
    scope.writes = 0;
    window.addEventListener('storage', (event) => {
      if (event.key === 'persist:root') scope.writes += 1;
    });
  });
  return () => watcher.evaluate(() => (window as unknown as { writes: number }).writes);
}

async function showsArabic(page: Page, calls: string[], from: number, which: string) {
  await see(page.getByTestId('app-root'));
  await waitUntil(
    page,
    `the ${which} tab is not right to left`,
    async () => (await page.locator('html').getAttribute('dir')) === 'rtl',
  );
  await see(page.getByTestId('tabbar').getByLabel('الرئيسية', { exact: true }), 15000);
  const state = await appState(page);
  if (state.lang.lang !== 'ar' || state.auth.currentStore?.storeCode !== 'eg_ar')
    throw new Error(`the ${which} tab holds ${state.lang.lang} with ${state.auth.currentStore?.storeCode}`);
  // What the tab asks the store since it came back is asked of the Arabic store.
  const catalogue = /\/eg_ar\/api\/(category|product|home)\/[^?]*\?.*store_code=eg_ar/;
  await waitUntil(page, `no Arabic catalogue call in the ${which} tab`, () =>
    calls.slice(from).some((url) => catalogue.test(url)),
  );
  const english = calls
    .slice(from)
    .filter((url) => url.includes('/eg_en/') || url.includes('store_code=eg_en'));
  if (english.length) throw new Error(`the ${which} tab still asks in English: ${english.join(', ')}`);
}

// Two tabs of one browser: the language is the device's, so the one chosen last holds in both, and
// the tabs stop writing once they agree.
export const journey: Journey = {
  name: 'persistenceTabsLanguage',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    const other = await page.context().newPage();
    const otherCalls = recordApiCalls(other);
    await openApp(other, baseUrl);
    await onRoute(other, 'HomeScreen');
    const writes = await watchStoredState(page, baseUrl);
    const calls = recordApiCalls(page);

    await tap(page.getByTestId('tabbar').getByLabel('My Account', { exact: true }));
    const tab = page.getByTestId('account-tab');
    await tap(tab.getByText('Change Language', { exact: true }));
    const arabic = page.getByTestId('language-sheet').getByText('العربية', { exact: true });
    await settled(arabic);
    let firstFrom = 0;
    let otherFrom = 0;
    const firstBack = page.waitForEvent('load', { timeout: 15000 }).then(() => (firstFrom = calls.length));
    const otherBack = other
      .waitForEvent('load', { timeout: 15000 })
      .then(() => (otherFrom = otherCalls.length));
    await tap(arabic);
    await Promise.all([firstBack, otherBack]);

    await showsArabic(page, calls, firstFrom, 'first');
    await showsArabic(other, otherCalls, otherFrom, 'second');
    await screenshot('first-ar');

    // The writes stop: a handful while the tabs agree, then none.
    const written = await writes();
    await holds(page, 'no write of the stored state', async () => (await writes()) === written, 2000);
    if (written > 12) throw new Error(`the stored state was written ${written} times`);

    // The next start of either tab stays Arabic.
    await other.reload();
    await showsArabic(other, otherCalls, otherCalls.length, 'second');
    await other.close();
  },
};
