import { categoriesLoaded, openCategoryFromDrawer, wheelToEnd } from '../catalogueSteps';
import { see, tap } from '../eyes';
import { openApp, type Journey } from '../journey';
import { productPage } from '../productSteps';

// A name the store sends HTML-escaped reads the same in the category cell, on the product page and
// in the product bar that fades in as the page scrolls.

const NAME = 'Curl & Wave Wand 32mm';

const expect = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

export const journey: Journey = {
  name: 'product-name',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await see(page.getByTestId('home-header'));
    await categoriesLoaded(page);
    await openCategoryFromDrawer(page, 'Curlers & Wavers');
    // The cell shows the name decoded; its picture opens the product.
    const cell = page
      .getByTestId('product-list')
      .getByText(NAME, { exact: true })
      .locator('xpath=ancestor::div[.//*[@data-testid="vertical-item-overlay"]][1]');
    await see(cell.getByText(NAME, { exact: true }));
    await screenshot('cell');
    await tap(cell.getByTestId('vertical-item-overlay'));
    await see(productPage(page).getByText(NAME, { exact: true }));
    expect((await page.getByText('&amp;', { exact: false }).count()) === 0, 'an entity shows on the page');
    await screenshot('opened');

    // The bar's title, once the pictures have slid away: the page wheeled to its end.
    await wheelToEnd(page, 'product-page');
    const bar = page.getByTestId('product-bar');
    await see(bar.getByText(NAME, { exact: true }));
    // Its colour fades in with the scroll; this short page stops before the end of the fade.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="product-bar"] [role="heading"]');
      const [, , , alpha = 1] = (title ? (getComputedStyle(title).color.match(/[\d.]+/g) ?? []) : []).map(
        Number,
      );
      return title !== null && alpha > 0.5;
    });
    await screenshot('scrolled');
  },
};
