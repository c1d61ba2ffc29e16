import type { Page } from 'playwright-core';

import { openApp, type Journey } from '../journey';
import { holdReplies, wheelToEnd } from '../catalogueSteps';
import {
  appEventNames,
  cartLines,
  openProductFromCategory,
  productPage,
  shownPage,
  styleOf,
} from '../productSteps';
import { scrollToShow, see, settled, tap, waitUntil } from '../eyes';

// The product screen as a guest uses it, in English: opened from a category cell, its price, colours,
// header, pictures and zoom, a related product, share, and adding colours to the guest cart.

const SALE = 'Summer Sale';
const MAX = 'AirPro Max Ionic Dryer';

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

async function openMax(page: Page) {
  await tap(page.getByTestId('tabbar').getByRole('tab', { name: 'Home' }));
  await see(page.getByTestId('home-header'));
  await openProductFromCategory(page, 'eg_en', SALE, MAX);
  await see(productPage(page).getByText(MAX, { exact: true }));
}

async function addInColour(page: Page, colour: string) {
  await tap(page.getByTestId(`colour-${colour}`));
  await tap(page.getByTestId('buy-now'));
  await see(page.getByText('Added to Cart Sccuessfully', { exact: true }));
  await page.getByTestId('product-page').waitFor({ state: 'detached' });
}

export const journey: Journey = {
  name: 'product',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));

    // From a category cell: the skeleton, then name, tagline and the sale price.
    const release = await holdReplies(page, 'product/get');
    await openProductFromCategory(page, 'eg_en', SALE, MAX);
    await see(page.getByTestId('product-details-loader'));
    await screenshot('skeleton');
    await release();
    const shown = productPage(page);
    await see(shown.getByText(MAX, { exact: true }));
    await see(shown.getByText('Ionic care for frizz-free shine'));
    for (const price of ['price-regular', 'price-percent', 'price-sale']) await see(shown.getByTestId(price));
    expect((await shown.getByTestId('price-regular').innerText()).startsWith('6499'), 'no struck price');
    expect(
      (await styleOf(page, 'price-regular', 'text-decoration-line')) === 'line-through',
      'price not struck',
    );
    expect((await shown.getByTestId('price-percent').innerText()) === '-15%', 'no saving');
    expect((await styleOf(page, 'price-sale', 'color')) === 'rgb(196, 20, 41)', 'sale price not red');
    // The colour chosen after loading carries no tick and no name.
    expect((await shown.getByTestId('swatch-tick').count()) === 0, 'a swatch is ticked after loading');
    await see(shown.getByText('Choose Color: ', { exact: true }));
    await screenshot('opened');

    // Zoom opens on the picture on view and closes back on it.
    await scrollToShow(page.getByTestId('product-picture-1'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="product-dots"]')?.getAttribute('aria-valuenow') === '1',
    );
    await tap(await settled(page.getByTestId('product-picture-1')));
    await settled(page.getByTestId('zoom-page-1'));
    expect((await shownPage(page, 'zoom-pages')) === 1, 'zoom did not open on the second picture');
    await screenshot('zoom');
    await tap(page.getByTestId('zoom-close'));
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    expect((await shownPage(page, 'product-pictures')) === 1, 'the strip left its picture');
    // A pull down closes it too.
    await tap(page.getByTestId('product-picture-1'));
    await settled(page.getByTestId('zoom-page-1'));
    await page.mouse.move(195, 400);
    await page.mouse.down();
    for (let y = 410; y <= 640; y += 10) await page.mouse.move(195, y);
    await page.mouse.up();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

    // Share where the browser has no share sheet: nothing breaks.
    await tap(page.getByTestId('share-icon'));
    await see(shown.getByText(MAX, { exact: true }));

    // An in-stock colour: ticked, named, its pictures from the first.
    await tap(page.getByTestId('colour-28'));
    await see(page.getByTestId('colour-28').getByTestId('swatch-tick'));
    await see(shown.getByText('Choose Color: Silver', { exact: true }));
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="product-pictures"]')?.scrollLeft ?? 1) === 0,
    );
    const firstPicture = await page
      .getByTestId('product-picture-0')
      .locator('img')
      .first()
      .getAttribute('src');
    expect(/silver/.test(firstPicture ?? ''), `the first picture is ${firstPicture}`);
    await screenshot('colour');

    // The header fades in as the page scrolls.
    expect((await styleOf(page, 'product-bar', 'background-color')) === 'rgba(0, 0, 0, 0)', 'bar not clear');
    await wheelToEnd(page, 'product-page');
    // This page ends a little before the whole distance: the bar is nearly its full #f4f4f5.
    const nearlyFull = (bar: string) => {
      const [red, green, blue, alpha = 1] = (bar.match(/[\d.]+/g) ?? []).map(Number);
      return red > 230 && red === green && blue >= green && alpha > 0.9;
    };
    let bar = '';
    await waitUntil(
      page,
      () => `the bar is ${bar} after scrolling`,
      async () => nearlyFull((bar = await styleOf(page, 'product-bar', 'background-color'))),
      5000,
    );
    await settled(page.getByTestId('product-bar'));
    await screenshot('scrolled');

    // A related product loads in place; a sold-out colour turns the footer into SOLD OUT.
    await tap(await scrollToShow(shown.getByText('Quiet Care Dryer', { exact: true })));
    await see(page.getByTestId('product-bar').getByText('Quiet Care Dryer', { exact: true }));
    await see(shown.getByText('Whisper-quiet motor, cool-shot button'));
    await tap(page.getByTestId('colour-22'));
    await see(page.getByText('SOLD OUT', { exact: true }));
    expect((await page.getByTestId('colour-22').getByTestId('swatch-cross').count()) === 1, 'no cross');
    expect((await page.getByTestId('colour-22').getByTestId('swatch-tick').count()) === 0, 'sold out ticked');
    await screenshot('sold-out');
    await tap(page.getByTestId('product-back'));
    await see(page.getByTestId('category-screen'));
    await tap(page.getByTestId('catalogue-back'));

    // A guest's cart: the same colour twice is one line of 2, another colour a second line.
    await openMax(page);
    await addInColour(page, '21');
    await settled(page.getByTestId('cart-line'));
    await screenshot('cart');
    await openMax(page);
    await addInColour(page, '21');
    await openMax(page);
    await addInColour(page, '27');
    const lines = await cartLines(page);
    const quantities = lines.map((line) => `${String(line.selected_super_attribute?.['92'])}x${line.qty}`);
    expect(quantities.join(',') === '21x2,27x1', `cart lines ${quantities.join(',')}`);
    await page.reload();
    await see(page.getByTestId('app-root'), 20000);
    // The persisted cart comes back as the app starts.
    let kept = '';
    await waitUntil(
      page,
      () => `after a reload: ${kept}`,
      async () => {
        const now = await cartLines(page);
        kept = now.map((line) => `${String(line.selected_super_attribute?.['92'])}x${line.qty}`).join(',');
        return kept === '21x2,27x1';
      },
      5000,
    );

    // A colour product whose store names no default colour: the footer asks for one and sends nothing.
    await page.route('**/api/product/get?**', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { result: Record<string, unknown> };
      delete reply.result.default_simple_product_color;
      await route.fulfill({ response, json: reply });
    });
    await openMax(page);
    const before = (await appEventNames(page)).filter((name) => name === 'fb_mobile_add_to_cart').length;
    await tap(page.getByTestId('buy-now'));
    await settled(page.getByText('Please Choose Color', { exact: true }));
    const after = (await appEventNames(page)).filter((name) => name === 'fb_mobile_add_to_cart').length;
    expect(after === before, 'an add without a colour sent its events');
    expect((await cartLines(page)).length === 2, 'an add without a colour changed the cart');
    await screenshot('no-colour');
    await page.unroute('**/api/product/get?**');
  },
};
