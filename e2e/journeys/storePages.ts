import { devDefaults } from '../../demo-store/devDefaults';
import type { Journey } from '../journey';

// The store pages the app shows in a web view: the prize wheel, a product page, and the
// order confirmation it reads as JSON.
export const journey: Journey = {
  name: 'store-pages',
  async run({ page, baseUrl, screenshot }) {
    const wheel = await page.goto(
      `${baseUrl}/eg_ar/spinwheel/spin/wheel?token=${devDefaults.token}&customer_id=1`,
    );
    if (wheel?.status() !== 200) throw new Error(`prize wheel answered ${wheel?.status()}`);
    await screenshot('prize-wheel-ar');
    // Refusals are asked for outside the page, so they do not count as the page's errors.
    const refused = await page.request.get(`${baseUrl}/eg_en/spinwheel/spin/wheel?token=wrong&customer_id=1`);
    if (refused.status() === 200) throw new Error('the prize wheel opened with a wrong token');

    const product = await page.goto(`${baseUrl}/eg_en/catalog/product/view/id/101`);
    if (product?.status() !== 200) throw new Error(`product page answered ${product?.status()}`);
    await screenshot('product-page');

    // Asked for as data, as the app does; opened as a page, the same address opens the app.
    const confirmation = await page.request.get(
      `${baseUrl}/eg_en/confirmationprocess/index/index/order_id/1/mobile_app`,
    );
    const json = (await confirmation.json()) as Record<string, unknown> | undefined;
    if (!json || typeof json !== 'object') throw new Error('the confirmation page is not JSON');
    const junk = await page.request.get(
      `${baseUrl}/eg_en/confirmationprocess/index/index/order_id/1%27or/mobile_app`,
    );
    if (junk.status() !== 400) throw new Error(`a non-digit order id answered ${junk.status()}`);
  },
};
