/*
 * Drives the app in a browser page and fails as soon as a check throws or a wait runs out of time.
 * Both cart flows open the app through start, put products in the cart mostly by helper calls
 * instead of taps, then work on the cart tab with the labels from one CartTexts. Their steps build
 * on each other: the lines, coupon and points left by one step are what the next one counts on,
 * and the waits after a tap also hold the flow until the screen has caught up.
 */
import type { Locator, Page } from 'playwright-core';

import { appState, onRoute, persistArabic } from './app';
import { openApp, type JourneyContext } from './journey';
import { openProductFromCategory } from './productSteps';
import { addGuestLine, serverCartHolds, signInThroughStore, storeProductRecord } from './shopSteps';
import { isShown, scrollToShow, see, tap, typeInto } from './eyes';

// The cart tab as a guest and as a customer sees it, in either language: the same steps, each
// language with its own texts.

export type CartTexts = {
  /**
   * Besides naming the texts, this decides whether Arabic is persisted, which refusal message is
   * expected and from which end the points slider is dragged.
   */
  lang: 'en' | 'ar';
  tab: string;
  home: string;
  /** A category holding the dryer sold in copper, and the dryer's name. */
  sale: string;
  dryer: string;
  empty: string;
  checkout: string;
  promo: string;
  summary: string;
  points: string;
  apply: string;
  reset: string;
  added: string;
  couponRow: string;
  free: string;
  currency: string;
  /**
   * Only the opening of the text: the flow appends the number and ")", so the trailing space
   * matters. A balance of 300 is looked up as "(You have: 300)".
   */
  youHave: string;
  /**
   * The first group must capture the points, because releasePointsSlider reads them from there.
   * The anchors mean the trimmed label has to match as a whole.
   */
  redeemed: RegExp;
  count: (lines: number) => string;
};

export const english: CartTexts = {
  lang: 'en',
  tab: 'Cart',
  home: 'Home',
  sale: 'Summer Sale',
  dryer: 'AirPro Max Ionic Dryer',
  empty: 'Your cart is empty!',
  checkout: 'Proceed to Checkout',
  promo: 'Have a Promo Code?',
  summary: 'Order Summary',
  points: 'Points',
  apply: 'Apply',
  reset: 'Reset',
  added: 'Added to Cart Sccuessfully',
  couponRow: 'Coupon Discount',
  free: 'Free',
  currency: 'EGP',
  youHave: '(You have: ',
  redeemed: /^You Redeemed \((\d+)\) Points$/,
  // Only counts above one take the plural, so an empty cart is expected to read "0 item".
  count: (lines) => `${lines}${lines > 1 ? ' items' : ' item'}`,
};

export const arabic: CartTexts = {
  lang: 'ar',
  tab: 'السلة',
  home: 'الرئيسية',
  sale: 'تخفيضات الصيف',
  dryer: 'مجفف إير برو ماكس الأيوني',
  empty: 'سلة التسوق فارغة!',
  checkout: 'تآكيد الطلب',
  promo: 'هل لديك كود خصم؟',
  summary: 'ملخص الطلب',
  points: 'النقاط',
  apply: 'تطبيق',
  reset: 'إعادة ضبط',
  added: 'تمت الاضافة بنجاح',
  couponRow: 'خصم الكوبون',
  free: 'مجاناً',
  currency: 'ج.م',
  youHave: '(لديك: ',
  redeemed: /^قمت بإستبدال \((\d+)\) نقطة$/,
  count: (lines) => `${lines}${lines > 1 ? ' منتجات' : ' منتج'}`,
};

/**
 * A locator is resolved anew at each use, so after a removal first() means whichever line is now
 * on top.
 */
const lines = (page: Page) => page.getByTestId('cart-line');
/**
 * Reads the quantity as it stands without waiting for a change; call expectQty first when a tap
 * has just altered it.
 */
const qtyOf = (line: Locator) => line.getByTestId('cart-line-qty').innerText();

/**
 * The callback runs inside the browser and can't see variables of the test, so the count is passed
 * as an argument.
 */
async function expectCount(page: Page, count: number) {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="cart-line"]').length === count,
    count,
  );
}

/**
 * The index is zero-based in document order. While that line is missing the comparison yields
 * undefined, which simply keeps the wait going.
 */
async function expectQty(page: Page, index: number, qty: string) {
  await page.waitForFunction(
    ([index, qty]) =>
      document.querySelectorAll('[data-testid="cart-line-qty"]')[index as number]?.textContent === qty,
    [index, qty],
  );
}

/**
 * Looks only inside the tab bar, so a badge with the same test id elsewhere doesn't count.
 * Expecting '0' requires a badge that is present and reads 0; a missing one never matches.
 */
async function expectBadge(page: Page, text: string) {
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="tabbar"] [data-testid="header-cart-icon-badge"]')?.textContent ===
      text,
    text,
  );
}

async function openCartTab(page: Page, texts: CartTexts) {
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.tab }));
  await onRoute(page, 'Cart');
}

async function start(context: JourneyContext, texts: CartTexts) {
  const { page, baseUrl } = context;
  // Arabic has to be persisted before the app opens, so that its first load already picks it up.
  if (texts.lang === 'ar') await persistArabic(page);
  await openApp(page, baseUrl);
  await onRoute(page, 'HomeScreen');
}

/** A guest: + and -, "-" at 1 and the trash remove lines, the empty state, and checkout asks to sign in. */
export async function guestCart(context: JourneyContext, texts: CartTexts): Promise<void> {
  const { page, screenshot } = context;
  await start(context, texts);
  const dryer = await storeProductRecord(page, 101);
  const diffuser = await storeProductRecord(page, 132);
  await addGuestLine(page, dryer, 21);
  await addGuestLine(page, diffuser, 21);
  await openCartTab(page, texts);
  await expectCount(page, 2);
  await see(page.getByText(texts.count(2), { exact: true }));
  // A guest has no points, coupon box or summary.
  for (const absent of [texts.promo, texts.summary, texts.points]) {
    // Absence is checked only once both lines and the subtitle are on view, since a half-drawn
    // screen would lack these texts too.
    if (await isShown(page.getByText(absent, { exact: true }))) throw new Error(`a guest sees "${absent}"`);
  }
  await see(page.getByText(texts.checkout, { exact: true }));
  await screenshot('lines');

  const first = lines(page).first();
  await tap(first.getByRole('button', { name: '+', exact: true }));
  await expectQty(page, 0, '2');
  await tap(first.getByRole('button', { name: '-', exact: true }));
  await expectQty(page, 0, '1');
  if ((await qtyOf(first)) !== '1') throw new Error('"-" did not lower the quantity');
  // "-" at 1 removes the line; the subtitle and the badge follow.
  await tap(first.getByRole('button', { name: '-', exact: true }));
  await expectCount(page, 1);
  await see(page.getByText(texts.count(1), { exact: true }));
  await expectBadge(page, '1');
  await tap(lines(page).first().getByTestId('cart-line-trash'));
  await see(page.getByText(texts.empty, { exact: true }));
  await see(page.getByText(texts.count(0), { exact: true }));
  await expectBadge(page, '0');
  await screenshot('empty');

  // Added from the product screen in copper, the line shows the copper dryer, not the black one.
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: texts.home }));
  await openProductFromCategory(page, texts.lang === 'ar' ? 'eg_ar' : 'eg_en', texts.sale, texts.dryer);
  // The colour is chosen before buy-now, which has to carry it onto the line and leads to the cart
  // by itself.
  await tap(await scrollToShow(page.getByTestId('colour-27')));
  await tap(page.getByTestId('buy-now'));
  await onRoute(page, 'Cart');
  await expectCount(page, 1);
  const picture = lines(page).first().getByTestId('cart-line-picture').locator('img').first();
  // A locator can't be passed into the page, so the image element's handle is. The wait allows its
  // src to change after the line has appeared.
  await page.waitForFunction(
    (shown) => /copper/.test(shown?.getAttribute('src') ?? ''),
    await picture.elementHandle(),
  );
  await see(picture);
  await screenshot('copper-line');
  // Empties the cart again, so that the guest line added next makes a count of exactly one.
  await tap(lines(page).first().getByTestId('cart-line-trash'));
  await see(page.getByText(texts.empty, { exact: true }));

  // Checkout as a guest remembers the cart and opens the sign-in screens.
  await addGuestLine(page, diffuser, 21);
  await expectCount(page, 1);
  await tap(page.getByText(texts.checkout, { exact: true }));
  await see(page.getByTestId('auth-screen'));
  // Read only after the sign-in screen shows. A key that was never set gives null and fails as
  // well.
  const from = await page.evaluate(() => localStorage.getItem('pageGetFrom'));
  if (from !== 'cart') throw new Error(`pageGetFrom is ${from}`);
  await screenshot('sign-in');
}

/** A customer: the store's quantities, the coupon box, the points slider and the summary. */
export async function customerCart(
  context: JourneyContext,
  texts: CartTexts,
  email: string,
  balance: number,
): Promise<void> {
  const { page, screenshot } = context;
  await start(context, texts);
  const user = await signInThroughStore(page, email);
  // Needs the id from signing in, and comes before the cart tab is opened so the tab has these two
  // lines to show.
  await serverCartHolds(page, user.id, [{ product_id: 101, color: 21 }, { product_id: 132 }]);
  await openCartTab(page, texts);
  await expectCount(page, 2);
  // The caller's balance must equal the points this customer really has, or this wait fails.
  await see(page.getByText(`${texts.youHave}${balance})`, { exact: true }));
  await see(page.getByText(texts.promo, { exact: true }));
  await scrollToShow(page.getByTestId('summary-shipping').getByText(texts.free, { exact: true }));
  const total = await page.getByTestId('summary-total').innerText();
  // Checks only that the total ends with the currency, not the amount.
  if (!total.trim().endsWith(texts.currency)) throw new Error(`the total reads "${total}"`);
  await screenshot('customer');

  // "+" raises the overlay and the line shows the store's quantity.
  await tap(lines(page).first().getByRole('button', { name: '+', exact: true }));
  await see(page.getByText(texts.added));
  // Counts on the line having started at 1; no quantity was passed to serverCartHolds.
  await expectQty(page, 0, '2');

  // A code the store refuses shows the store's own words.
  const field = page.getByTestId('coupon-input');
  await typeInto(field, 'BOGUS');
  await tap(page.getByTestId('coupon-button'));
  await see(
    page.getByText(
      texts.lang === 'ar' ? 'كود الخصم "BOGUS" غير صحيح' : 'The coupon code "BOGUS" is not valid.',
    ),
  );
  await typeInto(field, 'LUMIVO10');
  await tap(page.getByTestId('coupon-button'));
  await see(page.getByTestId('coupon-applied'));
  // One button serves both ways: it applies a typed code, and once a coupon holds it reads Reset
  // and removes it.
  await see(page.getByTestId('coupon-button').getByText(texts.reset, { exact: true }));
  if (await field.isEditable()) throw new Error('an applied coupon can still be edited');
  await see(page.getByTestId('summary-coupon').getByText(texts.couponRow, { exact: true }));
  await screenshot('coupon');

  // Releasing the slider a third of the way spends that many points.
  const { label, spent } = await releasePointsSlider(page, texts);
  // With a balance of 300, a third is 100 and anything between 60 and 135 passes, leaving room for
  // pixel rounding. The negated form also catches NaN, which spent becomes when the label doesn't
  // match.
  if (!(spent > balance * 0.2 && spent < balance * 0.45)) throw new Error(`the points row reads "${label}"`);
  await see(page.getByText(`${texts.youHave}${balance - spent})`, { exact: true }));
  await screenshot('points');
  await scrollToShow(page.getByTestId('summary-total'));
  await screenshot('summary');

  // Reset takes the coupon off; checkout opens the wizard.
  await tap(page.getByTestId('coupon-button'));
  await see(page.getByTestId('coupon-button').getByText(texts.apply, { exact: true }));
  if ((await field.inputValue()) !== '') throw new Error('the field keeps the coupon after Reset');
  await tap(page.getByText(texts.checkout, { exact: true }));
  await onRoute(page, 'CheckoutSteps');
  const state = (await appState(page)) as unknown as { cart: { coupon: string } };
  // The field being empty isn't enough: the app's own state must have dropped the coupon too by
  // the time the wizard opens.
  if (state.cart.coupon) throw new Error(`the cart still carries ${state.cart.coupon}`);
}

/** Drags the points slider from its start a third of the way (from the right in Arabic); the summary's points row and what it spends. */
export async function releasePointsSlider(
  page: Page,
  texts: CartTexts,
): Promise<{ label: string; spent: number }> {
  // The box is in viewport coordinates, as the mouse calls expect, and nothing here scrolls, so
  // the slider must already be on view.
  const track = await page.getByTestId('points-slider').boundingBox();
  if (!track) throw new Error('no points slider');
  const y = track.y + track.height / 2;
  const rtl = texts.lang === 'ar';
  const from = rtl ? track.x + track.width - 1 : track.x + 1;
  // For a track at x 20 and 300 wide, the drag runs from 21 to 120, or in Arabic from 319 to 220.
  // Starting one pixel inside the edge keeps the press on the track.
  const to = rtl ? track.x + (track.width * 2) / 3 : track.x + track.width / 3;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Moves in eight steps, so the slider receives a run of move events instead of a single jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  const row = page.getByTestId('summary-points');
  await see(row);
  // Only the row's first line is the label; further lines would break the anchored pattern.
  const label = (await row.innerText()).split('\n')[0].trim();
  return { label, spent: Number(texts.redeemed.exec(label)?.[1]) };
}
