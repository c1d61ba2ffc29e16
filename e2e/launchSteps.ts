import type { Page } from 'playwright-core';

import { CATEGORY } from '../demo-store/seed/catalog';
import { browserBack, callBridge, onRoute } from './app';
import { see, settled, tap, waitUntil } from './eyes';
import { openApp, type JourneyContext } from './journey';
import { serverCartHolds, signInThroughStore } from './shopSteps';

// Starts that carry a target: a push message whose notification launches the app, or a launch
// link. Each opens its screen above the home tab; back from it, by the app's back button or the
// browser's, lands on the home tab, and the splash never shows again once it has gone.

export type LaunchTexts = {
  lang: 'en' | 'ar';
  storeCode: 'eg_en' | 'eg_ar';
  /** The name of the headers' back button. */
  back: string;
  home: string;
  product: string;
  resetTitle: string;
};

export const ENGLISH: LaunchTexts = {
  lang: 'en',
  storeCode: 'eg_en',
  back: 'Back',
  home: 'Home',
  product: 'AirPro Hair Dryer',
  resetTitle: 'Reset Password',
};

export const ARABIC: LaunchTexts = {
  lang: 'ar',
  storeCode: 'eg_ar',
  back: 'رجوع',
  home: 'الرئيسية',
  product: 'مجفف الشعر إير برو',
  resetTitle: 'إعادة تعيين كلمة المرور',
};

type Message = { data: Record<string, string>; notification?: { title: string; body: string } };
type Back = 'app' | 'browser';
const BACKS: Back[] = ['app', 'browser'];

/** From each page load on: whether the splash came back after the main screen had replaced it. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { splashCameBack?: boolean };
    let mainAlone = false;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (!splash && document.querySelector('[data-testid="tabbar"]')) mainAlone = true;
      if (splash && mainAlone) seen.splashCameBack = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function noSplashAgain(page: Page, where: string): Promise<void> {
  const back = await page.evaluate(() => ({
    cameBack: (window as unknown as { splashCameBack?: boolean }).splashCameBack === true,
    drawn: document.querySelector('[data-testid="splash"]') !== null,
  }));
  if (back.cameBack || back.drawn) throw new Error(`the splash showed again ${where}`);
}

/** The home tab on view, with the tab bar, and the splash gone for good. */
async function atHome(page: Page, texts: LaunchTexts, where: string): Promise<void> {
  await onRoute(page, 'HomeScreen');
  await see(page.getByTestId('tabbar').getByLabel(texts.home, { exact: true }));
  await see(page.getByTestId('home-screen'));
  await noSplashAgain(page, where);
}

/** Once the page's address no longer carries the link it opened with (the app puts its root there). */
async function linkForgotten(page: Page, baseUrl: string): Promise<void> {
  await waitUntil(
    page,
    () => `the address still reads ${page.url()}`,
    () => page.url() === `${baseUrl}/`,
  );
}

// The headers' back buttons are being named for what they do; some still carry the older names.
const backButton = (page: Page, texts: LaunchTexts) =>
  page.getByRole('button', { name: new RegExp(`^(${texts.back}|back|chevron-left)$`) });

async function goBack(page: Page, texts: LaunchTexts, how: Back): Promise<void> {
  if (how === 'app') await tap(backButton(page, texts));
  else await browserBack(page);
}

async function launchWith(page: Page, message: Message): Promise<void> {
  await Promise.all([page.waitForEvent('load'), callBridge(page, 'pushLaunch', message)]);
  await see(page.getByTestId('app-root'), 20000);
}

/** A plain start: the browser's back on the home tab leaves the app, never showing the splash. */
async function plainStart({ page, baseUrl, screenshot }: JourneyContext, texts: LaunchTexts) {
  // A page the shopper was on before (one that is not the app).
  const before = `${baseUrl}/favicon.ico`;
  await page.goto(before);
  await openApp(page, baseUrl);
  await atHome(page, texts, 'after a plain start');
  await screenshot('home');
  await browserBack(page);
  await waitUntil(
    page,
    () => `the page is at ${page.url()}`,
    () => page.url() === before,
  );
  await openApp(page, baseUrl);
  await atHome(page, texts, 'after the app was opened again');
}

type Launch = {
  name: string;
  message: Message;
  route: string;
  /** What the shopper sees of the screen. */
  shows: (page: Page) => Promise<void>;
  /** The ways back: a tab has no back button of its own, only the device's (the browser's). */
  backs: Back[];
};

function messageLaunches(texts: LaunchTexts): Launch[] {
  return [
    {
      name: 'product',
      message: { data: { PRODUCT: '101' }, notification: { title: 'New', body: 'A new dryer' } },
      route: 'ProductScreen',
      shows: async (page) => void (await see(page.getByText(texts.product, { exact: true }))),
      backs: BACKS,
    },
    {
      name: 'category',
      message: { data: { CATEGORY: String(CATEGORY.dryers) } },
      route: 'CategoryScreen',
      shows: async (page) =>
        void (await see(page.getByTestId('category-screen').getByText(texts.product, { exact: true }))),
      backs: BACKS,
    },
    {
      name: 'cart',
      message: { data: { CART: 'LUMIVO10' }, notification: { title: 'A gift', body: '10% off' } },
      route: 'Cart',
      // The pushed coupon is applied as the cart first shows.
      shows: async (page) => void (await see(page.getByTestId('coupon-applied'), 15000)),
      backs: ['browser'],
    },
    {
      name: 'game',
      message: { data: { GAME: 'Spin and win' } },
      route: 'HtmlContentScreen',
      shows: async (page) => void (await see(page.getByText('Spin and win', { exact: true }))),
      backs: BACKS,
    },
  ];
}

/** Each launching message, twice: back by the app's button, then by the browser's. */
async function launchingMessages({ page, screenshot }: JourneyContext, texts: LaunchTexts) {
  // The cart's coupon and the prize wheel are a signed-in customer's.
  const user = await signInThroughStore(page, 'mona@example.com');
  await serverCartHolds(page, user.id, [{ product_id: 132 }]);
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Mona'));
  for (const launch of messageLaunches(texts)) {
    for (const how of launch.backs) {
      if (launch.name === 'cart') await serverCartHolds(page, user.id, [{ product_id: 132 }]);
      await launchWith(page, launch.message);
      await onRoute(page, launch.route, 20000);
      await launch.shows(page);
      await noSplashAgain(page, `under the ${launch.name} screen`);
      await page.waitForFunction(() => localStorage.getItem('notification') === '');
      if (how === launch.backs[0]) await screenshot(launch.name);
      await goBack(page, texts, how);
      await atHome(page, texts, `after the ${how}'s back from the ${launch.name} screen`);
    }
  }
}

/** The reset link: the form above the home tab. */
async function resetLink({ page, baseUrl, screenshot }: JourneyContext, texts: LaunchTexts) {
  const link = `${baseUrl}/${texts.storeCode}/customer/account/resetpassword/id=2&reset_secret=${'5e'.repeat(32)}`;
  for (const how of BACKS) {
    await openApp(page, link);
    await onRoute(page, 'ResetScreen', 20000);
    await see(page.getByText(texts.resetTitle, { exact: true }));
    await linkForgotten(page, baseUrl);
    await noSplashAgain(page, 'under the reset form');
    if (how === 'app') await screenshot('reset');
    await goBack(page, texts, how);
    await atHome(page, texts, `after the ${how}'s back from the reset form`);
  }
}

/** The confirmation link: the order's confirmation over the home tab; back closes it. */
async function confirmationLink({ page, baseUrl, screenshot }: JourneyContext, texts: LaunchTexts) {
  const link = `${baseUrl}/${texts.storeCode}/confirmationprocess/index/index/order_id/1/mobile_app`;
  for (const how of BACKS) {
    await openApp(page, link);
    await onRoute(page, 'HomeScreen', 20000);
    const button = await settled(await see(page.getByTestId('order-confirmation-button'), 20000));
    await linkForgotten(page, baseUrl);
    await noSplashAgain(page, 'under the confirmation');
    if (how === 'app') {
      await screenshot('confirmation');
      await tap(button);
    } else {
      await browserBack(page);
    }
    await page.getByTestId('order-confirmation').waitFor({ state: 'detached', timeout: 5000 });
    await atHome(page, texts, `after the ${how}'s back from the confirmation`);
    if (!page.url().startsWith(baseUrl)) throw new Error(`the back left the app for ${page.url()}`);
  }
}

/**
 * Starts the app in Arabic, as `persistArabic` does, in the app's own document only: the framed
 * pages (the prize wheel) are sandboxed, and their storage may not be read.
 */
async function startInArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ lang: JSON.stringify({ lang: 'ar' }), _persist: JSON.stringify({ version: -1 }) }),
    );
  });
}

export async function launchTargets(context: JourneyContext, texts: LaunchTexts): Promise<void> {
  await watchSplash(context.page);
  if (texts.lang === 'ar') await startInArabic(context.page);
  await plainStart(context, texts);
  await launchingMessages(context, texts);
  await resetLink(context, texts);
  await confirmationLink(context, texts);
}
