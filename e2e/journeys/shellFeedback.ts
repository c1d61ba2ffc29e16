import type { Locator, Page } from 'playwright-core';

import { currentRoute, seed, onRoute, persistArabic, storeProduct, watchToasts } from '../app';
import { openApp, type Journey } from '../journey';
import { drawerCloses, drawerOnScreen, openDrawer } from '../homeSteps';
import { holds, see, settled, staysAway, tap, tapAt } from '../eyes';

// What every screen shares: a toast at the top, the red offline strip below the screens, and the
// loading veil that takes every click and key while a store reply is awaited.

const HEIGHT = 844;
const WIDTH = 390;
const near = (a: number, b: number, by = 2) => Math.abs(a - b) <= by;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function expectToast(page: Page, shot: (name: string) => Promise<void>) {
  const message = page.getByTestId('toast-message');
  await see(message, 15000);
  await settled(message);
  await shot('toast');
  const look = await message.evaluate((el) => {
    const text = el.querySelector('div[dir], div') as HTMLElement;
    const textStyle = getComputedStyle(text);
    return {
      top: el.getBoundingClientRect().top,
      background: getComputedStyle(el).backgroundColor,
      radius: getComputedStyle(el).borderTopLeftRadius,
      text: el.textContent,
      font: textStyle.fontFamily,
      size: textStyle.fontSize,
      color: textStyle.color,
      align: textStyle.textAlign,
    };
  });
  const expected = {
    top: 80,
    background: 'rgb(58, 61, 66)',
    radius: '10px',
    font: 'Cairo-Bold',
    size: '16px',
    color: 'rgb(255, 255, 255)',
    align: 'center',
  };
  const { text, ...shown } = look;
  if (JSON.stringify({ ...shown, top: Math.round(shown.top) }) !== JSON.stringify(expected))
    throw new Error(`toast "${text}" drawn as ${JSON.stringify(shown)}`);
  await message.waitFor({ state: 'detached', timeout: 5000 });
  const [first] = await page.evaluate(
    () => (window as unknown as { toastTimes: { shown: number; gone?: number }[] }).toastTimes,
  );
  // 1000 ms on screen, plus the service's slide in and out.
  const lasted = first?.gone !== undefined ? first.gone - first.shown : NaN;
  if (!(lasted >= 1000 && lasted <= 1900)) throw new Error(`the toast lasted ${lasted} ms`);
  return text;
}

/** Goes offline and back: the red strip sits at the bottom, below the screens, which give it room. */
async function offlineStrip(page: Page, text: string, shot: (name: string) => Promise<void>) {
  const tabbar = page.getByTestId('tabbar');
  const strip = page.getByTestId('net-status');
  // The strip waits for a report that the device is offline: it does not show at launch.
  await staysAway(strip, 500);
  const before = await box(tabbar);

  await page.context().setOffline(true);
  await see(strip);
  const shown = await box(strip);
  const look = await strip.evaluate((el) => ({
    background: getComputedStyle(el).backgroundColor,
    text: el.textContent,
    color: getComputedStyle(el.firstElementChild as Element).color,
  }));
  if (look.background !== 'rgb(255, 0, 0)' || look.text !== text || look.color !== 'rgb(255, 255, 255)')
    throw new Error(`strip drawn as ${JSON.stringify(look)}`);
  if (!near(shown.x, 0) || !near(shown.width, WIDTH) || !near(shown.y + shown.height, HEIGHT))
    throw new Error(`strip at ${JSON.stringify(shown)}`);
  const pushed = await box(tabbar);
  if (!near(before.y - pushed.y, shown.height))
    throw new Error(`the tab bar moved from ${before.y} to ${pushed.y} for a strip ${shown.height} high`);
  await shot('offline');

  await page.context().setOffline(false);
  await strip.waitFor({ state: 'detached' });
  if (!near((await box(tabbar)).y, before.y)) throw new Error('the tab bar did not come back down');
}

/** Holds back a store reply while the veil is up, as a store operation keeps it up until its reply. */
async function whileReplyHeld(page: Page, body: () => Promise<void>) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = '**/api/product/list**';
  await page.route(held, async (route) => {
    await gate;
    await route.continue();
  });
  await seed(page, { type: 'START_OVERLAY_LOADING' });
  // Settled at once, so a failed check below leaves no unhandled failure; awaited at the end.
  const reply = storeProduct(page).then(
    () => undefined,
    (error: unknown) => error,
  );
  const veil = page.getByTestId('loading-veil');
  try {
    await see(veil);
    const look = await veil.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      box: el.getBoundingClientRect().toJSON() as DOMRect,
    }));
    if (look.background !== 'rgba(0, 0, 0, 0.5)' || look.box.width !== WIDTH || look.box.height !== HEIGHT)
      throw new Error(`veil drawn as ${JSON.stringify(look)}`);
    await body();
  } finally {
    release();
  }
  const failed = await reply;
  if (failed) throw failed;
  await seed(page, { type: 'STOP_OVERLAY_LOADING' });
  await veil.waitFor({ state: 'detached' });
  await page.unroute(held);
}

/** The route on view stays `route` for a while: nothing the shopper did went through. */
const stays = (page: Page, what: string, route: string) =>
  holds(page, what, async () => (await currentRoute(page)) === route, 800);

async function veilSwallows(page: Page, shot: (name: string) => Promise<void>) {
  // A click on a tab reaches the veil, not the tab.
  const cartTab = await box(page.getByTestId('tabbar').getByRole('tab', { name: 'Cart' }));
  await whileReplyHeld(page, async () => {
    const at = { x: cartTab.x + cartTab.width / 2, y: cartTab.y + cartTab.height / 2 };
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="loading-veil"]'),
      at,
    );
    if (!hit) throw new Error('the veil does not cover the tab bar');
    const veil = await box(page.getByTestId('loading-veil'));
    await tapAt(page.getByTestId('loading-veil'), at.x - veil.x, at.y - veil.y);
    await shot('overlay');
    await stays(page, 'home under the veil after a click', 'HomeScreen');
  });

  // The browser's back button, the device's back here, does nothing while the veil shows.
  await tap(page.getByTestId('home-header').getByRole('button', { name: 'Search' }));
  await onRoute(page, 'SearchScreen');
  await whileReplyHeld(page, async () => {
    await page.evaluate(() => history.back());
    await stays(page, 'the search screen under the veil after back', 'SearchScreen');
  });
  await page.evaluate(() => history.back());
  await onRoute(page, 'HomeScreen');

  // Escape, which closes an open drawer, does nothing while the veil shows.
  await openDrawer(page);
  await whileReplyHeld(page, async () => {
    await page.keyboard.press('Escape');
    await holds(page, 'the drawer open under the veil after Escape', () => drawerOnScreen(page), 800);
  });
  // Without the veil, Escape closes it.
  await page.keyboard.press('Escape');
  await drawerCloses(page);
}

export const journey: Journey = {
  name: 'shellFeedback',
  async run({ page, baseUrl, screenshot }) {
    // The splash's offer request gets a page that is no store reply, and the API client says so
    // in a toast (a refused connection would do the same, but the browser logs it as an error).
    await page.route('**/api/home/offerBanner**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Maintenance</html>' }),
    );
    await watchToasts(page);
    await openApp(page, baseUrl);
    const said = await expectToast(page, screenshot);
    if (said !== 'ERROR IN CONNECTION') throw new Error(`the toast said "${said}"`);
    await page.unroute('**/api/home/offerBanner**');

    await onRoute(page, 'HomeScreen');
    await screenshot('toast-gone');
    await offlineStrip(page, 'No Internet Connection', (name) => screenshot(`${name}-en`));
    await veilSwallows(page, screenshot);

    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await onRoute(page, 'HomeScreen');
    await offlineStrip(page, 'لا يوجد اتصال انترنت', (name) => screenshot(`${name}-ar`));
  },
};
