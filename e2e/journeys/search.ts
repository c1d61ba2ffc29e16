import type { Page } from 'playwright-core';

import {
  expectCalls,
  categoriesLoaded,
  productCells,
  recordCalls,
  restartInArabic,
  holdReplies,
} from '../catalogueSteps';
import { toastsShown, watchToasts } from '../app';
import { openApp, type Journey, type StoreControls } from '../journey';
import { see, tap, typeInto } from '../eyes';

// The search screen: the store's categories first, a product's name finds it (after a skeleton),
// a text that finds nothing shows the default listing, the clear icon brings the categories back.

type Texts = { search: string; shopAll: string; curlers: string; term: string; found: string[] };

const TEXTS: Record<'en' | 'ar', Texts> = {
  en: {
    search: 'Search',
    shopAll: 'Shop All',
    curlers: 'Curlers & Wavers',
    term: 'AirPro',
    found: ['AirPro Hair Dryer', 'AirPro Max Ionic Dryer'],
  },
  ar: {
    search: 'بحث',
    shopAll: 'تسوق الكل',
    curlers: 'أجهزة التجعيد والتمويج',
    term: 'إير برو',
    found: ['مجفف الشعر إير برو', 'مجفف إير برو ماكس الأيوني'],
  },
};

const box = (page: Page) => page.getByTestId('search-box-input');
const categoryList = (page: Page) => page.getByTestId('search-categories');
async function submit(page: Page, text: string) {
  await typeInto(box(page), text);
  await box(page).press('Enter');
}

async function search(
  page: Page,
  lang: 'en' | 'ar',
  screenshot: (name: string) => Promise<void>,
  store: StoreControls,
) {
  const texts = TEXTS[lang];
  await categoriesLoaded(page);
  const calls = recordCalls(page);
  await tap(page.getByTestId('home-header').getByRole('button', { name: texts.search }));
  await see(page.getByTestId('search-screen'));

  // Opening loads the default listing (category 8) and shows the store's categories.
  const [opening] = await expectCalls(page, calls, 'product/list', 1);
  if (opening.fields.category_id !== '8' || opening.fields.filtering_attributes !== '[]')
    throw new Error(`the search screen loaded ${JSON.stringify(opening.fields)}`);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await see(categoryList(page).getByText(texts.shopAll, { exact: true }));
  await see(categoryList(page).getByText(texts.curlers, { exact: true }));
  await screenshot(`categories-${lang}`);

  // A category row opens that category; back returns to the search screen.
  await tap(categoryList(page).getByText(texts.curlers, { exact: true }));
  await see(page.getByTestId('category-header').getByText(texts.curlers, { exact: true }));
  await tap(page.getByTestId('category-header').getByTestId('catalogue-back'));
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
  await see(categoryList(page));

  // A product's name: the skeleton while the search is on its way, then what it found.
  calls.clear();
  const release = await holdReplies(page, 'product/search');
  await submit(page, texts.term);
  await see(page.getByTestId('grid-products-loader'));
  await screenshot(`searching-${lang}`);
  await release();
  await see(productCells(page));
  const [sent] = await expectCalls(page, calls, 'product/search', 1);
  if (sent.fields.key !== texts.term || sent.fields.page !== '1')
    throw new Error(`searched as ${JSON.stringify(sent.fields)}`);
  for (const name of texts.found)
    await see(page.getByTestId('product-list').getByText(name, { exact: true }));
  if ((await productCells(page).count()) !== texts.found.length) throw new Error('the search found more');
  await screenshot(`found-${lang}`);

  // A search that loses its connection: the client's message, once, over what was found before.
  const toastsBefore = (await toastsShown(page)).length;
  store.dropConnections(['product/search']);
  calls.clear();
  await submit(page, 'curl');
  await expectCalls(page, calls, 'product/search', 1);
  await see(page.getByText('ERROR IN CONNECTION', { exact: true }));
  store.answerNormally();
  for (const name of texts.found)
    await see(page.getByTestId('product-list').getByText(name, { exact: true }));
  await page.getByTestId('toast-message').waitFor({ state: 'detached' });
  const said = (await toastsShown(page)).slice(toastsBefore);
  if (said.length !== 1) throw new Error(`a lost search said ${JSON.stringify(said)}`);

  // The clear icon brings the categories back.
  await tap(page.getByTestId('search-box-clear'));
  await see(categoryList(page));

  // A text that finds nothing shows the default listing.
  calls.clear();
  await submit(page, 'qqzzxx');
  await expectCalls(page, calls, 'product/search', 1);
  await see(productCells(page));
  if ((await productCells(page).count()) < 4) throw new Error('the default listing does not show');
  await screenshot(`nothing-found-${lang}`);

  // The field takes 30 characters; a blank text sends nothing and shows the listing.
  await tap(page.getByTestId('search-box-clear'));
  await typeInto(box(page), '');
  await box(page).pressSequentially('abcdefghijklmnopqrstuvwxyz12345');
  const typed = await box(page).inputValue();
  if (typed.length !== 30) throw new Error(`the field holds ${typed.length} characters`);
  await tap(page.getByTestId('search-box-clear'));
  await see(categoryList(page));
  calls.clear();
  await submit(page, '   ');
  await see(productCells(page));
  await expectCalls(page, calls, 'product/search', 0);
  await tap(page.getByTestId('search-header').getByTestId('catalogue-back'));
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'search',
  async run({ page, baseUrl, screenshot, store, allowConsoleErrors }) {
    // The browser itself reports the dropped connection on the console.
    allowConsoleErrors(/Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await watchToasts(page);
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await search(page, 'en', screenshot, store);
    await restartInArabic(page);
    await see(page.getByTestId('home-header'));
    await search(page, 'ar', screenshot, store);
  },
};
