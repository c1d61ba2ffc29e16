import type { Locator, Page } from 'playwright-core';

import { onRoute, persistArabic } from '../app';
import { openApp, type Journey } from '../journey';
import { drawerCloses, MENU, openDrawer as slideDrawerIn } from '../homeSteps';
import { see, tap, tapAt } from '../eyes';

// The side drawer covers 80 % of the window from the start side: the left in English, the right
// in Arabic. In Arabic the tab bar is mirrored while the home header keeps its left-to-right order.

const WIDTH = 390;

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

const openDrawer = async (page: Page) => box(await slideDrawerIn(page));

/** A tap on the dimmed screen beside the drawer closes it. */
async function closeDrawer(page: Page, besideX: number) {
  await tapAt(page.getByRole('button', { name: 'Close drawer' }), besideX, 400);
  await drawerCloses(page);
}

const near = (a: number, b: number) => Math.abs(a - b) < 2;

export const journey: Journey = {
  name: 'drawer',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    let drawer = await openDrawer(page);
    if (!near(drawer.x, 0) || !near(drawer.width, WIDTH * 0.8))
      throw new Error(`English drawer at ${drawer.x}, ${drawer.width} wide`);
    await screenshot('open-en');
    await closeDrawer(page, WIDTH - 20);
    // Closed, it leaves the screen beneath to the shopper.
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'My Account' }));
    await see(page.getByRole('heading', { name: 'My Account' }));
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'Home' }));

    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await onRoute(page, 'HomeScreen');
    if ((await page.locator('html').getAttribute('dir')) !== 'rtl')
      throw new Error('the Arabic start is not rtl');

    // The home header keeps its order: logo, search, cart, menu from left to right.
    const header = page.getByTestId('home-header');
    const xs = await Promise.all(
      [
        header.getByTestId('home-header-logo'),
        header.getByRole('button', { name: 'بحث' }),
        header.getByRole('button', { name: 'السلة' }),
        header.getByRole('button', { name: MENU }),
      ].map(async (item) => (await box(item)).x),
    );
    if (xs.some((x, i) => i > 0 && x <= xs[i - 1]))
      throw new Error(`Arabic home header order: ${xs.join(', ')}`);

    // The tab bar is mirrored: home at the right, the account at the left.
    const tabbar = page.getByTestId('tabbar');
    const tabs = await Promise.all(
      ['الرئيسية', 'السلة', 'المفضله', 'الحساب'].map(
        async (name) => (await box(tabbar.getByRole('tab', { name }).first())).x,
      ),
    );
    if (tabs.some((x, i) => i > 0 && x >= tabs[i - 1]))
      throw new Error(`Arabic tab bar order: ${tabs.join(', ')}`);
    await screenshot('home-ar');

    drawer = await openDrawer(page);
    if (!near(drawer.x + drawer.width, WIDTH) || !near(drawer.width, WIDTH * 0.8))
      throw new Error(`Arabic drawer at ${drawer.x}, ${drawer.width} wide`);
    await screenshot('open-ar');
    await closeDrawer(page, 20);
  },
};
