import type { Page } from 'playwright-core';

import { appState, onRoute } from '../app';
import { openApp, type Journey } from '../journey';
import { see, tap } from '../eyes';

type Entry = Record<string, string>;

/** What the route tree shows of the restored slices, and what the store holds of them. */
async function restored(page: Page) {
  await onRoute(page, 'HomeScreen');
  const badge = await page.getByTestId('tabbar').getByTestId('header-cart-icon-badge').innerText();
  const home = await page.getByTestId('tabbar').getByRole('tab').first().getAttribute('aria-label');
  const state = await appState(page);
  return `${home} · cart ${badge} · wishlist ${state.wishlist.count} · ${state.auth.user?.firstname ?? 'guest'}`;
}

/** Waits until the persisted entry has stayed the same for half a second. */
async function settledEntry(page: Page) {
  let last: string | null = null;
  let still = 0;
  for (let tries = 0; still < 5; tries += 1) {
    if (tries > 100) throw new Error('the persisted entry kept changing');
    const entry = await page.evaluate(() => localStorage.getItem('persist:root'));
    still = entry === last ? still + 1 : 0;
    last = entry;
    await page.waitForTimeout(100);
  }
}

async function expectRestored(page: Page, expected: string) {
  const shown = await restored(page);
  if (shown !== expected) throw new Error(`restored ${shown}, expected ${expected}`);
}

// The persisted slices survive a reload: language (and with it the direction), a guest's cart
// and wishlist, and the signed-in customer.
export const journey: Journey = {
  name: 'persistence',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await expectRestored(page, 'Home · cart 0 · wishlist 0 · guest');
    if ((await page.locator('html').getAttribute('dir')) !== 'ltr')
      throw new Error('English start is not ltr');

    // The app has written its entry; change the persisted slices as a session would have.
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    await page.evaluate(() => {
      const entry = JSON.parse(localStorage.getItem('persist:root')!) as Entry;
      const slice = (name: string) => JSON.parse(entry[name]) as Record<string, unknown>;
      const product = { id: 7, name: 'Air Styler', price: 2500, choosenColor: 31 };
      entry.lang = JSON.stringify({ ...slice('lang'), lang: 'ar' });
      entry.cart = JSON.stringify({
        ...slice('cart'),
        cart_items: [
          { product, selected_super_attribute: { 92: 31 }, qty: 2 },
          { product: { ...product, id: 9 }, selected_super_attribute: { 92: 32 }, qty: 1 },
        ],
        cart_ids: [7, 9],
        count: 2,
      });
      entry.wishlist = JSON.stringify({
        ...slice('wishlist'),
        wishlist: [product],
        wishlist_ids: [7],
        count: 1,
      });
      localStorage.setItem('persist:root', JSON.stringify(entry));
    });

    await page.reload();
    await see(page.getByTestId('app-root'));
    // The guest's cart badge counts the two restored lines (three units); the tabs speak Arabic.
    await expectRestored(page, 'الرئيسية · cart 2 · wishlist 1 · guest');
    if ((await page.locator('html').getAttribute('dir')) !== 'rtl')
      throw new Error('Arabic start is not rtl');
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'المفضله' }));
    await see(page.getByRole('heading', { name: 'المفضله' }));
    await screenshot('restored-arabic');

    // The signed-in customer comes back too; his cart is then the store's, not the device's.
    await page.evaluate(() => {
      const entry = JSON.parse(localStorage.getItem('persist:root')!) as Entry;
      const auth = JSON.parse(entry.auth) as Record<string, unknown>;
      entry.auth = JSON.stringify({ ...auth, user: { id: 1, firstname: 'Mona', lastname: 'Adel' } });
      localStorage.setItem('persist:root', JSON.stringify(entry));
    });
    await page.reload();
    await see(page.getByTestId('app-root'));
    await onRoute(page, 'HomeScreen');
    const state = await appState(page);
    if (state.auth.user?.firstname !== 'Mona' || state.lang.lang !== 'ar')
      throw new Error(`restored ${JSON.stringify({ user: state.auth.user, lang: state.lang })}`);

    // A corrupt entry does not stop the app: it starts from the initial values. The entry is put
    // in as the page loads, once the app's own writes (the customer's lists arriving) have settled:
    // a write still on its way from the page that goes could land over it.
    await settledEntry(page);
    await page.addInitScript(() => localStorage.setItem('persist:root', '{"lang":"not json'));
    await page.reload();
    await expectRestored(page, 'Home · cart 0 · wishlist 0 · guest');
  },
};
