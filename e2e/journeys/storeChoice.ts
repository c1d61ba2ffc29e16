import type { Page } from 'playwright-core';

import { appState, currentRoute, navigateOnView, onRoute, persistArabic } from '../app';
import { openApp, type Journey } from '../journey';
import { holds, isShown, see, settled, tap, tapAt, waitUntil } from '../eyes';

// The store choice screen, opened as the account tab's store switch will open it (a reset): the
// websites of the demo store, then the language sheet of the one with two store views. The sheet
// fades in over 350 ms, its veil closes it, and Escape and the browser's back leave it open.

type Texts = { country: string; website: string; language: string; views: string[]; dir: 'ltr' | 'rtl' };

const EN: Texts = {
  country: 'Select Country',
  website: 'Egypt',
  language: 'Select Language',
  views: ['English', 'العربية'],
  dir: 'ltr',
};
// With no current store the list is asked of the default store view, the English one, so the
// website keeps its English name under the Arabic title.
const AR: Texts = { ...EN, country: 'اختر الدولة', language: 'اختر اللغة', dir: 'rtl' };

const veilOpacity = (page: Page) =>
  page
    .getByTestId('language-sheet-backdrop')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

/** Waits until the veil has darkened to half; fails if it does not within the time-out. */
async function veilDarkened(page: Page, timeout = 2000) {
  let opacity = await veilOpacity(page);
  await waitUntil(
    page,
    () => `the veil stayed at opacity ${opacity}`,
    async () => Math.abs((opacity = await veilOpacity(page)) - 0.5) < 0.01,
    timeout,
  );
}

/** After `act` the sheet stays up over the store choice, its veil dark, all through the stretch. */
async function sheetStaysAfter(page: Page, what: string, act: () => Promise<unknown>) {
  await act();
  await holds(
    page,
    `the language sheet and its veil after ${what}`,
    async () =>
      (await isShown(page.getByText(EN.views[0], { exact: true }))) &&
      (await veilOpacity(page)) >= 0.45 &&
      (await currentRoute(page)) === 'ChooseStoreScreen',
    800,
  );
}

async function chooseStore(page: Page, texts: Texts, shot: (name: string) => Promise<void>) {
  await onRoute(page, 'HomeScreen');
  await navigateOnView(page, 'ChooseStoreScreen', { shouldReset: true });
  await see(page.getByText(texts.country, { exact: true }));
  const row = page.getByTestId('choose-store').getByRole('button', { name: texts.website });
  await see(row);
  if ((await page.locator('html').getAttribute('dir')) !== texts.dir) throw new Error('wrong direction');
  // The reset leaves no current store behind.
  const state = (await appState(page)) as unknown as { auth: { currentStore: unknown } };
  if (state.auth.currentStore) throw new Error('the current store survived the reset');
  await shot('websites');

  // The veil starts clear and darkens to half over 350 ms once the layer has slid in.
  await tap(row);
  await see(page.getByText(texts.language, { exact: true }));
  const early = await veilOpacity(page);
  if (early >= 0.5) throw new Error(`the veil was dark at once (opacity ${early})`);
  await veilDarkened(page);
  for (const view of texts.views) await see(page.getByText(view, { exact: true }));
  await shot('language-sheet');

  await sheetStaysAfter(page, 'Escape', () => page.keyboard.press('Escape'));
  await sheetStaysAfter(page, 'the browser back', () => page.evaluate(() => history.back()));

  // A tap on the veil above the sheet fades it out and the layer goes, back to the store choice.
  await tapAt(page.getByTestId('language-sheet-backdrop'), 195, 120);
  await page.getByText(texts.language, { exact: true }).waitFor({ state: 'detached', timeout: 2000 });
  await see(page.getByText(texts.country, { exact: true }));
  await see(row);
  await shot('sheet-closed');

  // The close button closes it at once.
  await tap(row);
  // Tapped where it has come to rest: while the sheet slides in, a tap can land beside it.
  await tap(await settled(page.getByTestId('language-sheet-close')));
  await page.getByText(texts.language, { exact: true }).waitFor({ state: 'detached', timeout: 1000 });
}

export const journey: Journey = {
  name: 'storeChoice',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await chooseStore(page, EN, (name) => screenshot(`en-${name}`));

    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await chooseStore(page, AR, (name) => screenshot(`ar-${name}`));
  },
};
