import type { Page } from 'playwright-core';

import { appState, onRoute } from '../app';
import { openApp, type Journey } from '../journey';
import { see } from '../eyes';
import { addGuestLine, storeProductRecord } from '../shopSteps';

async function badgeReads(page: Page, text: string) {
  await see(
    page.getByTestId('tabbar').getByTestId('header-cart-icon-badge').getByText(text, { exact: true }),
  );
}

// Two tabs of one guest: each writes its whole persisted state, so each takes in what the other
// wrote before it writes again, and no line is lost when a tab reloads.
export const journey: Journey = {
  name: 'persistenceTabs',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    const other = await page.context().newPage();
    await openApp(other, baseUrl);
    await onRoute(other, 'HomeScreen');

    await addGuestLine(page, await storeProductRecord(page, 104));
    await badgeReads(other, '1');
    await addGuestLine(other, await storeProductRecord(other, 132));
    await badgeReads(page, '2');

    await page.reload();
    await onRoute(page, 'HomeScreen');
    await badgeReads(page, '2');
    const ids = (await appState(page)).cart.cart_items.map((line) =>
      Number((line as { product: { id: unknown } }).product.id),
    );
    if (ids.sort().join() !== '104,132') throw new Error(`after the reload the cart holds ${ids.join()}`);
    await screenshot('reloaded');
    await other.close();
  },
};
