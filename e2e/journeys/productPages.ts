import { browserBack, navigateFrom, toastsShown, watchToasts } from '../app';
import { storeResult } from '../storeCall';
import { openApp, type Journey } from '../journey';
import { openProductFromCategory, productPage, shownPage } from '../productSteps';
import { scrollToShow, see, settled, tap, tapAt } from '../eyes';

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
    await watchToasts(page);
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await see(productPage(page).getByText(TAGLINE));
    const product = (await storeResult(page, 'product/get', { product_id: '102' })) as {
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
    await see(page.getByRole('heading', { name: 'Description' }));
    const frame = page.frameLocator('[data-testid="description-page"] iframe');
    await see(frame.locator('body'));
    // The frame is sandboxed apart from the app: the script's mark is looked for inside it.
    await frame.locator('html.in-app').waitFor({ state: 'attached' });
    await page.getByTestId('description-loading').waitFor({ state: 'detached' });
    await screenshot('description');
    await tap(page.getByTestId('page-back'));
    await see(productPage(page).getByText(TAGLINE));

    // The specifications, name and value in each row.
    await navigateFrom(page, TAGLINE, 'AttributesScreen', { attributes: product.attributes });
    await see(page.getByRole('heading', { name: 'Specifications' }));
    const first = product.attributes[0];
    await see(page.getByTestId('specifications').getByText(first.key, { exact: true }));
    await see(page.getByTestId('specifications').getByText(first.value, { exact: true }));
    await screenshot('specifications');
    await tap(page.getByTestId('page-back'));
    await see(productPage(page).getByText(TAGLINE));

    // The gallery opens on the picture pressed.
    await navigateFrom(page, TAGLINE, 'GalleryScreen', { images: product.images, pressedIndex: 2 });
    await settled(page.getByTestId('gallery-page-2'));
    expect((await shownPage(page, 'gallery-pages')) === 2, 'the gallery did not open on the third picture');
    await screenshot('gallery');
    await browserBack(page);
    await see(productPage(page).getByText(TAGLINE));

    // The bundle offer of the AirPro Hair Dryer: its card, the colour sheet and a missing colour's bar.
    await tap(await scrollToShow(productPage(page).getByText('AirPro Hair Dryer', { exact: true })));
    await see(productPage(page).getByText('Fast drying with gentle, even heat'));
    await settled(await scrollToShow(page.getByTestId('bundle-add-all')));
    await screenshot('bundle-card');
    await tap(page.getByTestId('bundle-add-all'));
    await see(page.getByTestId('bundle-sheet'));
    await tap(page.getByTestId('bundle-sheet-add-all'));
    await see(page.getByTestId('bundle-sheet').getByText('Please Choose Color', { exact: true }));
    await screenshot('bundle-sheet');
    await tapAt(page.getByTestId('bundle-veil'), 20, 20);
    await page.getByTestId('bundle-sheet').waitFor({ state: 'detached' });
    await tap(page.getByTestId('product-back'));
    await see(page.getByTestId('category-screen'));
    await tap(page.getByTestId('catalogue-back'));
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await see(productPage(page).getByText(TAGLINE));

    // The wand's offer holds only products in colours: a colour for each, then the guest's offer
    // goes into the cart quietly: the sheet closes, the product stays on view and the cart icon
    // counts the new lines.
    await tap(page.getByTestId('product-back'));
    await see(page.getByTestId('category-screen'));
    await tap(page.getByTestId('catalogue-back'));
    await openProductFromCategory(page, 'eg_en', 'Curlers & Wavers', 'Curl & Wave Wand 25mm');
    await see(productPage(page).getByText('Defined curls that last all day'));
    await tap(await scrollToShow(page.getByTestId('bundle-add-all')));
    await see(page.getByTestId('bundle-sheet'));
    const items = page.getByTestId('bundle-sheet').locator('[data-testid^="bundle-item-"]');
    const count = await items.count();
    for (let i = 0; i < count; i++)
      await tap(items.nth(i).locator('[data-testid^="swatch-"]:not([aria-disabled="true"])').first());
    const toastsBefore = (await toastsShown(page)).length;
    await tap(page.getByTestId('bundle-sheet-add-all'));
    await page.getByTestId('bundle-sheet').waitFor({ state: 'detached' });
    // The product's own header sits above the page's content.
    await see(page.getByTestId('header-cart-icon-badge').getByText(String(count), { exact: true }).last());
    await see(productPage(page).getByText('Defined curls that last all day'));
    const said = (await toastsShown(page)).slice(toastsBefore);
    expect(said.length === 0, `adding the offer said ${JSON.stringify(said)}`);
    await screenshot('bundle-added');
    await tap(page.getByTestId('product-back'));
    await see(page.getByTestId('category-screen'));
    await tap(page.getByTestId('catalogue-back'));
    await openProductFromCategory(page, 'eg_en', 'Summer Sale', 'AirPro Max Ionic Dryer');
    await see(productPage(page).getByText(TAGLINE));

    // A product the store does not give: the failure, and the way back.
    store.answerWith('{"status":false,"result":"Product not found"}', 200, ['product/get']);
    await tap(await scrollToShow(productPage(page).getByText('AirPro Hair Dryer', { exact: true })));
    await see(page.getByText('This product could not be loaded.', { exact: true }));
    await screenshot('failed');
    store.answerNormally();
    await tap(page.getByTestId('page-back'));
    await see(page.getByTestId('category-screen'));
  },
};
