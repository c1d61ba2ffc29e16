import { navigateFrom } from '../app';
import { storeCall } from '../catalogueSteps';
import { openApp, type Journey } from '../journey';
import { openProductFromCategory, productPage, shownPage } from '../productSteps';

// The product's own pages beside its screen: the store's web page with its script, the
// specifications and the gallery. Nothing in the app opens them yet, so the journey opens each from
// the product screen with what an opener would hand over; and a product the store cannot give.

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

const TAGLINE = 'Ionic care for frizz-free shine';

export const journey: Journey = {
  name: 'product-pages',
  async run({ page, baseUrl, screenshot, store }) {
    await openApp(page, baseUrl);
    await page.getByTestId('home-header').waitFor();
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await productPage(page).getByText(TAGLINE).first().waitFor();
    const product = (await storeCall(page, 'eg_en', 'product/get', { product_id: '102' })) as {
      url: string;
      backend_script: string;
      attributes: { key: string; value: string }[];
      images: { url: string }[];
    };

    // The description: the store's page, its script run once it has loaded.
    await navigateFrom(page, TAGLINE, 'DescriptionScreen', {
      url: product.url,
      backend_script: product.backend_script,
    });
    await page.getByRole('heading', { name: 'Description' }).waitFor();
    const frame = page.frameLocator('[data-testid="description-page"] iframe');
    await frame.locator('body').waitFor();
    await page.waitForFunction(() => {
      const doc = document.querySelector<HTMLIFrameElement>(
        '[data-testid="description-page"] iframe',
      )?.contentDocument;
      return doc?.documentElement.classList.contains('in-app') ?? false;
    });
    await page.getByTestId('description-loading').waitFor({ state: 'detached' });
    await screenshot('description');
    await page.getByTestId('page-back').click();
    await productPage(page).getByText(TAGLINE).first().waitFor();

    // The specifications, name and value in each row.
    await navigateFrom(page, TAGLINE, 'AttributesScreen', { attributes: product.attributes });
    await page.getByRole('heading', { name: 'Specifications' }).waitFor();
    const first = product.attributes[0];
    await page.getByTestId('specifications').getByText(first.key, { exact: true }).waitFor();
    await page.getByTestId('specifications').getByText(first.value, { exact: true }).waitFor();
    await screenshot('specifications');
    await page.getByTestId('page-back').click();
    await productPage(page).getByText(TAGLINE).first().waitFor();

    // The gallery opens on the picture pressed.
    await navigateFrom(page, TAGLINE, 'GalleryScreen', { images: product.images, pressedIndex: 2 });
    await page.getByTestId('image-gallery').waitFor();
    await page.waitForTimeout(300);
    expect((await shownPage(page, 'gallery-pages')) === 2, 'the gallery did not open on the third picture');
    await screenshot('gallery');
    await page.goBack();
    await productPage(page).getByText(TAGLINE).first().waitFor();

    // The bundle offer of the AirPro Hair Dryer: its card, the colour sheet and a missing colour's bar.
    await productPage(page).getByText('AirPro Hair Dryer', { exact: true }).click();
    await productPage(page).getByText('Fast drying with gentle, even heat').first().waitFor();
    await page.getByTestId('bundle-add-all').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await screenshot('bundle-card');
    await page.getByTestId('bundle-add-all').click();
    await page.getByTestId('bundle-sheet').waitFor();
    await page.getByTestId('bundle-sheet-add-all').click();
    await page
      .getByTestId('bundle-sheet')
      .getByText('Please Choose Color', { exact: true })
      .first()
      .waitFor();
    await screenshot('bundle-sheet');
    await page.getByTestId('bundle-veil').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('bundle-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('product-back').click();
    await page.getByTestId('category-screen').waitFor();
    await page.getByTestId('catalogue-back').click();
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await productPage(page).getByText(TAGLINE).first().waitFor();

    // A product the store does not give: the failure, and the way back.
    store.answerWith('{"status":false,"result":"Product not found"}', 200, ['product/get']);
    await page.getByText('AirPro Hair Dryer', { exact: true }).first().click();
    await page.getByText('This product could not be loaded.', { exact: true }).waitFor();
    await screenshot('failed');
    store.answerNormally();
    await page.getByTestId('page-back').click();
    await page.getByTestId('category-screen').waitFor();
  },
};
