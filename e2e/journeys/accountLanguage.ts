/*
 * Takes a signed-in customer through the language switch on the account tab, English to Arabic and
 * back, and checks that the customer, the cart badge, the page direction and the API calls follow.
 * Both switches go through the same sheet steps, with the offered and hidden names swapped. A
 * request listener fills one array that the Arabic checks read later. Order matters: the badge is
 * read before the first switch to have something to compare with, and the way back starts from a
 * reloaded Arabic app. A failed check throws and ends the run.
 */
import type { Page, Request } from 'playwright-core';

import { appState } from '../app';
import { box, MONA, openAccountTab, signInAs } from '../accountSteps';
import { openApp, type Journey } from '../journey';
import { drawerCloses, openDrawer } from '../homeSteps';
import { see, settled, tap, tapAt, waitUntil } from '../eyes';

/**
 * The drawer check takes this as the x of the screen's right edge, so it has to equal the viewport
 * width the page runs at.
 */
const WIDTH = 390;

/** The API calls the page makes from now on. */
function recordApiCalls(page: Page): string[] {
  // The listener stays on the page across reloads, so the returned array keeps growing while the
  // caller holds it.
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/api/')) urls.push(request.url());
  });
  return urls;
}

async function chooseInSheet(page: Page, offered: string, hidden: string, shot: () => Promise<void>) {
  const sheet = page.getByTestId('language-sheet');
  await see(sheet.getByText(offered, { exact: true }));
  // count() does not wait, so this comes after the offered name is in view; on a sheet not yet
  // drawn it would give 0 and pass.
  if (await sheet.getByText(hidden, { exact: true }).count()) throw new Error(`the sheet offers ${hidden}`);
  await settled(sheet.getByText(offered, { exact: true }));
  await shot();
  // The switch ends in a reload in the other direction.
  const reloaded = page.waitForEvent('load', { timeout: 15000 });
  // The wait for the load event is already set up before this tap, so a quick reload cannot slip
  // past it.
  await tap(sheet.getByText(offered, { exact: true }));
  await see(page.getByTestId('account-switching'));
  await reloaded;
  await see(page.getByTestId('app-root'));
}

const cartBadge = (page: Page) =>
  page.getByTestId('tabbar').getByTestId('header-cart-icon-badge').innerText();

// Change Language on the account tab: English to Arabic and back, signed in, with the cart.
export const journey: Journey = {
  name: 'account-language',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await signInAs(page);
    await page.reload();
    await see(page.getByTestId('app-root'));
    let tab = await openAccountTab(page);
    await see(tab.getByText('Mona Adel'));
    const badge = await cartBadge(page);

    await tap(tab.getByText('Change Language', { exact: true }));
    // Recording starts after the English start-up and before the choice, so calls made while
    // English was still in force stay out of the list.
    const calls = recordApiCalls(page);
    await chooseInSheet(page, 'العربية', 'English', () => screenshot('sheet-en'));

    if ((await page.locator('html').getAttribute('dir')) !== 'rtl') throw new Error('not right to left');
    tab = await openAccountTab(page, 'الحساب');
    await see(tab.getByText('Mona Adel'));
    await see(tab.getByText('تغيير اللغة', { exact: true }));
    await see(tab.getByText('تسجيل الخروج', { exact: true }));
    if ((await cartBadge(page)) !== badge) throw new Error('the cart changed with the language');
    const state = await appState(page);
    if (state.lang.lang !== 'ar' || state.auth.user?.firstname !== MONA.firstname)
      throw new Error(`after the switch: ${state.lang.lang}, ${state.auth.user?.firstname ?? 'guest'}`);
    // Every call since the switch names the Arabic store, in the address and the query.
    const catalogue = /\/eg_ar\/api\/(category|product|home)\/[^?]*\?.*store_code=eg_ar/;
    // The check for English calls below would also pass on an empty list, so at least one Arabic
    // catalogue call must have arrived first.
    await waitUntil(page, 'no catalogue call in Arabic after the switch', () =>
      calls.some((url) => catalogue.test(url)),
    );
    const english = calls.filter((url) => url.includes('/eg_en/') || url.includes('store_code=eg_en'));
    if (english.length) throw new Error(`calls still in English: ${english.join(', ')}`);
    // The rows are laid out right to left: the title at the right.
    const row = await box(tab.getByTestId('account-row-language'));
    const title = await box(tab.getByText('تغيير اللغة', { exact: true }));
    // The title's right edge must lie past the row's middle: in a row from 0 to 390 the middle is
    // 195, so a title at 250, 120 wide, ends at 370 and passes, while one at 16 ends at 136 and
    // throws.
    if (title.x + title.width < row.x + row.width / 2) throw new Error('the row title is not at the right');
    await screenshot('tab-ar');

    // The settings page and its question in Arabic.
    await tap(tab.getByText('الإعدادات', { exact: true }));
    await tap(page.getByTestId('delete-account'));
    await tap(page.getByRole('button', { name: 'تطبيق' }));
    await see(page.getByText('لمسح حسابك', { exact: false }));
    await screenshot('delete-explained-ar');
    await tap(page.getByRole('button', { name: 'موافق' }));
    await tap(page.getByTestId('page-back').last());
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });

    // The drawer comes in from the right.
    await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'الرئيسية' }));
    const drawer = await box(await openDrawer(page));
    // Compares the drawer's right edge with the screen's, within 2 pixels: 300 wide at x 90 ends
    // at 390 and passes, at x 0 it is 90 off and throws.
    if (Math.abs(drawer.x + drawer.width - WIDTH) > 2) throw new Error(`the drawer is at ${drawer.x}`);
    await screenshot('drawer-ar');
    await tapAt(page.getByRole('button', { name: 'Close drawer' }), 20, 400);
    await drawerCloses(page);

    // The next start stays Arabic, and the sheet then offers English.
    await page.reload();
    await see(page.getByTestId('app-root'));
    if ((await page.locator('html').getAttribute('dir')) !== 'rtl')
      throw new Error('the next start is not Arabic');
    tab = await openAccountTab(page, 'الحساب');
    await tap(tab.getByText('تغيير اللغة', { exact: true }));
    await chooseInSheet(page, 'English', 'العربية', () => screenshot('sheet-ar'));
    if ((await page.locator('html').getAttribute('dir')) !== 'ltr')
      throw new Error('not left to right again');
    tab = await openAccountTab(page);
    await see(tab.getByText('Mona Adel'));
    await see(tab.getByText('Change Language', { exact: true }));
    const back = await appState(page);
    if (back.lang.lang !== 'en' || !back.auth.user) throw new Error('English again lost the customer');
    await screenshot('tab-en-again');
  },
};
