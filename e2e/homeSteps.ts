import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { cameWithin, see, settled, tap, waitUntil } from './eyes';
import { storeCall } from './storeCall';

// Steps of the home journeys: the demo store's campaign settings and what the home tab shows.

/** Changes the demo store's campaign settings (launch offer, version gate, campaign look). */
export async function setCampaign(page: Page, fields: Record<string, string>): Promise<void> {
  const reply = await storeCall(page, 'dev/campaign', fields);
  if (!reply.status) throw new Error(`the campaign settings were refused: ${JSON.stringify(reply.result)}`);
}

/** Puts every campaign setting back to the store's defaults. */
export const resetCampaign = (page: Page) => setCampaign(page, { reset: '1' });

/** The home sections in the order they are drawn. */
const drawnSections = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="home-screen"] [data-testid]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^section-\d$|^showcase-carousel$/.test(id)),
  );

/**
 * The home's sections in the order drawn. The list draws those of the first screen with the home
 * and the others in its next batch: this waits for all four, and gives what there is after 5 s.
 */
export async function sectionOrder(page: Page): Promise<string[]> {
  await cameWithin(page, async () => (await drawnSections(page)).length >= 4, 5000);
  return drawnSections(page);
}

/** The promise the shopper reads in the home tab's promo strip, `text` among its lines. */
const stripLine = (page: Page, text: string) =>
  page.getByTestId('home-screen').getByTestId('banner-view').getByText(text, { exact: true });

/** Waits until the shopper sees `text` in the home strip; gives the time it took in ms. */
export async function stripShows(page: Page, text: string, timeout = 10000): Promise<number> {
  const started = Date.now();
  await see(stripLine(page, text), timeout);
  return Date.now() - started;
}

/** The strip holds still with `text` on view, its entrance done (for a screenshot). */
export const stripAtRest = (page: Page, text: string) => settled(stripLine(page, text));

/** The drawer's column, open or closed. */
export const sideMenu = (page: Page) => page.getByTestId('side-menu');

/** The name of the headers' menu button, in either language. */
export const MENU = new RegExp(`^(${en.openMenu}|${ar.openMenu})$`);

/** Opens the drawer with the home header's button and waits until it has slid in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await tap(page.getByTestId('home-header').getByRole('button', { name: MENU }));
  return settled(sideMenu(page));
}

/** Whether any of the drawer lies across the window (open, or on its way). */
export async function drawerOnScreen(page: Page): Promise<boolean> {
  const box = await sideMenu(page).evaluateAll((elements) => {
    const found = elements[0]?.getBoundingClientRect();
    return found ? { left: found.left, right: found.right } : null;
  });
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.right > 1 && box.left < width - 1;
}

/** Waits until the drawer has slid out of the window; fails if it stays. */
export async function drawerCloses(page: Page, timeout = 3000): Promise<void> {
  await waitUntil(page, 'the drawer stayed open', async () => !(await drawerOnScreen(page)), timeout);
}
