import { onRoute, storeProduct } from '../app';
import { openApp, type Journey } from '../journey';

export const journey: Journey = {
  name: 'root',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    await screenshot('home');
    // An app route that the server does not know still gets the app, and the address opens no
    // route of its own: the app starts at its home tab.
    await openApp(page, `${baseUrl}/some/app/route`);
    await onRoute(page, 'HomeScreen');
    if (!page.url().endsWith('/some/app/route')) throw new Error(`the address changed to ${page.url()}`);

    // The store answers at the app's own origin.
    await storeProduct(page);
  },
};
