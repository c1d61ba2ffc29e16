import type { Locator, Page } from 'playwright-core';

import { onRoute } from './app';
import {
  cartToCheckout,
  SHOPPER,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from './checkoutSteps';
import { see, tap } from './eyes';
import type { JourneyContext } from './journey';
import { serverCartHolds } from './shopSteps';

// The cart's sale line and the payment method chooser as a signed-in shopper sees them: each
// line in the colour chosen, each method with its own logo, the chosen card marked on itself.

const WAND = 115;
const COPPER = 27;
const WAND_NAME = { en: 'Curl & Wave Wand 32mm', ar: 'عصا تجعيد كيرل آند ويف 32 مم' };
// The methods the chooser lists (the two card forms have no row of their own), in the store's order.
const LISTED = ['cashondelivery', 'migsvpc_server', 'orvanta_premiumcard', 'valu', 'sympl', 'fawry'];

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

/** The picture's address and whether the browser drew it. */
const pictureOf = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => ({
    src: element.currentSrc || element.src,
    drawn: element.complete && element.naturalWidth > 0,
  }));

/** The copper wand's line: its own picture, the store's sale with its percentage. */
async function saleLineShown(page: Page, texts: CheckoutTexts) {
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.cartTab }));
  await onRoute(page, 'Cart');
  const line = page.getByTestId('cart-line').filter({ hasText: WAND_NAME[texts.lang] });
  await see(line.getByTestId('price-percent').getByText('-17%', { exact: true }));
  await see(line.getByTestId('price-sale'));
  const picture = line.getByTestId('cart-line-picture').locator('img').first();
  await page.waitForFunction(
    (element) => (element as HTMLImageElement | null)?.complete === true,
    await picture.elementHandle(),
  );
  const { src, drawn } = await pictureOf(picture);
  expect(drawn && src.endsWith('/media/catalog/curler-wand-copper.png'), `the copper line shows ${src}`);
}

/** Every method row shows the store's logo for it, drawn. */
async function logosShown(page: Page) {
  const rows = page.getByTestId('choose-item-frame');
  await see(rows.first());
  const shown: string[] = [];
  for (let index = 0; index < (await rows.count()); index++) {
    const picture = rows.nth(index).locator('img').first();
    await page.waitForFunction(
      (element) => (element as HTMLImageElement | null)?.complete === true,
      await picture.elementHandle(),
    );
    const { src, drawn } = await pictureOf(picture);
    expect(drawn, `the logo ${src} is not drawn`);
    shown.push(src.replace(/^.*\/media\/payments\/(\w+)\.png$/, '$1'));
  }
  expect(shown.join() === LISTED.join(), `the rows show the logos ${shown.join()}`);
}

/** The chosen row is the tapped one, its background within its outline and its check on its edge. */
async function markedOnItsCard(page: Page, title: string, rtl: boolean) {
  const chosen = page.getByRole('radio', { checked: true });
  await see(chosen.getByText(title, { exact: true }));
  expect((await page.getByRole('radio', { checked: true }).count()) === 1, 'more than one row is chosen');
  const frame = page.getByTestId('choose-item-frame').filter({ has: chosen });
  const check = await see(frame.getByTestId('choose-item-check'));
  const [outline, mark] = await Promise.all([frame.boundingBox(), check.boundingBox()]);
  if (!outline || !mark) throw new Error('the chosen card or its check has no box');
  const radius = parseFloat(await frame.evaluate((element) => getComputedStyle(element).borderTopLeftRadius));
  const inner = parseFloat(await chosen.evaluate((element) => getComputedStyle(element).borderTopLeftRadius));
  expect(inner >= radius - 1, `the chosen background has corners of ${inner} inside an outline of ${radius}`);
  const centreX = mark.x + mark.width / 2;
  const centreY = mark.y + mark.height / 2;
  expect(
    Math.abs(centreY - outline.y) <= 1.5,
    `the check's centre is ${centreY - outline.y} off the top edge`,
  );
  // On the straight part of the top edge, at the end side of the card.
  const fromEnd = rtl ? centreX - outline.x : outline.x + outline.width - centreX;
  expect(fromEnd >= radius - 1 && fromEnd <= radius + 12, `the check sits ${fromEnd} from the card's end`);
}

/** The cart's copper wand, then the chooser: logos, a method chosen, a method with its form. */
export async function chooserLooks(context: JourneyContext, texts: CheckoutTexts): Promise<void> {
  const { page, screenshot } = context;
  await startSignedIn(context, texts);
  await serverCartHolds(page, SHOPPER, [{ product_id: WAND, color: COPPER }, { product_id: 104 }]);
  await storeAddressChoice(page, texts);
  await saleLineShown(page, texts);
  await screenshot('cart');

  // The wizard lists the methods for this cart; the chooser shows them.
  await cartToCheckout(page, texts);
  await tap(text(page, texts.payment));
  await onRoute(page, 'Payment');
  await logosShown(page);
  await screenshot('chooser');

  const rtl = texts.lang === 'ar';
  await tap(text(page, texts.cash));
  await markedOnItsCard(page, texts.cash, rtl);
  await see(page.getByTestId('payment-save'));
  await screenshot('cash-chosen');

  await tap(text(page, texts.bankInstallments));
  await markedOnItsCard(page, texts.bankInstallments, rtl);
  await see(page.getByTestId('choose-item-details'));
  await screenshot('bank-form');
}
