import type { Page } from 'playwright-core';

import { CATEGORY } from '../../demo-store/seed/catalog';
import { appState } from '../app';
import {
  expectCalls,
  categoriesLoaded,
  openCategoryFromDrawer,
  productCells,
  tapCategoryInDrawer,
  recordCalls,
  restartInArabic,
  holdReplies,
  wheelToEnd,
} from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { see, settled, tap, tapAt } from '../eyes';

// A category's listing as a shopper browses it: the title, the skeleton and the first 40, the
// next page on scrolling, the layout switch and the sort sheet, in English and in Arabic.

type Listing = { products: unknown[]; total_count: number; sort: string; layout: string; page: number };
const listing = async (page: Page) => ((await appState(page)) as unknown as { category: Listing }).category;

const title = (page: Page) => page.getByTestId('category-header').getByRole('heading');

async function browse(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  const texts =
    lang === 'en'
      ? { shopAll: 'Shop All', curlers: 'Curlers & Wavers', highLow: 'Price High to Low', sortBy: 'Sort  by' }
      : {
          shopAll: 'تسوق الكل',
          curlers: 'أجهزة التجعيد والتمويج',
          highLow: 'السعر من الأكثر الى الأقل',
          sortBy: 'ترتيب حسب',
        };
  await categoriesLoaded(page);
  const calls = recordCalls(page);

  // Opening "Shop All": its name as the title, the skeleton while the first page is on its way,
  // under the half-black loading veil that takes every touch meanwhile.
  const release = await holdReplies(page, 'product/list');
  await tapCategoryInDrawer(page, texts.shopAll);
  await see(page.getByTestId('loading-veil'));
  if ((await page.getByTestId('category-screen').getByTestId('grid-products-loader').count()) !== 1)
    throw new Error('no skeleton under the veil while the first page is on its way');
  await screenshot(`skeleton-${lang}`);
  await release();
  await see(productCells(page));
  if ((await title(page).innerText()) !== texts.shopAll) throw new Error('the title is not the name');
  const [first] = await expectCalls(page, calls, 'product/list', 1);
  const sent = first.fields;
  if (sent.category_id !== '8' || sent.page !== '1' || sent.sort !== 'position' || sent.per_page !== '40')
    throw new Error(`first page asked as ${JSON.stringify(sent)}`);
  if (sent.filtering_attributes !== '[]') throw new Error(`filters sent as ${sent.filtering_attributes}`);
  const opened = await listing(page);
  if (opened.products.length !== 40 || opened.total_count <= 40)
    throw new Error(`first page holds ${opened.products.length} of ${opened.total_count}`);
  await see(page.getByText(texts.sortBy, { exact: true }));
  await screenshot(`grid-${lang}`);

  // The list layout: the same products, one a row, and nothing asked of the store.
  calls.clear();
  await tap(page.getByTestId('layout-list'));
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="product-picture-box"]')?.getBoundingClientRect().width ?? 0) >
      300,
  );
  await screenshot(`list-${lang}`);
  await tap(page.getByTestId('layout-grid'));
  await see(productCells(page));
  await expectCalls(page, calls, 'product/list', 0);

  // Sorting "Price High to Low": the sheet closes at once, the veil shows until the reply.
  await tap(page.getByTestId('sort-button'));
  await settled(page.getByTestId('sort-sheet-body'));
  await screenshot(`sort-sheet-${lang}`);
  const releaseSort = await holdReplies(page, 'product/list');
  await tap(page.getByText(texts.highLow, { exact: true }));
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  await see(page.getByTestId('loading-veil'));
  await releaseSort();
  await page.getByTestId('loading-veil').waitFor({ state: 'detached' });
  const [sorted] = await expectCalls(page, calls, 'product/list', 1);
  if (sorted.fields.sort !== 'price_desc' || sorted.fields.page !== '1')
    throw new Error(`sort asked as ${JSON.stringify(sorted.fields)}`);
  if ((await listing(page)).sort !== 'price_desc') throw new Error('the sort was not recorded');
  await tap(page.getByTestId('sort-button'));
  await settled(page.getByTestId('sort-sheet-body'));
  const tick = await (
    await see(page.getByTestId('sort-price_desc-tick'))
  ).evaluate((el) => getComputedStyle(el).color);
  if (tick !== 'rgb(1, 54, 101)') throw new Error(`the chosen order is ticked in ${tick}`);
  await screenshot(`sorted-sheet-${lang}`);
  await tapAt(page.getByTestId('sort-sheet-backdrop'), 20, 20);
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  // A downward swipe on the sheet closes it too, asking nothing.
  await tap(page.getByTestId('sort-button'));
  const sheet = await (await settled(page.getByTestId('sort-sheet-body'))).boundingBox();
  if (!sheet) throw new Error('the sheet is not laid out');
  await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 30);
  await page.mouse.down();
  for (let dy = 20; dy <= 200; dy += 20) await page.mouse.move(sheet.x + sheet.width / 2, sheet.y + 30 + dy);
  await page.mouse.up();
  await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
  await expectCalls(page, calls, 'product/list', 1, 0);

  // Scrolling to the end asks for page 2 once, in the chosen order; the last 3 come and no more.
  calls.clear();
  await wheelToEnd(page);
  const [next] = await expectCalls(page, calls, 'product/list', 1, 1500);
  if (
    next.fields.page !== '2' ||
    next.fields.sort !== 'price_desc' ||
    next.fields.filtering_attributes !== '[]'
  )
    throw new Error(`next page asked as ${JSON.stringify(next.fields)}`);
  await wheelToEnd(page);
  await expectCalls(page, calls, 'product/list', 1);
  const all = await listing(page);
  if (all.products.length !== all.total_count)
    throw new Error(`${all.products.length} of ${all.total_count}`);
  await screenshot(`end-${lang}`);

  // Leaving and opening again starts from the grid and "position".
  await tap(page.getByTestId('layout-list'));
  await tap(page.getByTestId('catalogue-back'));
  await page.getByTestId('category-screen').waitFor({ state: 'detached' });
  calls.clear();
  await openCategoryFromDrawer(page, texts.curlers);
  await see(productCells(page));
  const [again] = await expectCalls(page, calls, 'product/list', 1);
  if (again.fields.sort !== 'position' || again.fields.category_id !== String(CATEGORY.curlers))
    throw new Error(`reopened as ${JSON.stringify(again.fields)}`);
  const reopened = await listing(page);
  if (reopened.layout !== 'grid' || reopened.sort !== 'position')
    throw new Error('the listing was not reset');
  if (reopened.total_count > 40) throw new Error('this category should fit one page');

  // A category that fits one page never asks for a second.
  calls.clear();
  await wheelToEnd(page);
  await expectCalls(page, calls, 'product/list', 0, 1000);
  await screenshot(`small-${lang}`);
}

export const journey: Journey = {
  name: 'catalogue',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await browse(page, 'en', screenshot);
    await restartInArabic(page);
    await see(page.getByTestId('home-header'));
    await browse(page, 'ar', screenshot);
  },
};
