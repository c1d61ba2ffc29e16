import type { Page } from 'playwright-core';

import { navigateFrom } from '../app';
import {
  expectCalls,
  categoriesLoaded,
  openCategoryFromDrawer,
  productCells,
  recordCalls,
  restartInArabic,
} from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { see, tap } from '../eyes';

// The filter screen over a sorted listing: each tick reloads the listing with the values chosen,
// in the sort in force; Reset reloads without filters in the store's own order and goes back.

type Texts = {
  shopAll: string;
  lowHigh: string;
  type: string;
  dryers: string;
  reset: string;
  sortBy: string;
};

const TEXTS: Record<'en' | 'ar', Texts> = {
  en: {
    shopAll: 'Shop All',
    lowHigh: 'Price low to High',
    type: 'Type',
    dryers: 'Hair dryers',
    reset: 'Reset',
    sortBy: 'Sort  by',
  },
  ar: {
    shopAll: 'تسوق الكل',
    lowHigh: 'السعر من الأقل الى الأكثر',
    type: 'النوع',
    dryers: 'مجففات',
    reset: 'إعادة ضبط',
    sortBy: 'ترتيب حسب',
  },
};

const DRYERS = '[{"code":"type","value":"dryer"}]';

const ticked = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.getAttribute('aria-checked') === 'true');

async function filter(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  const texts = TEXTS[lang];
  await categoriesLoaded(page);
  await openCategoryFromDrawer(page, texts.shopAll);
  await see(productCells(page));
  await tap(page.getByTestId('sort-button'));
  await tap(page.getByText(texts.lowHigh, { exact: true }));
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });

  const calls = recordCalls(page);
  await navigateFrom(page, texts.sortBy, 'FilterScreen', { category_id: 8 });
  await see(page.getByTestId('filter-screen'));
  const reset = page.getByRole('button', { name: texts.reset, exact: true }).last();
  if (!(await reset.isDisabled())) throw new Error('Reset is enabled with nothing chosen');

  // Opening "Type" shows its values with their counts; ticking one reloads with it, in the sort.
  await tap(page.getByText(texts.type, { exact: true }));
  const option = 'filter-option-type-dryer';
  await see(page.getByTestId(option));
  await tap(page.getByTestId(option));
  const [chosen] = await expectCalls(page, calls, 'product/list', 1);
  if (chosen.fields.filtering_attributes !== DRYERS || chosen.fields.sort !== 'price_asc')
    throw new Error(`a tick asked ${JSON.stringify(chosen.fields)}`);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  if (!(await ticked(page, option))) throw new Error('the chosen value is not ticked');
  await screenshot(`chosen-${lang}`);

  // Ticking it again takes it off.
  calls.clear();
  await tap(page.getByTestId(option));
  const [cleared] = await expectCalls(page, calls, 'product/list', 1);
  if (cleared.fields.filtering_attributes !== '[]') throw new Error('the value stayed in the request');
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  if (await ticked(page, option)) throw new Error('the value is still ticked');

  // Reset: the listing without filters in the store's order, and back on the category screen.
  calls.clear();
  await tap(page.getByTestId(option));
  await expectCalls(page, calls, 'product/list', 1);
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  calls.clear();
  await tap(reset);
  await page.getByTestId('filter-screen').waitFor({ state: 'detached' });
  // The full listing back on view may go on to its next page: the first call is the reset's, and
  // any next page continues its order.
  const [reloaded, ...next] = calls.of('product/list');
  if (
    reloaded?.fields.page !== '1' ||
    reloaded.fields.filtering_attributes !== '[]' ||
    reloaded.fields.sort !== 'position'
  )
    throw new Error(`Reset asked ${JSON.stringify(reloaded.fields)}`);
  if (next.some((call) => call.fields.sort !== 'position'))
    throw new Error(`a next page after Reset asked ${JSON.stringify(next.map((call) => call.fields))}`);
  await see(productCells(page));
  await screenshot(`after-reset-${lang}`);
  await tap(page.getByTestId('catalogue-back'));
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'catalogue-filter',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await filter(page, 'en', screenshot);
    await restartInArabic(page);
    await see(page.getByTestId('home-header'));
    await filter(page, 'ar', screenshot);
  },
};
