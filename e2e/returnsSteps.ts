import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openAccountTab, signInAs } from './accountSteps';
import { onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';

// A customer's way through returns: the list from the account tab, the returnable orders, a
// request sent empty and then complete, and the new request's details.

type Customer = { id: number; firstname: string; lastname: string; email: string };

export type ReturnsRun = {
  lang: 'en' | 'ar';
  customer: Customer;
  /** The request the store already holds for the customer, or none: the empty state then. */
  seededRef?: string;
  reason: string;
  type: string;
};

const RED = 'rgb(217, 48, 37)';

async function expectRed(page: Page, text: string): Promise<void> {
  const message = page.getByText(text, { exact: true });
  await message.waitFor();
  const colour = await message.evaluate((node) => getComputedStyle(node).color);
  if (colour !== RED) throw new Error(`"${text}" is drawn in ${colour}, not red`);
}

async function pick(page: Page, picker: string, choice: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-sheet`).getByText(choice, { exact: true }).click();
  await page.getByTestId(`${picker}-text`).getByText(choice).waitFor();
}

export async function fileReturn(
  { page, baseUrl, screenshot }: JourneyContext,
  { lang, customer, seededRef, reason, type }: ReturnsRun,
): Promise<void> {
  const tr = lang === 'ar' ? ar : en;
  if (lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await signInAs(page, customer);
  await page.reload();
  await page.getByTestId('app-root').waitFor();

  const tab = await openAccountTab(page, tr.myAccount);
  await tab.getByText(tr.returns, { exact: true }).click();
  if (seededRef) {
    await page.getByText(tr.returnId + seededRef, { exact: true }).waitFor();
  } else {
    await page.getByText(tr.emptyReturnsMessage, { exact: true }).waitFor();
  }
  await screenshot('requests');
  const before = await page.getByTestId('return-card').count();

  await page.getByText(tr.returnItem, { exact: true }).click();
  await page.getByText(tr.chooseRMAOrder, { exact: true }).first().waitFor();
  const order = page.getByTestId('rma-order-card').first();
  await order.waitFor();
  const total = await order.getByTestId('rma-order-total').innerText();
  if (!/^\d+(\.\d*[1-9])? EGP$/.test(total)) throw new Error(`the order total reads "${total}"`);
  await screenshot('orders');

  await order.click();
  await page.getByText(tr.newRMA, { exact: true }).first().waitFor();
  await page.getByTestId('rma-product').first().waitFor();
  await page.getByText(tr.submitRequest, { exact: true }).click();
  for (const text of [tr.chooseProduct, tr.chooseReasonError, tr.chooseTypeError, tr.addDesc]) {
    await expectRed(page, text);
  }
  await screenshot('missing');

  const item = page.getByTestId('rma-product').first();
  const itemName = (await item.innerText()).split('\n')[0].trim();
  await item.click();
  await pick(page, 'rma-reason', reason);
  await pick(page, 'rma-type', type);
  await page.getByTestId('rma-description').fill('The heat setting stopped working.');
  await screenshot('filled');
  await page.getByText(tr.submitRequest, { exact: true }).click();
  await page.getByText(tr.returnRequestAdded, { exact: true }).waitFor();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="return-card"]').length === count,
    before + 1,
  );
  await screenshot('added');

  // The newest request comes first; its details name the item and one unit.
  await page.getByTestId('return-card').first().click();
  const details = page.getByTestId('rma-details');
  await details.waitFor();
  await details.getByText(itemName, { exact: true }).waitFor();
  await details.getByText(`${tr.quantity} 1`, { exact: true }).waitFor();
  await details.getByText(`${tr.Reason} : ${reason}`, { exact: true }).waitFor();
  await screenshot('details');
}

/** A customer with nothing to return: both empty states, and the way back to the shop. */
export async function nothingToReturn(
  { page, screenshot }: JourneyContext,
  lang: 'en' | 'ar',
  customer: Customer,
) {
  const tr = lang === 'ar' ? ar : en;
  await signInAs(page, customer);
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  const tab = await openAccountTab(page, tr.myAccount);
  await tab.getByText(tr.returns, { exact: true }).click();
  await page.getByText(tr.emptyReturnsMessage, { exact: true }).waitFor();
  await page.getByText(tr.returnItem, { exact: true }).click();
  await page.getByText(tr.emptyOrdersMessage, { exact: true }).waitFor();
  await screenshot('no-orders');
  await page.getByText(tr.continueShopping, { exact: true }).click();
  await onRoute(page, 'HomeScreen');
}
