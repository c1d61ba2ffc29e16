import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { seed, onRoute } from '../app';
import {
  arabic,
  cartToCheckout,
  continueShopping,
  english,
  forgetAddressChoice,
  headerBack,
  newestOrder,
  startSignedIn,
  storeAddressChoice,
  text,
  type CheckoutTexts,
} from '../checkoutSteps';
import { isShown, see, tap } from '../eyes';
import type { Journey, JourneyContext } from '../journey';

// The cart tab's steps are pages of one pager, all kept mounted side by side. Every step of the
// road (the wizard, the address book and back, the payment chooser and back, the order) must show
// its own content and none of the step before, in both languages, at phone widths, by mouse and by
// touch: a focus handed back into a page off view once scrolled the pager sideways.

const NAME = 'cart-steps-pager';
const WIDTHS = [360, 390, 412];
const HEIGHT = 800;

type Case = { texts: CheckoutTexts; width: number; touch: boolean };
type Shoot = (name: string) => Promise<void>;

async function notShown(what: string, locator: Locator) {
  if (await isShown(locator)) throw new Error(`${what} still shows`);
}

/** The wizard drawn: its rows and its button on view, the skeleton gone. */
async function wizardShown(page: Page, texts: CheckoutTexts) {
  await onRoute(page, 'CheckoutSteps');
  await page.getByTestId('orders-loader').waitFor({ state: 'detached', timeout: 3000 });
  await see(text(page, texts.deliveryAddress));
  await see(text(page, texts.payment));
  await see(text(page, texts.placeOrder));
}

async function walk(page: Page, { texts }: Case, shoot: Shoot, context: JourneyContext) {
  await startSignedIn({ ...context, page }, texts);
  // No method kept from the case before: the chooser's choice is what the wizard shows after it.
  await forgetAddressChoice(page);
  const address = await storeAddressChoice(page, texts);
  const card = page.getByTestId('address-card').filter({ hasText: address.string });

  await cartToCheckout(page, texts);
  await wizardShown(page, texts);
  await notShown('the cart', text(page, texts.proceed));
  await shoot('wizard');

  // The address book, and back.
  await tap(text(page, texts.deliveryAddress));
  await onRoute(page, 'Address');
  await see(card);
  await see(page.getByRole('heading', { name: texts.myAddresses, exact: true }));
  await notShown('the wizard beside the address book', text(page, texts.placeOrder));
  await shoot('address');
  await tap(headerBack(page));
  await wizardShown(page, texts);
  await notShown('the address book beside the wizard', card);
  await see(text(page, address.string));
  await see(text(page, texts.selectPayment));
  await shoot('back-from-address');

  // The payment chooser: its methods in place of the rows.
  await tap(text(page, texts.payment));
  await onRoute(page, 'Payment');
  await see(page.getByRole('heading', { name: texts.paymentMethod.trim(), exact: false }));
  await see(text(page, texts.cash));
  await see(text(page, texts.fawry));
  await notShown('the wizard beside the chooser', text(page, texts.placeOrder));
  await shoot('chooser');
  await tap(text(page, texts.cash));
  await see(page.getByTestId('payment-save'));
  await shoot('cash-chosen');

  // Back: the wizard drawn again, the chosen method in its row.
  await tap(headerBack(page));
  await wizardShown(page, texts);
  await see(text(page, texts.cash));
  await notShown('the payment row without its method', text(page, texts.selectPayment));
  await notShown('the chooser beside the wizard', text(page, texts.fawry));
  await notShown("the chooser's Save beside the wizard", page.getByTestId('payment-save'));
  await shoot('back-from-chooser');

  await tap(text(page, texts.placeOrder));
  await onRoute(page, 'OrderSuccess');
  const order = await newestOrder(page, texts);
  await see(text(page, texts.congrats));
  await see(
    page.getByTestId('order-details').getByText(`${texts.orderId}${order.order_no}`, { exact: true }),
  );
  await notShown('the wizard beside the confirmation', text(page, texts.placeOrder));
  await shoot('success');

  // The cart tab afterwards: drawn, and empty.
  await continueShopping(page, texts);
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.cartTab }));
  await onRoute(page, 'Cart');
  await see(text(page, texts.emptyCart));
  await notShown('the confirmation on the cart tab', text(page, texts.congrats));
  await shoot('cart-after');
}

/** The app's next start in this language: a reload reads the one the app has kept on the device. */
async function keepLanguage(page: Page, lang: 'en' | 'ar') {
  // A fresh page starts in English, or in Arabic from the Arabic start-up.
  if (!page.url().startsWith('http')) return;
  await seed(page, { type: 'APPLY_LANGUAGE', lang, restart: false });
  await page.waitForFunction(
    (lang) => {
      const kept = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { lang?: string };
      return (JSON.parse(kept.lang ?? '{}') as { lang?: string }).lang === lang;
    },
    lang,
    { timeout: 5000 },
  );
}

/** Page and console errors of a page the runner does not watch. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

export const journey: Journey = {
  name: NAME,
  async run(context) {
    const shots = join(__dirname, '..', 'screenshots');
    const cases = (touch: boolean): Case[] =>
      [english, arabic].flatMap((texts) => WIDTHS.map((width) => ({ texts, width, touch })));

    const runCases = async (page: Page, list: Case[]) => {
      for (const one of list) {
        const label = `${one.texts.lang}-${one.width}${one.touch ? '-touch' : ''}`;
        await page.setViewportSize({ width: one.width, height: HEIGHT });
        await keepLanguage(page, one.texts.lang);
        const shoot: Shoot = async (name) => {
          await page.screenshot({ path: join(shots, `${NAME}-${label}-${name}.png`) });
        };
        try {
          await walk(page, one, shoot, context);
        } catch (error) {
          throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    };

    await runCases(context.page, cases(false));

    const browser = context.page.context().browser()!;
    const touchContext = await browser.newContext({
      viewport: { width: WIDTHS[0]!, height: HEIGHT },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    try {
      // tsx keeps function names with a helper that functions sent to the page would miss.
      await touchContext.addInitScript('globalThis.__name = (f) => f;');
      const page = await touchContext.newPage();
      const errors = watchErrors(page);
      await runCases(page, cases(true));
      if (errors.length) throw new Error(`page errors with touch: ${errors.join(' | ')}`);
    } finally {
      await touchContext.close();
    }
  },
};
