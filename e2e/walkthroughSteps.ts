import type { Locator, Page } from 'playwright-core';

import { longNameCustomers } from '../demo-store/seed/customer';
import iconFont from '../src/components/icons/iconFont.json';
import { openAccountTab } from './accountSteps';
import { appState, seed, onRoute, persistArabic } from './app';
import { openCategoryFromDrawer } from './catalogueSteps';
import { storeResult } from './storeCall';
import { text } from './checkoutSteps';
import { scrollToShow, see, tap, typeInto, waitUntil } from './eyes';
import { openApp, type JourneyContext } from './journey';
import { addInColour, openTab, shopperTexts, toCheckout, type ShopperTexts } from './shopperSteps';
import type { UserRecord } from '../src/types/records';

// A shopper's walk through the app on a phone, looking at what went wrong before: the home
// header's pictures and tap areas, the way back and forward arrows point, the place of a listing
// after a sort, long words at the screen's edge and the page's language.

type Lang = 'en' | 'ar';

/** What this walk reads in each language, besides the shopper journeys' tables. */
const WALK = {
  en: {
    customer: longNameCustomers[0]!,
    title: 'SilkGlideProfessionalTitaniumCordlessEdition Straightener',
    colour: 'ChampagneGoldShimmerLimitedEdition',
    highLow: 'Price High to Low',
    otherLanguage: 'العربية',
    onward: 'right' as const,
  },
  ar: {
    customer: longNameCustomers[1]!,
    title: 'مكواة SilkGlideProfessionalTitaniumCordlessEdition اللاسلكية',
    colour: 'ذهبي ChampagneGoldShimmerLimitedEdition',
    highLow: 'السعر من الأكثر الى الأقل',
    otherLanguage: 'English',
    onward: 'left' as const,
  },
};
const CHAMPAGNE = '29';

/** The smallest box a fingertip hits reliably. */
const TOUCH = 44;

/** The page's language and direction attributes. */
async function pageLanguage(page: Page): Promise<string> {
  return page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);
}

export async function expectPageLanguage(page: Page, lang: Lang): Promise<void> {
  const expected = lang === 'ar' ? 'ar rtl' : 'en ltr';
  const found = await pageLanguage(page);
  if (found !== expected) throw new Error(`the page says lang and dir "${found}", not "${expected}"`);
}

/** Opens the app in the language and signs this walk's customer in, as a finished sign-in leaves it. */
export async function start({ page, baseUrl }: JourneyContext, lang: Lang): Promise<ShopperTexts> {
  if (lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen');
  await expectPageLanguage(page, lang);
  const { email } = WALK[lang].customer;
  const store = lang === 'ar' ? 'eg_ar' : 'eg_en';
  const user = await storeResult<UserRecord>(
    page,
    'customer/phonelogin',
    { phone: email, password: 'Passw0rd!' },
    store,
  );
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
  return shopperTexts(lang);
}

/** The home header: search, cart and menu each a fingertip's box, the pictures light on the black bar. */
export async function homeHeader(page: Page, shop: ShopperTexts, shot: (name: string) => Promise<void>) {
  const header = page.getByTestId('home-header');
  // The cart's name carries its count.
  const cart = new RegExp(`^${shop.T.cartWithCount.replace('{{count}}', '\\d+')}$`);
  for (const name of [shop.search, cart, shop.T.openMenu]) {
    const button = await see(header.getByRole('button', { name, exact: true }));
    const box = await button.evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    });
    if (box.width < TOUCH || box.height < TOUCH)
      throw new Error(`the ${name} button is ${box.width}×${box.height}, under ${TOUCH}×${TOUCH}`);
    const ink = await pictureInk(button);
    if (contrastOnBlack(ink) < 4.5)
      throw new Error(`the ${name} picture is drawn in ${ink} on the black bar`);
  }
  await shot('home-header');
}

/**
 * The colour a picture of the button is drawn in: its tint, or its own dark ink (the packaged
 * glyph pictures are drawn in #222) when it has none.
 */
function pictureInk(button: Locator): Promise<string> {
  return button.evaluate((element) => {
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const filter = getComputedStyle(node).filter;
      const id = /url\("?#([^")]+)"?\)/.exec(filter)?.[1];
      const flood = id ? document.getElementById(id)?.querySelector('feFlood') : null;
      if (flood) return getComputedStyle(flood).floodColor;
    }
    return 'rgb(34, 34, 34)';
  });
}

/** The contrast ratio of an rgb() colour against black. */
function contrastOnBlack(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  return (luminance + 0.05) / 0.05;
}

/** The home sections with their packaged pictures, for the eye. */
export async function showcase(page: Page, shot: (name: string) => Promise<void>) {
  const home = page.getByTestId('home-screen');
  await see(home.getByTestId('section-3'));
  // The dryer's two pictures slide in from the sides: wait until nothing in the section is moving.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="section-3"] *')).every((node) => {
        const transform = getComputedStyle(node).transform;
        return transform === 'none' || new DOMMatrixReadOnly(transform).m41 === 0;
      }),
    undefined,
    { timeout: 8000 },
  );
  await shot('showcase-dryer');
  for (const section of ['section-1', 'showcase-carousel', 'section-4']) {
    await wheelToTop(page, home.getByTestId(section));
    await shot(`showcase-${section}`);
  }
  const carousel = home.getByTestId('showcase-carousel');
  // The automatic curler's card and the conical wand's.
  for (const card of [439, 537]) {
    await scrollToShow(carousel.getByTestId(`showcase-card-${card}`));
    await shot(`showcase-card-${card}`);
  }
}

/** Turns the wheel over the home list until the section's top edge is just under the header. */
async function wheelToTop(page: Page, section: Locator) {
  const top = () => section.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  await scrollToShow(section);
  const list = await page.getByTestId('home-screen').boundingBox();
  if (!list) throw new Error('the home screen is not laid out');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // The list's end: it scrolls no further, so the section stays where it is.
  const atEnd = () =>
    section.evaluate((element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight)
          return up.scrollTop + up.clientHeight >= up.scrollHeight - 1;
      }
      return true;
    });
  for (let notch = 0; notch < 20; notch += 1) {
    const before = await top();
    if (before <= list.y + 20 || (await atEnd())) return;
    await page.mouse.wheel(0, Math.min(300, before - list.y - 10));
    await waitUntil(page, 'the home list did not move under the wheel', async () => (await top()) !== before);
  }
}

// The web build draws its glyphs from the app's own icon font, at the code points of its map.
const glyphMap = iconFont.glyphs['material-community'];
const POINTING = { left: glyphMap['chevron-left'], right: glyphMap['chevron-right'] };

/** Which way the chevron in the element is drawn: its glyph, turned by every mirroring above it. */
async function drawnWay(locator: Locator): Promise<string> {
  const shown = await see(locator);
  return shown.evaluate((element, codes) => {
    const chevrons = [codes.left, codes.right];
    const glyph = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.children.length === 0 && chevrons.includes(node.textContent?.codePointAt(0) ?? 0),
    );
    if (!glyph) return 'no chevron';
    let way = glyph.textContent!.codePointAt(0) === codes.left ? 'left' : 'right';
    for (
      let node: Element | null = glyph;
      node && node !== element.parentElement;
      node = node.parentElement
    ) {
      const transform = getComputedStyle(node).transform;
      if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0)
        way = way === 'left' ? 'right' : 'left';
    }
    return way;
  }, POINTING);
}

const BACK = [
  '[data-testid="catalogue-back"]',
  '[data-testid="page-back"]',
  ...['Back', 'رجوع'].map((name) => `[role="button"][aria-label="${name}"]`),
].join(', ');

/** The back button of the header on view points back: left in English, right in Arabic. */
export async function backPointsBack(page: Page, lang: Lang, where: string): Promise<Locator> {
  const back = await see(page.locator(BACK));
  const way = await drawnWay(back);
  const expected = WALK[lang].onward === 'right' ? 'left' : 'right';
  if (way !== expected) throw new Error(`the back button of ${where} points ${way}, not ${expected}`);
  return back;
}

/** Every arrow of the rows points onward: right in English, left in Arabic; a row may have none. */
async function arrowsPointOnward(rows: Locator, lang: Lang, where: string) {
  const ways = [];
  for (let i = 0; i < (await rows.count()); i += 1) ways.push(await drawnWay(rows.nth(i)));
  const arrows = ways.filter((way) => way !== 'no chevron');
  if (arrows.length === 0 || arrows.some((way) => way !== WALK[lang].onward))
    throw new Error(`the rows of ${where} point ${ways.join(', ')}, not ${WALK[lang].onward}`);
}

/** The element lies inside the viewport and its own row, its text neither spilling nor clipped. */
async function staysOnScreen(locator: Locator, what: string) {
  const shown = await see(locator);
  const fit = await shown.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const row = element.parentElement!.getBoundingClientRect();
    const spills =
      getComputedStyle(element).overflowX === 'visible' && element.scrollWidth > element.clientWidth + 1;
    return {
      left: box.left,
      right: box.right,
      rowLeft: row.left,
      rowRight: row.right,
      width: innerWidth,
      spills,
    };
  });
  const outside = fit.left < 0 || fit.right > fit.width;
  const beyondRow = fit.left < fit.rowLeft - 1 || fit.right > fit.rowRight + 1;
  if (outside || beyondRow || fit.spills)
    throw new Error(`${what} runs out of sight: ${JSON.stringify(fit)}`);
}

/** Search from the header, the long-named model found and opened; its title wraps on the screen. */
export async function searchTheLongModel(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  await tap(page.getByTestId('home-header').getByRole('button', { name: shop.search, exact: true }));
  await see(page.getByTestId('search-screen'));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await backPointsBack(page, lang, 'the search screen');
  await shot('search');
  const box = page.getByTestId('search-box-input');
  await typeInto(box, 'SilkGlide');
  await box.press('Enter');
  const found = page.getByTestId('product-list').getByText(WALK[lang].title, { exact: true }).first();
  await see(found);
  const card = found.locator('xpath=ancestor::div[.//*[@data-testid="vertical-item-overlay"]][1]');
  await tap(card.getByTestId('vertical-item-overlay'));
  const title = page.getByTestId('product-page').getByTestId('product-title');
  await see(title);
  await staysOnScreen(title, 'the product title');
  await shot('product-title');
}

/** The model in its long-named colour into the cart: the line's colour stays on the card. */
export async function cartLineColour(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  await addInColour(page, shop, CHAMPAGNE);
  await onRoute(page, 'Cart');
  const line = page.getByTestId('cart-line');
  await see(line);
  await staysOnScreen(line.getByText(WALK[lang].colour, { exact: true }), 'the cart line colour');
  await shot('cart-line');
}

/** The checkout's header back button and its step rows' arrows, then back to the cart. */
export async function checkoutArrows(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  await toCheckout(page, shop);
  const back = await backPointsBack(page, lang, 'the checkout');
  await arrowsPointOnward(page.getByTestId('step-card'), lang, 'the checkout');
  await shot('checkout');
  await tap(back);
  await onRoute(page, 'Cart');
  await see(text(page, shop.checkout.proceed));
}

type Listing = { products: { id: number }[]; sort: string };
const listing = async (page: Page) => ((await appState(page)) as unknown as { category: Listing }).category;

/** Waits for the store's reply to the sort: the highest price first, another product at the top. */
async function sortedListing(page: Page, before: number | undefined): Promise<Listing> {
  let now = await listing(page);
  await waitUntil(
    page,
    () => `the listing was not sorted anew: ${now.sort}, first ${now.products[0]?.id}`,
    async () => {
      now = await listing(page);
      return now.sort === 'price_desc' && now.products[0]?.id !== before;
    },
  );
  return now;
}

/**
 * A category scrolled far down, then sorted anew: the first product of the new order is on view,
 * and the list runs down to the screen's bottom edge.
 */
export async function sortFromDeepDown(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  await openTab(page, shop.T.home);
  await onRoute(page, 'HomeScreen');
  await openCategoryFromDrawer(page, shop.shopAll);
  // A cell's overlay takes its taps, so it is what a shopper sees on top.
  const cells = page.getByTestId('product-list').getByTestId('vertical-item-overlay');
  const first = cells.first();
  await see(first);
  await backPointsBack(page, lang, 'the category');
  const list = page.getByTestId('product-list');
  const band = await list.evaluate((element) =>
    Math.round(innerHeight - element.getBoundingClientRect().bottom),
  );
  if (band > 1) throw new Error(`a blank band ${band} high lies under the list`);

  const box = await list.boundingBox();
  if (!box) throw new Error('the product list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < 10; notch += 1) await page.mouse.wheel(0, 300);
  await page.waitForFunction(
    () => {
      const cell = document.querySelector(
        '[data-testid="product-list"] [data-testid="vertical-item-overlay"]',
      );
      return (cell?.getBoundingClientRect().bottom ?? 0) < 0;
    },
    undefined,
    { timeout: 5000 },
  );
  await shot('category-deep-down');

  const before = (await listing(page)).products[0]?.id;
  await tap(page.getByTestId('sort-button'));
  await see(page.getByTestId('sort-sheet'));
  await tap(page.getByText(WALK[lang].highLow, { exact: true }));
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  await sortedListing(page, before);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await see(first);
  await shot('category-sorted');
  await tap(page.getByTestId('catalogue-back'));
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
}

/** The account tab: the long greeting wraps, the rows point onward, each page's back button back. */
export async function accountPages(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  const tab = await openAccountTab(page, shop.T.myAccount);
  const { firstname, lastname } = WALK[lang].customer;
  const name = tab.getByTestId('account-name');
  await see(tab.getByText(`${firstname} ${lastname}`, { exact: true }));
  await staysOnScreen(name, 'the greeting');
  await arrowsPointOnward(tab.locator('[data-testid^="account-row-"]'), lang, 'the account tab');
  await shot('account');
  for (const [row, route] of [
    ['orders', 'OrdersScreen'],
    ['returns', 'RMASScreen'],
    ['settings', 'CMSListScreen'],
  ] as const) {
    await tap(tab.getByTestId(`account-row-${row}`));
    await onRoute(page, route);
    const back = await backPointsBack(page, lang, `the ${row} page`);
    await shot(row);
    await tap(back);
    await onRoute(page, 'MoreScreen');
  }
}

/** The language switch from the account tab: after the restart the page names the other language. */
export async function switchLanguage(page: Page, lang: Lang, shot: (name: string) => Promise<void>) {
  const shop = shopperTexts(lang);
  const tab = await openAccountTab(page, shop.T.myAccount);
  await tap(tab.getByTestId('account-row-language'));
  const sheet = page.getByTestId('language-sheet');
  const other = sheet.getByText(WALK[lang].otherLanguage, { exact: true });
  const reloaded = page.waitForEvent('load', { timeout: 15000 });
  await tap(other);
  await reloaded;
  await see(page.getByTestId('app-root'), 20000);
  await onRoute(page, 'HomeScreen', 20000);
  await expectPageLanguage(page, lang === 'ar' ? 'en' : 'ar');
  await shot('switched');
}

/**
 * A shopper's walk on a phone in one language: the home header and showcase, search and a
 * long-named model, its long-named colour in the cart, the checkout, a sort from deep down a
 * category, the account pages, and the switch to the other language.
 */
export async function walkthrough(context: JourneyContext, lang: Lang): Promise<void> {
  const { page, screenshot } = context;
  const shop = await start(context, lang);
  await homeHeader(page, shop, screenshot);
  await showcase(page, screenshot);
  await searchTheLongModel(page, lang, screenshot);
  await cartLineColour(page, lang, screenshot);
  await checkoutArrows(page, lang, screenshot);
  await sortFromDeepDown(page, lang, screenshot);
  await accountPages(page, lang, screenshot);
  await switchLanguage(page, lang, screenshot);
}
