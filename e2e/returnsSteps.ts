import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { openAccountTab, signInAs } from './accountSteps';
import { onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';
import { see, tap, typeInto } from './eyes';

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
  await see(message);
  const colour = await message.evaluate((node) => getComputedStyle(node).color);
  if (colour !== RED) throw new Error(`"${text}" is drawn in ${colour}, not red`);
}

async function pick(page: Page, picker: string, choice: string): Promise<void> {
  await tap(page.getByTestId(picker));
  await tap(page.getByTestId(`${picker}-sheet`).getByText(choice, { exact: true }));
  await see(page.getByTestId(`${picker}-text`).getByText(choice));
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
  await see(page.getByTestId('app-root'));

  const tab = await openAccountTab(page, tr.myAccount);
  await tap(tab.getByText(tr.returns, { exact: true }));
  if (seededRef) {
    await see(page.getByText(tr.returnId + seededRef, { exact: true }));
  } else {
    await see(page.getByText(tr.emptyReturnsMessage, { exact: true }));
  }
  await screenshot('requests');
  const before = await page.getByTestId('return-card').count();

  await tap(page.getByText(tr.returnItem, { exact: true }));
  await see(page.getByText(tr.chooseRMAOrder, { exact: true }));
  const order = page.getByTestId('rma-order-card').first();
  await see(order);
  const total = await order.getByTestId('rma-order-total').innerText();
  if (!/^\d+(\.\d*[1-9])? EGP$/.test(total)) throw new Error(`the order total reads "${total}"`);
  await screenshot('orders');

  await tap(order);
  await see(page.getByText(tr.newRMA, { exact: true }));
  await see(page.getByTestId('rma-product'));
  await tap(page.getByText(tr.submitRequest, { exact: true }));
  for (const text of [tr.chooseProduct, tr.chooseReasonError, tr.chooseTypeError, tr.addDesc]) {
    await expectRed(page, text);
  }
  await screenshot('missing');

  const item = page.getByTestId('rma-product').first();
  const itemName = (await item.innerText()).split('\n')[0].trim();
  await tap(item);
  await pick(page, 'rma-reason', reason);
  await pick(page, 'rma-type', type);
  await typeInto(page.getByTestId('rma-description'), 'The heat setting stopped working.');
  await screenshot('filled');
  await tap(page.getByText(tr.submitRequest, { exact: true }));
  await see(page.getByText(tr.returnRequestAdded, { exact: true }));
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="return-card"]').length === count,
    before + 1,
  );
  await screenshot('added');

  // The newest request (the highest number) comes first; its details name the item and one unit.
  await page.waitForFunction(() => {
    const numbers = Array.from(document.querySelectorAll('[data-testid="return-card"]'), (card) =>
      Number(/RMA0*(\d+)/.exec(card.textContent ?? '')?.[1] ?? NaN),
    );
    return numbers.length > 0 && numbers[0] === Math.max(...numbers);
  });
  await page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 8000 });
  await tap(page.getByTestId('return-card').first());
  const details = page.getByTestId('rma-details');
  await see(details);
  await see(details.getByText(itemName, { exact: true }));
  await see(details.getByText(`${tr.quantity} 1`, { exact: true }));
  await see(details.getByText(`${tr.Reason} : ${reason}`, { exact: true }));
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
  await see(page.getByTestId('app-root'));
  const tab = await openAccountTab(page, tr.myAccount);
  await tap(tab.getByText(tr.returns, { exact: true }));
  await see(page.getByText(tr.emptyReturnsMessage, { exact: true }));
  await tap(page.getByText(tr.returnItem, { exact: true }));
  await see(page.getByText(tr.emptyOrdersMessage, { exact: true }));
  await screenshot('no-orders');
  await tap(page.getByText(tr.continueShopping, { exact: true }));
  await onRoute(page, 'HomeScreen');
}
