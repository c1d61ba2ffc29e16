/*
 * Signs in, stores an address choice and takes a cart to checkout, then opens the payment chooser
 * twice. The first pass submits the premium card form empty, then filled; the second presses Next
 * on the installment plans without a choice, then with one. Both passes end on CheckoutSteps,
 * where the chosen method must show, and then read browser storage to see what was handed over.
 * The second pass starts from the checkout the first one returned to, so their order matters.
 */
import type { Page } from 'playwright-core';

import { onRoute } from '../app';
import {
  cartToCheckout,
  english as texts,
  expectToast,
  startSignedIn,
  storeAddressChoice,
  text,
} from '../checkoutSteps';
import type { Journey } from '../journey';
import { scrollAndTap, scrollToShow, see, tap, typeInto } from '../eyes';

// The detail forms under the payment chooser's rows: the premium card's checks and hand-over,
// which leaves no card detail in the browser, and the bank installment plans.

const CARD = '5078031234567890';
/**
 * Three years ahead keeps the card unexpired whenever the journey runs. The remainder and padding
 * keep two digits: 2026 gives 29, and 2098 gives 2101, so 01.
 */
const YEAR = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');

async function openChooser(page: Page): Promise<void> {
  await tap(text(page, texts.payment));
  await onRoute(page, 'Payment');
}

export const journey: Journey = {
  name: 'paymentForms',
  async run(context) {
    const { page, screenshot, forbid } = context;
    forbid(CARD);
    await startSignedIn(context, texts);
    await storeAddressChoice(page, texts);
    await cartToCheckout(page, texts);

    await openChooser(page);
    await tap(text(page, 'Orvanta Premium Card'));
    await see(text(page, 'Card Information'));
    await scrollAndTap(page.getByTestId('payment-next'));
    await scrollToShow(page.getByText('Invalid Year', { exact: true }));
    // count() does not wait, so it is read only after the year's message has shown that the form
    // was checked.
    if ((await page.getByText('Please enter required data', { exact: true }).count()) !== 3) {
      throw new Error('the empty premium card form does not mark its three fields');
    }
    await screenshot('premium-missing');
    await typeInto(page.getByTestId('card-name'), 'Omar Fathy');
    // CARD has 16 digits, so this types 17; the field must keep the first 16 and drop the 9.
    await typeInto(page.getByTestId('card-card'), `${CARD}9`);
    if ((await page.getByTestId('card-card').inputValue()) !== CARD)
      throw new Error('a 17th digit was taken');
    await typeInto(page.getByTestId('card-month'), '7');
    await typeInto(page.getByTestId('card-year'), YEAR);
    await screenshot('premium-filled');
    await scrollAndTap(page.getByTestId('payment-next'));
    await onRoute(page, 'CheckoutSteps');
    await see(text(page, 'Orvanta Premium Card'));
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    if (kept.includes(CARD)) throw new Error('the card number is in the browser storage');
    // Finding the method's code also shows that the storage was written by now, so the missing
    // card number is not just an empty store.
    if (!kept.includes('orvanta_premiumcard')) throw new Error('the chosen method was not stored');
    await screenshot('premium-handed-over');

    // Bank installments: the store's plans, a choice needed before Next.
    await openChooser(page);
    await tap(text(page, 'Bank Installments'));
    const tiles = page.getByTestId('installment-plan');
    await see(tiles);
    await scrollAndTap(page.getByTestId('payment-next'));
    await expectToast(page, 'Please select a plan');
    await tap(tiles.nth(1));
    // Index 1 is the second tile, the one just tapped. Waiting for its dark background means the
    // choice has been drawn before the picture is taken and Next is pressed.
    await page.waitForFunction(() => {
      const tile = document.querySelectorAll('[data-testid="installment-plan"]')[1];
      return tile !== undefined && getComputedStyle(tile).backgroundColor === 'rgb(34, 34, 34)';
    });
    await screenshot('plans');
    await scrollAndTap(page.getByTestId('payment-next'));
    await onRoute(page, 'CheckoutSteps');
    await see(text(page, 'Bank Installments'));
    const plan = await page.evaluate(() => localStorage.getItem('AlAhlyInstallment'));
    // getItem gives null when nothing is stored, so that is tested before the text is searched.
    if (!plan || !plan.includes('"selected":true'))
      throw new Error(`the plan choice was not handed over: ${plan}`);
  },
};
