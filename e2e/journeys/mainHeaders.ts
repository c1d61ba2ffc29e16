import type { Page } from 'playwright-core';

import { navigateFrom, persistArabic } from '../app';
import { openApp, type Journey } from '../journey';

// The titled headers of the main stack, in both languages: a raised round back button that
// returns to the screen beneath, and the translated title.

type Titled = { route: string; params?: object; en: string; ar: string };

const TITLED: Titled[] = [
  { route: 'AddressScreen', params: { showNext: false }, en: 'My Addresses', ar: 'العناوين' },
  { route: 'WishlistScreen', en: 'My Wishlist', ar: 'المفضله' },
  { route: 'OrdersScreen', en: 'My Orders', ar: 'الطلبات' },
];

const HOME = 'HomeScreen — coming soon';

async function visitTitled(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  for (const titled of TITLED) {
    await navigateFrom(page, HOME, titled.route, titled.params);
    await page.getByText(`${titled.route} — coming soon`, { exact: true }).waitFor();
    await page.getByRole('heading', { name: titled[lang], exact: true }).waitFor();
    await screenshot(`${titled.route}-${lang}`);
    await page.getByRole('button', { name: 'chevron-left' }).click();
    await page.getByTestId('home-header').waitFor();
    if (await page.getByText(`${titled.route} — coming soon`, { exact: true }).isVisible())
      throw new Error(`the back button left ${titled.route} open`);
  }
}

export const journey: Journey = {
  name: 'main-headers',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.getByText(HOME).waitFor();
    await visitTitled(page, 'en', screenshot);

    // The same headers with the Arabic table, after a start in Arabic.
    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.getByText(HOME).waitFor();
    await visitTitled(page, 'ar', screenshot);
  },
};
