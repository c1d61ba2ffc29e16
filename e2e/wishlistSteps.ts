import type { Page } from 'playwright-core';

import {
  expectCalls,
  openCategoryFromDrawer,
  productCells,
  recordCalls,
  restartInArabic,
  signInMona,
} from './catalogueSteps';
import { browserBack } from './app';
import { openApp, type JourneyContext } from './journey';
import { see, tap } from './eyes';

// The wishlist tab for a guest (the device's list) and for a customer (the store's list): hearts
// take products off, the empty state follows the last one, and the promo strip tops the grid.

type Texts = { tab: string; shopAll: string; first: string; empty: string; button: string; mona: string[] };

const TEXTS: Record<'en' | 'ar', Texts> = {
  en: {
    tab: 'My Wishlist',
    shopAll: 'Shop All',
    first: 'AirPro Hair Dryer',
    empty: 'Your wishlist is empty!',
    button: 'Find your favorite products',
    mona: ['AirPro Max Ionic Dryer', 'Breeze Foldable Travel Dryer'],
  },
  ar: {
    tab: 'المفضله',
    shopAll: 'تسوق الكل',
    first: 'مجفف الشعر إير برو',
    empty: 'لا يوجد مفضلة!',
    button: 'ابحث عن منتجاتك المفضلة',
    mona: ['مجفف إير برو ماكس الأيوني', 'مجفف بريز القابل للطي للسفر'],
  },
};

const screen = (page: Page) => page.getByTestId('wishlist-screen');
const hearts = (page: Page) => screen(page).getByTestId('wishlist-icon');
const openTab = (page: Page, texts: Texts) =>
  tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.tab }));

async function guest(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  const texts = TEXTS[lang];
  const calls = recordCalls(page);
  await openTab(page, texts);
  await see(screen(page).getByText(texts.empty, { exact: true }));
  await see(screen(page).getByRole('button', { name: texts.button }));
  await screenshot(`guest-empty-${lang}`);

  // The heart of a product's page puts it on the device's list; the tab lists it under the strip.
  await tap(page.getByTestId('tabbar').getByRole('tab'));
  await openCategoryFromDrawer(page, texts.shopAll);
  await see(productCells(page));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await tap(page.getByTestId('vertical-item-overlay'));
  // The heart over the product's pictures (the related products below carry their own).
  const heart = page.getByTestId('product-pictures').locator('xpath=../..').getByTestId('wishlist-icon');
  await see(heart);
  await tap(heart);
  await browserBack(page);
  await tap(page.getByTestId('category-header').getByTestId('catalogue-back'));
  await see(page.getByTestId('home-header'));
  await openTab(page, texts);
  await see(screen(page).getByText(texts.first, { exact: true }));
  await see(screen(page).getByText('5-Year Warranty').or(screen(page).getByText('ضمان 5 سنوات')));
  if ((await hearts(page).count()) !== 1) throw new Error('the grid should hold one product');
  await screenshot(`guest-listed-${lang}`);

  // Its heart takes it off; the empty state follows, and its button opens the home tab.
  await tap(hearts(page));
  await see(screen(page).getByText(texts.empty, { exact: true }));
  await tap(screen(page).getByRole('button', { name: texts.button }));
  await see(page.getByTestId('home-header'));
  await expectCalls(page, calls, 'wishlist/list', 0, 0);
  await expectCalls(page, calls, 'wishlist/remove', 0, 0);
}

async function customer(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  const texts = TEXTS[lang];
  await signInMona(page, lang === 'en' ? 'eg_en' : 'eg_ar');
  // A fresh start, so the tab's screen is first shown for the customer.
  await page.reload();
  await see(page.getByTestId('home-header'));
  const calls = recordCalls(page);
  await openTab(page, texts);
  for (const name of texts.mona) await see(screen(page).getByText(name, { exact: true }));
  const [listed] = await expectCalls(page, calls, 'wishlist/list', 1);
  if (listed.fields.customer_id !== '1') throw new Error(`listed for ${listed.fields.customer_id}`);
  await screenshot(`customer-${lang}`);

  // Choosing the tab again loads nothing; a heart removes through the store.
  await tap(page.getByTestId('tabbar').getByRole('tab'));
  await openTab(page, texts);
  await expectCalls(page, calls, 'wishlist/list', 1, 300);
  await tap(hearts(page));
  const [removed] = await expectCalls(page, calls, 'wishlist/remove', 1);
  if (removed.fields.product_id !== '102' || removed.fields.customer_id !== '1')
    throw new Error(`removed ${JSON.stringify(removed.fields)}`);
  await screen(page).getByText(texts.mona[0], { exact: true }).waitFor({ state: 'detached' });
  await tap(hearts(page));
  await see(screen(page).getByText(texts.empty, { exact: true }));
  await expectCalls(page, calls, 'wishlist/remove', 2);
  await screenshot(`customer-empty-${lang}`);
}

/** The guest's list, then Mona's, in one language. */
export async function wishlistIn(
  { page, baseUrl, screenshot }: JourneyContext,
  lang: 'en' | 'ar',
): Promise<void> {
  await openApp(page, baseUrl);
  await see(page.getByTestId('home-header'));
  if (lang === 'ar') {
    await restartInArabic(page);
    await see(page.getByTestId('home-header'));
  }
  await guest(page, lang, screenshot);
  await customer(page, lang, screenshot);
}
