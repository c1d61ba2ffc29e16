import { devDefaults } from '../../demo-store/devDefaults';
import { openApp, type Journey } from '../journey';

export const journey: Journey = {
  name: 'root',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.getByText('HomeScreen — coming soon').waitFor();
    await screenshot('home');
    // An app route that the server does not know still gets the app, and the address opens no
    // route of its own: the app starts at its home tab.
    await openApp(page, `${baseUrl}/some/app/route`);
    await page.getByText('HomeScreen — coming soon').waitFor();
    if (!page.url().endsWith('/some/app/route')) throw new Error(`the address changed to ${page.url()}`);

    // The store answers at the app's own origin.
    const listing = await page.evaluate(
      async ({ token, user, password }) => {
        const form = new FormData();
        form.append('token', token);
        form.append('store_code', 'eg_en');
        form.append('category_id', '3');
        form.append('page', '1');
        const response = await fetch(`/eg_en/api/product/list?token=${token}&store_code=eg_en&`, {
          method: 'POST',
          headers: { Authorization: 'Basic ' + btoa(`${user}:${password}`) },
          body: form,
        });
        return (await response.json()) as { status: boolean; result: { products: unknown[] } };
      },
      { token: devDefaults.token, user: devDefaults.apiUsername, password: devDefaults.apiPassword },
    );
    if (!listing.status || listing.result.products.length === 0)
      throw new Error('product/list gave no products');
  },
};
