import { openApp, type Journey } from '../journey';
import { holdReplies, openProductFromCategory, productPage } from '../productSteps';

export const journey: Journey = {
  name: 'product',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await page.getByTestId('home-header').waitFor();
    const release = await holdReplies(page, 'product/get', 1500);
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await page.getByTestId('product-details-loader').waitFor();
    await screenshot('skeleton');
    await release();
    await productPage(page).getByText('AirPro Max Ionic Dryer', { exact: true }).waitFor();
    await screenshot('opened');
  },
};
