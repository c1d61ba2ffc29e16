import type { Page } from 'playwright-core';

import { appState, dispatch } from './app';
import { openCategoryFromDrawer, loadCategoryTree, productCells, storeCall } from './catalogueSteps';

// Steps of the product journeys: reaching a product the way a shopper does, and reading what it shows.

type ProductSlice = { product: { colors: unknown[]; product: { id?: number; choosenColor?: unknown } } };

export const productState = async (page: Page) => ((await appState(page)) as unknown as ProductSlice).product;

/** The colour table the home tab loads at start, when it has not been loaded yet. */
export async function loadColours(page: Page, store: string) {
  if ((await productState(page)).colors.length) return;
  const colours = await storeCall(page, store, 'product/colors');
  await dispatch(page, { type: 'PRODUCTS_COLORS_FETCHING_SUCCESS', payload: colours });
}

/** Opens a category from the drawer and taps the cell of the named product. */
export async function openProductFromCategory(page: Page, store: string, category: string, name: string) {
  await loadCategoryTree(page, store);
  await loadColours(page, store);
  await openCategoryFromDrawer(page, category);
  await productCells(page).first().waitFor();
  // A cell opens from its picture: the overlay over the picture of the card that bears the name.
  const card = page
    .getByTestId('product-list')
    .getByText(name, { exact: true })
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="vertical-item-overlay"]][1]');
  await card.getByTestId('vertical-item-overlay').click();
}

/** The product page's visible texts. */
export const productPage = (page: Page) => page.getByTestId('product-page');

/** Holds the next replies to `target` for `ms`. */
export async function holdReplies(page: Page, target: string, ms: number) {
  await page.route(`**/api/${target}?**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
  return () => page.unroute(`**/api/${target}?**`);
}
