import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../journey';
import { appState, currentRoute, onRoute, persistArabic } from '../app';
import { stripAtRest } from '../homeSteps';
import { holds, see, settled, tap } from '../eyes';

const CONFIRMATION = '/eg_en/confirmationprocess/index/index/order_id/1/mobile_app';

/** The clip is on view, covers the screen and is playing. */
async function clipPlays(page: Page): Promise<void> {
  const video = page.locator('[data-testid="splash"] video');
  await see(video);
  await page.waitForFunction(() => {
    const element = document.querySelector<HTMLVideoElement>('[data-testid="splash"] video');
    return Boolean(element && !element.paused && element.currentTime > 0 && element.muted);
  });
  const box = await video.boundingBox();
  const view = page.viewportSize()!;
  if (!box || box.width < view.width - 1 || box.height < view.height - 1)
    throw new Error(`the clip covers ${JSON.stringify(box)} of ${JSON.stringify(view)}`);
}

/** Launch: the clip, then the home tab about 4 s later, also when the offer request fails. */
async function splashThenHome(page: Page, baseUrl: string, screenshot: (name: string) => Promise<void>) {
  await page.route('**/api/home/offerBanner**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Maintenance</html>' }),
  );
  await openApp(page, baseUrl);
  const shown = Date.now();
  await clipPlays(page);
  // Once the mark has drawn itself.
  await page.waitForFunction(
    () => (document.querySelector<HTMLVideoElement>('[data-testid="splash"] video')?.currentTime ?? 0) > 2,
  );
  await screenshot('clip');
  await onRoute(page, 'HomeScreen');
  const waited = Date.now() - shown;
  if (waited < 3500 || waited > 9000) throw new Error(`the home tab came after ${waited} ms`);
  await see(page.getByTestId('tabbar'));
  await screenshot('home');
  await page.unroute('**/api/home/offerBanner**');
}

/** A first launch with Arabic kept: every store call after the offer goes to the Arabic store. */
async function arabicFirstLaunch(page: Page, screenshot: (name: string) => Promise<void>) {
  // Cleared as the page loads, so nothing the running app still writes survives into it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('splash-cleared')) return;
    sessionStorage.setItem('splash-cleared', '1');
    localStorage.clear();
  });
  await persistArabic(page);
  const calls: string[] = [];
  // Counted from the reloaded page on: the page before it may still be asking its English store.
  let reloaded = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) reloaded = true;
  });
  page.on('request', (request) => {
    if (reloaded && request.url().includes('/api/')) calls.push(request.url());
  });
  await page.reload();
  await onRoute(page, 'HomeScreen');
  // As the main screen first shows, the Arabic store is already the one its requests go to.
  const state = await appState(page);
  if (state.auth.currentStore?.storeCode !== 'eg_ar')
    throw new Error(`the main screen opened with the store ${JSON.stringify(state.auth.currentStore)}`);
  await see(page.getByTestId('tabbar').getByRole('tab', { name: 'الرئيسية' }));
  await stripAtRest(page, 'ضمان 5 سنوات');
  await screenshot('home-ar');
  // Only the offer request leaves before the store step (as it always does); every store call
  // after it goes to the Arabic store.
  const later = calls.filter((url) => !url.includes('/api/home/offerBanner'));
  const english = later.filter((url) => !url.includes('/eg_ar/api/') || !url.includes('store_code=eg_ar'));
  if (english.length) throw new Error(`calls left for another store: ${english.join(' ')}`);
}

/** A confirmation address opened as the page address opens the app, whose home screen confirms the order. */
async function confirmationAddress(page: Page, baseUrl: string, screenshot: (name: string) => Promise<void>) {
  await page.evaluate(() => localStorage.clear());
  const address = `${baseUrl}${CONFIRMATION}`;
  await openApp(page, address);
  await onRoute(page, 'HomeScreen');
  // The home screen takes the kept link and shows the order's confirmation.
  await see(page.getByTestId('order-confirmation'));
  // Once it has faded in.
  await settled(page.getByTestId('order-confirmation-button'));
  await screenshot('confirmation-home');
}

/** A reset link opens the reset screen only with a secret; with a customer id alone, home. */
async function resetAddress(page: Page, baseUrl: string, screenshot: (name: string) => Promise<void>) {
  const link = `${baseUrl}/eg_en/customer/account/resetpassword/id=2`;
  await openApp(page, `${link}&reset_secret=${'5e'.repeat(32)}`);
  await onRoute(page, 'ResetScreen');
  await screenshot('reset');
  await openApp(page, link);
  await onRoute(page, 'HomeScreen');
  // The launch link is read as the main screen comes up: the reset screen would follow at once.
  await holds(
    page,
    'the home screen, for a link without its secret,',
    async () => (await currentRoute(page)) === 'HomeScreen',
    1000,
  );
}

/** The screens behind the splash are their own script: when it cannot be fetched, the shopper is told and may try again. */
async function screensNotFetched(page: Page, baseUrl: string, screenshot: (name: string) => Promise<void>) {
  const chunk = '**/_expo/static/js/web/stacksBehindSplash-*.js';
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await openApp(page, baseUrl);
  await see(page.getByText('This could not be loaded. Please try again.'), 15000);
  await screenshot('screens-not-fetched');
  await page.unroute(chunk);
  await tap(page.getByRole('button', { name: 'Try again' }));
  await onRoute(page, 'HomeScreen');
  await see(page.getByTestId('tabbar'));
}

export const journey: Journey = {
  name: 'splash',
  async run({ page, baseUrl, screenshot, allowConsoleErrors }) {
    // The browser's own line for the script it could not fetch.
    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|Failed to load resource|stacksBehindSplash/);
    await screensNotFetched(page, baseUrl, screenshot);
    await splashThenHome(page, baseUrl, screenshot);
    await arabicFirstLaunch(page, screenshot);
    await confirmationAddress(page, baseUrl, screenshot);
    await resetAddress(page, baseUrl, screenshot);
  },
};
