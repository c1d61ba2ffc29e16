import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { loyalShopper } from '../demo-store/seed/address';
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import type { CategoryNode } from '../src/types/records';
import { currentRoute, navigateOnView, onRoute, persistArabic } from './app';
import { openAccountTab } from './accountSteps';
import { cameWithin, isShown, scrollToShow, see, tap } from './eyes';
import { drawerCloses, drawerOnScreen, openDrawer, sideMenu } from './homeSteps';
import { openApp, type JourneyContext } from './journey';
import { reopenWithCustomer, signInThroughStore } from './shopSteps';
import { storeResult } from './storeCall';

// Every screen longer than the window, scrolled to its end as a shopper does: a wheel over the
// view on a desktop, a finger's swipe on a phone, at the widths phones come in.

export type Gesture = 'wheel' | 'swipe';
export type Phone = { width: 360 | 390 | 412; by: Gesture };
export type Lang = 'en' | 'ar';
export type Shot = (name: string) => Promise<void>;
/** One long screen (or a few that open from each other) walked to the end, from the home tab. */
export type Walk = (page: Page, lang: Lang, by: Gesture, shot: Shot) => Promise<void>;

const HEIGHT = 844;

/** The drawer's page entries, a heading each page shows, and whether it is longer than any phone's window. */
const PAGES: Record<Lang, [string, string, boolean][]> = {
  en: [
    ['About Us', 'Our beginnings', false],
    ['Terms & Conditions', 'Introduction', true],
    ['Refund & Returns', 'Return policy', false],
    ['Privacy Policy', 'Information we collect', true],
  ],
  ar: [
    ['من نحن', 'بدايتنا', false],
    ['الشروط والأحكام', 'مقدمة', false],
    ['سياسة الاسترجاع والاستبدال', 'سياسة الاسترجاع', false],
    ['سياسة الخصوصية', 'المعلومات التي نجمعها', false],
  ],
};

const storeCode = (lang: Lang) => (lang === 'ar' ? 'eg_ar' : 'eg_en');
const texts = (lang: Lang) => (lang === 'ar' ? ar : en);

/**
 * The index, among the view's descendants, of what a shopper reaches last scrolling it down: the
 * text or picture lowest in what scrolls there (the later one on a tie), leaving aside what a
 * carousel keeps out to the side.
 */
function lowestIndex(view: Element): number {
  // What scrolls in it, not the buttons that float over it.
  const scroller =
    [view, ...Array.from(view.querySelectorAll('*'))].find((element) =>
      /auto|scroll/.test(getComputedStyle(element).overflowY),
    ) ?? view;
  const frame = scroller.getBoundingClientRect();
  let best = -1;
  let bottom = -Infinity;
  view.querySelectorAll('*').forEach((element, index) => {
    if (!scroller.contains(element)) return;
    const own = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim(),
    );
    if (!own && element.tagName !== 'IMG') return;
    const box = element.getBoundingClientRect();
    const centre = box.left + box.width / 2;
    if (box.width <= 0 || box.height <= 0 || centre < frame.left || centre > frame.right) return;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return;
    if (box.bottom >= bottom) {
      bottom = box.bottom;
      best = index;
    }
  });
  return best;
}

/**
 * Scrolls the view to its end the shopper's way and gives its last element, shown. A list that
 * draws its rows as they near (a virtualised list) is followed until nothing more comes.
 * `long`: the screen must be longer than the window (its last element out of sight at first).
 */
export async function reachEnd(view: Locator, by: Gesture, long = false, timeout = 30000): Promise<Locator> {
  await view.waitFor();
  const until = Date.now() + timeout;
  let last: Locator | null = null;
  let lastIndex = -1;
  for (let look = 0; ; look++) {
    const index = await view.evaluate(lowestIndex);
    if (index < 0) throw new Error(`${String(view)} holds nothing to scroll to`);
    if (index === lastIndex && last) return see(last);
    last = view.locator('*').nth(index);
    if (look === 0 && long) {
      const top = await last.evaluate((element) => element.getBoundingClientRect().top);
      if (top < HEIGHT) throw new Error(`${String(view)}: its last element is in sight before any scroll`);
    }
    await scrollToShow(last, Math.max(1000, until - Date.now()), by);
    lastIndex = index;
    if (Date.now() > until) throw new Error(`${String(view)}: more kept coming for ${timeout} ms`);
  }
}

/**
 * Runs the steps on a phone opened on the home tab in the language: the journey's own page when it
 * is that phone (a 390-wide window under a mouse), else a browser context of that width, a touch
 * screen when it swipes, whose page errors fail it.
 */
export async function onPhone(
  context: JourneyContext,
  phone: Phone,
  lang: Lang,
  steps: (page: Page, shot: Shot) => Promise<void>,
): Promise<void> {
  const label = `${lang}-${phone.width}-${phone.by}`;
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: join(__dirname, 'screenshots', `${label}-${name}.png`) }).then(() => undefined);
  const open = async (page: Page) => {
    if (lang === 'ar') await persistArabic(page);
    await openApp(page, context.baseUrl);
    await onRoute(page, 'HomeScreen');
    await steps(page, (name) => shot(page, name));
  };
  if (phone.by === 'wheel' && context.page.viewportSize()?.width === phone.width) return open(context.page);

  const browser = context.page.context().browser();
  if (!browser) throw new Error('no browser to open a phone in');
  const touch = phone.by === 'swipe';
  const phoneContext = await browser.newContext({
    viewport: { width: phone.width, height: HEIGHT },
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
  });
  // tsx keeps function names with a helper that functions sent to the page would miss.
  await phoneContext.addInitScript('globalThis.__name = (f) => f;');
  const page = await phoneContext.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  try {
    await open(page);
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  } catch (error) {
    await shot(page, 'FAILED').catch(() => undefined);
    const route = await currentRoute(page).catch(() => undefined);
    throw new Error(
      `${label} (on ${String(route)}): ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await phoneContext.close();
  }
}

/** Each phone in turn with the loyal shopper signed in, every walk of it by the phone's gesture. */
export async function walkLongScreens(context: JourneyContext, lang: Lang, plan: [Phone, Walk[]][]) {
  for (const [phone, walks] of plan) {
    await onPhone(context, phone, lang, async (page, shot) => {
      await signInLoyal(page);
      for (const walk of walks) await walk(page, lang, phone.by, shot);
    });
  }
}

/** Signs the loyal shopper in (more orders and addresses than a window holds), kept on the device. */
export async function signInLoyal(page: Page): Promise<void> {
  await signInThroughStore(page, loyalShopper.email);
  // The drawer takes the names when the app starts with the customer kept.
  await reopenWithCustomer(page, (kept) => kept?.id === loyalShopper.id);
}

type OrderLine = { id: number; order_no: string };

/** The drawer, open: it stays open under a page opened from it. */
const theDrawer = async (page: Page) => ((await isShown(sideMenu(page))) ? sideMenu(page) : openDrawer(page));

/** Back on the home tab, where each of these walks starts. */
async function fromHome(page: Page): Promise<void> {
  await navigateOnView(page, 'HomeScreen');
  await onRoute(page, 'HomeScreen');
  // Going home closes the drawer; one that stays open the shopper closes.
  const away = async () => !(await drawerOnScreen(page));
  if (!(await cameWithin(page, away, 1500))) {
    await tap(await scrollToShow(page.getByTestId('side-menu-close')));
    await drawerCloses(page);
  }
}

/** My Orders from the account tab, down to the oldest order; its details, down to the total. */
export const ordersToTheEnd: Walk = async (page, lang, by, shot) => {
  await fromHome(page);
  const tr = texts(lang);
  const listed = await storeResult<OrderLine[]>(
    page,
    'order/list',
    { customer_id: loyalShopper.id },
    storeCode(lang),
  );
  if (listed.length < 12) throw new Error(`the store lists ${listed.length} orders, not 12 or more`);
  const tab = await openAccountTab(page, tr.myAccount);
  await tap(await scrollToShow(tab.getByText(tr.myOrders, { exact: true }), 10000, by));
  await onRoute(page, 'OrdersScreen');
  const last = await reachEnd(page.getByTestId('orders'), by, true);
  const oldest = listed[listed.length - 1]!.order_no;
  const card = page.getByTestId('order-card').filter({ hasText: oldest });
  if (!(await card.evaluate((element, text) => element.contains(text), await last.elementHandle())))
    throw new Error(`the list ends with "${await last.innerText()}", not the order ${oldest}`);
  const cards = await page.getByTestId('order-card').count();
  if (cards !== listed.length) throw new Error(`the list drew ${cards} of ${listed.length} orders`);
  await shot('orders-end');
  await tap(card);
  await onRoute(page, 'OrderDetailsScreen');
  const end = await reachEnd(page.getByTestId('order-details'), by);
  await see(page.getByTestId('order-total'));
  if (
    !(await page
      .getByTestId('order-total')
      .evaluate((total, at) => total.contains(at), await end.elementHandle()))
  )
    throw new Error(`the order's details end with "${await end.innerText()}", not its total`);
  await shot('order-details-end');
};

/** Each store page from the drawer, and the warranty, read to their last paragraph. */
export const pagesToTheEnd: Walk = async (page, lang, by, shot) => {
  await fromHome(page);
  for (const [entry, heading, long] of PAGES[lang]) {
    const menu = await theDrawer(page);
    await tap(await scrollToShow(menu.getByText(entry, { exact: true }), 10000, by));
    const shown = page.locator('[data-testid^="content-"]').last();
    await see(shown.getByText(heading, { exact: true }));
    await reachEnd(shown, by, long);
    await shot(`page-${PAGES[lang].findIndex(([name]) => name === entry)}-end`);
    await tap(page.getByTestId('page-back').last());
    await shown.waitFor({ state: 'detached' });
  }
  await navigateOnView(page, 'Warranty');
  const warranty = page.getByTestId('warranty');
  await reachEnd(warranty, by);
  await shot('warranty-end');
  await tap(page.getByTestId('page-back').last());
  await warranty.waitFor({ state: 'detached' });
};

/** The drawer with each category opened in turn down to its last child, then down to its end. */
export const sideMenuToTheEnd: Walk = async (page, lang, by, shot) => {
  await fromHome(page);
  const tree = await storeResult<CategoryNode[]>(page, 'category/tree', {}, storeCode(lang));
  const menu = await theDrawer(page);
  const row = (name: string) => menu.getByText(name, { exact: true });
  const kids = (node: CategoryNode) => (Array.isArray(node.children) ? node.children : []);
  let opened = 0;
  for (const group of tree) {
    for (const node of kids(group)) {
      const children = kids(node);
      if (!children.length) continue;
      await tap(await scrollToShow(row(String(node.name)), 10000, by));
      await scrollToShow(row(String(children[children.length - 1]!.name)), 10000, by);
      opened += 1;
    }
  }
  if (!opened) throw new Error('no category of the tree opens');
  await reachEnd(sideMenu(page), by, true);
  await see(menu.getByText(texts(lang).logout, { exact: true }));
  await shot('side-menu-end');
};

/** The blog's list down to its last post, and that post down to its end. */
export const blogToTheEnd: Walk = async (page, lang, by, shot) => {
  await fromHome(page);
  await navigateOnView(page, 'BlogsScreen');
  const list = page.getByTestId('blog-list');
  await see(list.locator('[data-testid^="blog-post-"]').first());
  await reachEnd(list, by);
  const post = list.locator('[data-testid^="blog-post-"]').last();
  await see(post);
  await shot('blog-end');
  await tap(post);
  await reachEnd(page.getByTestId('blog-detail'), by);
  await shot('blog-post-end');
};

/** A product with colours, related products and bundles, down to the end of its page. */
export const productToTheEnd: Walk = async (page, _lang, by, shot) => {
  await fromHome(page);
  await navigateOnView(page, 'ProductScreen', { id: 101 });
  await see(page.getByTestId('product-title'));
  await reachEnd(page.getByTestId('product-page'), by, true);
  await shot('product-end');
};

/** The address book down to its last address, and the form down to its button. */
export const addressesToTheEnd: Walk = async (page, _lang, by, shot) => {
  await fromHome(page);
  await navigateOnView(page, 'AddressScreen');
  const book = page.getByTestId('address-book');
  await see(book.getByTestId('address-card').first());
  await reachEnd(book, by, true);
  const cards = await storeResult<unknown[]>(page, 'address/list', { customer_id: loyalShopper.id });
  await see(book.getByTestId('address-card').nth(cards.length - 1));
  await shot('addresses-end');
  await tap(page.getByTestId('address-add'));
  await onRoute(page, 'NewAddressScreen');
  await reachEnd(page.getByTestId('address-form'), by);
  await shot('address-form-end');
};

/** Returns from the account tab: the orders to return from, down to the oldest. */
export const returnsToTheEnd: Walk = async (page, lang, by, shot) => {
  await fromHome(page);
  const tr = texts(lang);
  const tab = await openAccountTab(page, tr.myAccount);
  await tap(await scrollToShow(tab.getByText(tr.returns, { exact: true }), 10000, by));
  await tap(page.getByText(tr.returnItem, { exact: true }));
  const orders = page.getByTestId('rma-orders');
  await see(orders.getByTestId('rma-order-card').first());
  await reachEnd(orders, by, true);
  // The app lists the orders the store says can still be returned, in the store's order.
  const listed = await storeResult<{ increment_id: string; IsOrderAvailable: number }[]>(
    page,
    'ProductReturn/getOrderList',
    { customer_id: loyalShopper.id },
    storeCode(lang),
  );
  const open = listed.filter((order) => order.IsOrderAvailable === 1);
  if (open.length < 8) throw new Error(`only ${open.length} orders can be returned`);
  await see(orders.getByTestId('rma-order-card').filter({ hasText: open[open.length - 1]!.increment_id }));
  await shot('returns-end');
};
