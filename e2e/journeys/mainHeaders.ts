import type { Page } from 'playwright-core';

import { currentRoute, navigateOnView, onRoute, persistArabic } from '../app';
import { openApp, type Journey } from '../journey';
import { see, tap } from '../eyes';

// The titled headers of the main stack, in both languages: a raised round back button that
// returns to the screen beneath, and the translated title.

type Titled = { route: string; params?: object; en: string; ar: string };

const TITLED: Titled[] = [
  { route: 'AddressScreen', params: { showNext: false }, en: 'My Addresses', ar: 'العناوين' },
  { route: 'WishlistScreen', en: 'My Wishlist', ar: 'المفضله' },
  { route: 'OrdersScreen', en: 'My Orders', ar: 'الطلبات' },
];

async function visitTitled(page: Page, lang: 'en' | 'ar', screenshot: (name: string) => Promise<void>) {
  for (const titled of TITLED) {
    await navigateOnView(page, titled.route, titled.params);
    await onRoute(page, titled.route);
    await see(page.getByRole('heading', { name: titled[lang], exact: true }));
    await screenshot(`${titled.route}-${lang}`);
    await tap(page.getByRole('button', { name: /^(Back|رجوع)$/ }));
    await see(page.getByTestId('home-header'));
    if ((await currentRoute(page)) === titled.route)
      throw new Error(`the back button left ${titled.route} open`);
  }
}

export const journey: Journey = {
  name: 'main-headers',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    await visitTitled(page, 'en', screenshot);

    // The same headers with the Arabic table, after a start in Arabic.
    await persistArabic(page);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await onRoute(page, 'HomeScreen');
    await visitTitled(page, 'ar', screenshot);
  },
};
