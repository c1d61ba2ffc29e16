import type { Page } from 'playwright-core';

import { browserBack, seed, onRoute, storeProduct } from '../app';
import { openApp, type Journey } from '../journey';
import { see, tap, waitUntil } from '../eyes';
import type { ProductRecord } from '../../src/types/records';

// The main screen: the home tab's black header with its pulsing logo, the floating pill of tabs
// with the active one white, and the cart badge that counts lines and pulses only when it grows.

const COLOR_ID = 31;

/** The largest scale the tab bar's badge reaches within `ms` after `change` runs. */
async function badgePeak(page: Page, change: () => Promise<unknown>, ms = 1200): Promise<number> {
  await page.evaluate((ms) => {
    const badge = document.querySelector('[data-testid="tabbar"] [data-testid="header-cart-icon-badge"]')!;
    const w = window as unknown as { peak: number; sampled: boolean };
    w.peak = 1;
    w.sampled = false;
    const until = performance.now() + ms;
    const sample = () => {
      const m = getComputedStyle(badge).transform.match(/^matrix\(([-\d.e]+)/);
      if (m) w.peak = Math.max(w.peak, Number(m[1]));
      if (performance.now() < until) requestAnimationFrame(sample);
      else w.sampled = true;
    };
    requestAnimationFrame(sample);
  }, ms);
  await change();
  // Every frame of the stretch is looked at before the peak is read.
  await page.waitForFunction(() => (window as unknown as { sampled: boolean }).sampled, undefined, {
    timeout: ms + 5000,
  });
  return page.evaluate(() => (window as unknown as { peak: number }).peak);
}

const badgeText = (page: Page) =>
  page.getByTestId('tabbar').getByTestId('header-cart-icon-badge').innerText();

/** The shopper reads `text` on the tab bar's cart badge. */
const expectBadge = (page: Page, text: string) =>
  see(page.getByTestId('tabbar').getByTestId('header-cart-icon-badge').getByText(text, { exact: true }));

export const journey: Journey = {
  name: 'tabs',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');

    // The home header: black, as wide as the window, logo at the left, then search, cart and menu.
    const header = page.getByTestId('home-header');
    const bar = await header.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      width: el.getBoundingClientRect().width,
    }));
    if (bar.background !== 'rgb(0, 0, 0)' || bar.width !== 390)
      throw new Error(`home header: ${JSON.stringify(bar)}`);
    const logo = header.getByTestId('home-header-logo');
    // Three different sizes within a few seconds: it grows and shrinks.
    const scales = new Set<string>();
    await waitUntil(
      page,
      () => `the logo does not pulse: ${[...scales].join(' ')}`,
      async () => scales.add(await logo.evaluate((el) => getComputedStyle(el).transform)).size >= 3,
      3000,
    );
    await screenshot('home');

    // The header's search button opens the search screen over the tabs; back returns home.
    await tap(header.getByRole('button', { name: 'Search' }));
    await onRoute(page, 'SearchScreen');
    await browserBack(page);
    await onRoute(page, 'HomeScreen');
    await see(header);

    // The tab bar: pictures only; the active one is the home tab until another is pressed.
    const tabbar = page.getByTestId('tabbar');
    // Each picture is tinted: white for the active tab, grey for the others.
    const tint = (name: string) =>
      tabbar.getByRole('tab', { name }).locator('feFlood').getAttribute('flood-color');
    const tints = async () => Promise.all(['Home', 'Cart', 'My Wishlist', 'My Account'].map(tint));
    const expectTints = async (expected: string[]) => {
      const actual = await tints();
      if (actual.join() !== expected.join())
        throw new Error(`tab tints ${actual.join()} instead of ${expected.join()}`);
    };
    await expectTints(['#fff', '#B3B3B3', '#B3B3B3', '#B3B3B3']);
    if ((await tabbar.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')) !== 'true')
      throw new Error('home is not the selected tab at start');
    await tap(tabbar.getByRole('tab', { name: 'My Wishlist' }));
    await onRoute(page, 'TabsWishlistScreen');
    await see(page.getByRole('heading', { name: 'My Wishlist' }));
    await expectTints(['#B3B3B3', '#B3B3B3', '#fff', '#B3B3B3']);
    await screenshot('wishlist-tab');
    await tap(tabbar.getByRole('tab', { name: 'My Account' }));
    await see(page.getByRole('heading', { name: 'My Account' }));
    await expectTints(['#B3B3B3', '#B3B3B3', '#B3B3B3', '#fff']);
    await tap(tabbar.getByRole('tab', { name: 'Cart' }));
    await see(page.getByText('0 item'));
    await expectTints(['#B3B3B3', '#fff', '#B3B3B3', '#B3B3B3']);
    await tap(tabbar.getByRole('tab', { name: 'Home' }));
    await see(page.getByTestId('home-header'));

    // The cart badge counts lines: a guest's line from a product the store lists.
    if ((await badgeText(page)) !== '0') throw new Error('an empty cart does not read 0');
    const first = { ...(await storeProduct(page, 0)), choosenColor: COLOR_ID };
    const second = { ...(await storeProduct(page, 1)), choosenColor: COLOR_ID };
    const line = (product: ProductRecord, qty: number) => ({
      product,
      selected_super_attribute: { 92: COLOR_ID },
      qty,
    });

    let peak = await badgePeak(page, () =>
      seed(page, { type: 'ADD_TO_LOCAL_CART', payload: line(first, 1) }),
    );
    await expectBadge(page, '1');
    if (peak < 1.4) throw new Error(`a new line did not pulse the badge (peak ${peak})`);
    await screenshot('badge-one-line');

    // A second unit of the same line: the count stays, nothing pulses.
    peak = await badgePeak(page, () => seed(page, { type: 'INC_LOCAL_CART', payload: [line(first, 2)] }));
    await expectBadge(page, '1');
    if (peak > 1.01) throw new Error(`a quantity change pulsed the badge (peak ${peak})`);

    peak = await badgePeak(page, () => seed(page, { type: 'ADD_TO_LOCAL_CART', payload: line(second, 1) }));
    await expectBadge(page, '2');
    if (peak < 1.4) throw new Error(`a second line did not pulse the badge (peak ${peak})`);

    // Removing a line lowers the count without a pulse.
    peak = await badgePeak(page, () =>
      seed(page, {
        type: 'DELETE_FROM_LOCAL_CART',
        payload: {
          product_id: second.id,
          qty: 1,
          selected_super_attribute: { 92: COLOR_ID },
        },
      }),
    );
    await expectBadge(page, '1');
    if (peak > 1.01) throw new Error(`a removed line pulsed the badge (peak ${peak})`);
    await screenshot('badge-after-removal');
  },
};
