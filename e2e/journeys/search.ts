import type { Page } from 'playwright-core';

import {
  expectCalls,
  categoriesLoaded,
  productCells,
  recordCalls,
  restartInArabic,
  slowReplies,
} from '../catalogueSteps';
import { openApp, type Journey } from '../journey';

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
  await box(page).fill(text);
  await box(page).press('Enter');
}

async function search(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  const texts = TEXTS[lang];
  await categoriesLoaded(page);
  const calls = recordCalls(page);
  await page.getByTestId('home-header').getByRole('button', { name: texts.search }).click();
  await page.getByTestId('search-screen').waitFor();

  // Opening loads the default listing (category 8) and shows the store's categories.
  const [opening] = await expectCalls(page, calls, 'product/list', 1);
  if (opening.fields.category_id !== '8' || opening.fields.filtering_attributes !== '[]')
    throw new Error(`the search screen loaded ${JSON.stringify(opening.fields)}`);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  await categoryList(page).getByText(texts.shopAll, { exact: true }).waitFor();
  await categoryList(page).getByText(texts.curlers, { exact: true }).waitFor();
  await screenshot(`categories-${lang}`);

  // A category row opens that category; back returns to the search screen.
  await categoryList(page).getByText(texts.curlers, { exact: true }).click();
  await page.getByTestId('category-header').getByText(texts.curlers, { exact: true }).waitFor();
  await page.getByTestId('category-header').getByTestId('catalogue-back').click();
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
  await categoryList(page).waitFor();

  // A product's name: the skeleton while the search is on its way, then what it found.
  calls.clear();
  const release = await slowReplies(page, 'product/search', 1200);
  await submit(page, texts.term);
  await page.getByTestId('grid-products-loader').waitFor();
  await screenshot(`searching-${lang}`);
  await release();
  await productCells(page).first().waitFor();
  const [sent] = await expectCalls(page, calls, 'product/search', 1);
  if (sent.fields.key !== texts.term || sent.fields.page !== '1')
    throw new Error(`searched as ${JSON.stringify(sent.fields)}`);
  for (const name of texts.found)
    await page.getByTestId('product-list').getByText(name, { exact: true }).waitFor();
  if ((await productCells(page).count()) !== texts.found.length) throw new Error('the search found more');
  await screenshot(`found-${lang}`);

  // The clear icon brings the categories back.
  await page.getByTestId('search-box-clear').click();
  await categoryList(page).waitFor();

  // A text that finds nothing shows the default listing.
  calls.clear();
  await submit(page, 'qqzzxx');
  await expectCalls(page, calls, 'product/search', 1);
  await productCells(page).first().waitFor();
  if ((await productCells(page).count()) < 4) throw new Error('the default listing does not show');
  await screenshot(`nothing-found-${lang}`);

  // The field takes 30 characters; a blank text sends nothing and shows the listing.
  await page.getByTestId('search-box-clear').click();
  await box(page).fill('');
  await box(page).pressSequentially('abcdefghijklmnopqrstuvwxyz12345');
  const typed = await box(page).inputValue();
  if (typed.length !== 30) throw new Error(`the field holds ${typed.length} characters`);
  await page.getByTestId('search-box-clear').click();
  await categoryList(page).waitFor();
  calls.clear();
  await submit(page, '   ');
  await productCells(page).first().waitFor();
  await expectCalls(page, calls, 'product/search', 0);
  await page.getByTestId('search-header').getByTestId('catalogue-back').click();
  await page.getByTestId('search-screen').waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'search',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.getByTestId('home-header').waitFor();
    await search(page, 'en', screenshot);
    await restartInArabic(page);
    await page.getByTestId('home-header').waitFor();
    await search(page, 'ar', screenshot);
  },
};
