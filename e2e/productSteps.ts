import type { Page } from 'playwright-core';

import { appState, dispatch } from './app';
import { categoriesLoaded, openCategoryFromDrawer, productCells, storeCall } from './catalogueSteps';
import { see, tap } from './eyes';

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
  await categoriesLoaded(page);
  await loadColours(page, store);
  await openCategoryFromDrawer(page, category);
  await see(productCells(page));
  // A cell opens from its picture: the overlay over the picture of the card that bears the name.
  const card = page
    .getByTestId('product-list')
    .getByText(name, { exact: true })
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="vertical-item-overlay"]][1]');
  await tap(card.getByTestId('vertical-item-overlay'));
}

/** The product page's visible texts. */
export const productPage = (page: Page) => page.getByTestId('product-page');

/** Holds the next replies to `target` for `ms`. */
export async function holdReplies(page: Page, target: string, ms: number) {
  await page.route(`**/api/${target}?**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined); // let go by the release already
  });
  return () => page.unroute(`**/api/${target}?**`);
}

/** The add-to-cart events and view events the app reported, by name. */
export const appEventNames = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __appEventsLog?: { name?: string }[] }).__appEventsLog ?? []).map(
      (entry) => entry.name ?? '',
    ),
  );

/** The computed style value of the first element with the test id. */
export const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** Pages the picture strip to the given page, as a swipe would. */
export async function pageTo(page: Page, testId: string, index: number) {
  await page.getByTestId(testId).evaluate((element, at) => {
    element.scrollLeft = element.clientWidth * at;
  }, index);
}

/** The page a paged strip shows. */
export const shownPage = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => Math.round(Math.abs(element.scrollLeft) / element.clientWidth));

type CartLine = { qty: number; selected_super_attribute?: Record<string, unknown>; product: { id: unknown } };

/** The cart lines the app holds. */
export const cartLines = async (page: Page) =>
  ((await appState(page)) as unknown as { cart: { cart_items: CartLine[] } }).cart.cart_items;
