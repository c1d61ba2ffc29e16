import type { Locator, Page } from 'playwright-core';

import { appState, seed } from './app';
import { see, tap, waitUntil } from './eyes';
import type { UserRecord } from '../src/types/records';

// Steps the account and content journeys share.

export const MONA = { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com' };

/**
 * Signs the seeded customer in the way a finished sign-in leaves the app (the sign-in screens are
 * not what these journeys are about): the customer record in the state, kept across reloads.
 */
export async function signInAs(page: Page, user: UserRecord = MONA): Promise<void> {
  await seed(page, { type: 'UPDATE_USER_DATA', payload: user });
  await page.waitForFunction(
    (id) => (localStorage.getItem('persist:root') ?? '').includes(`\\"id\\":${id}`),
    (user as { id: number }).id,
  );
}

export const tabbar = (page: Page) => page.getByTestId('tabbar');

export async function openAccountTab(page: Page, name = 'My Account'): Promise<Locator> {
  await tap(tabbar(page).getByRole('tab', { name }));
  const tab = page.getByTestId('account-tab');
  await see(tab);
  return tab;
}

/** The texts of the account menu rows, top to bottom. */
export async function accountRowTexts(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="account-row-"]');
  // Glyphs of the icon fonts are private-use characters: the title is the line with letters.
  return (await rows.allInnerTexts()).map((text) =>
    text
      .split('\n')
      .filter((line) => /[\p{L}\p{N}]/u.test(line))
      .join(' ')
      .trim(),
  );
}

export async function expectRows(page: Page, expected: string[] | (() => Promise<string[]>)): Promise<void> {
  const wanted = typeof expected === 'function' ? expected : async () => expected;
  // The rows follow the store's replies.
  await waitUntil(
    page,
    async () =>
      `rows ${JSON.stringify(await accountRowTexts(page))}, expected ${JSON.stringify(await wanted())}`,
    async () => JSON.stringify(await accountRowTexts(page)) === JSON.stringify(await wanted()),
    5000,
  );
}

/** The prize-wheel row's text while the store runs the game (the home tab asks), else nothing. */
export async function gameRow(page: Page): Promise<string[]> {
  const { home } = (await appState(page)) as unknown as { home: { spin_wheel: unknown; game_title: string } };
  return home.spin_wheel === true ? [home.game_title] : [];
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}
