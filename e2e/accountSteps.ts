import type { Locator, Page } from 'playwright-core';

import { dispatch } from './app';

// Steps the account and content journeys share.

export const MONA = { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com' };

/**
 * Signs the seeded customer in the way a finished sign-in leaves the app (the sign-in screens are
 * not what these journeys are about): the customer record in the state, kept across reloads.
 */
export async function signInAs(page: Page, user: object = MONA): Promise<void> {
  await dispatch(page, { type: 'UPDATE_USER_DATA', payload: user });
  await page.waitForFunction(
    (id) => (localStorage.getItem('persist:root') ?? '').includes(`\\"id\\":${id}`),
    (user as { id: number }).id,
  );
}

export const tabbar = (page: Page) => page.getByTestId('tabbar');

export async function openAccountTab(page: Page, name = 'My Account'): Promise<Locator> {
  await tabbar(page).getByRole('button', { name }).first().click();
  const tab = page.getByTestId('account-tab');
  await tab.waitFor();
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

export async function expectRows(page: Page, expected: string[]): Promise<void> {
  // The rows follow the store's reply; give them a moment to settle.
  for (let i = 0; i < 20; i += 1) {
    const shown = await accountRowTexts(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(150);
  }
  throw new Error(
    `rows ${JSON.stringify(await accountRowTexts(page))}, expected ${JSON.stringify(expected)}`,
  );
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}
