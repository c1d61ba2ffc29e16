import type { Page } from 'playwright-core';

import { appState, recorded } from './app';
import { categoriesLoaded, openCategoryFromDrawer, productCells } from './catalogueSteps';
import { see, tap } from './eyes';

// Steps of the product journeys: reaching a product the way a shopper does, and reading what it shows.

/** In the app on the store `store`: opens a category from the drawer and taps the named product's cell. */
export async function openProductFromCategory(page: Page, store: string, category: string, name: string) {
  const { auth } = (await appState(page)) as unknown as { auth: { currentStore?: { storeCode?: string } } };
  if (auth.currentStore?.storeCode !== store)
    throw new Error(`the app is on the store ${String(auth.currentStore?.storeCode)}, not ${store}`);
  await categoriesLoaded(page);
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

/** The add-to-cart events and view events the app reported, by name. */
export const appEventNames = async (page: Page) =>
  (await recorded(page, 'appEvents')).map((entry) => (entry.kind === 'event' ? entry.name : ''));

/** The computed style value of the first element with the test id. */
export const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The page a paged strip shows. */
export const shownPage = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => Math.round(Math.abs(element.scrollLeft) / element.clientWidth));

type CartLine = { qty: number; selected_super_attribute?: Record<string, unknown>; product: { id: unknown } };

/** The cart lines the app holds. */
export const cartLines = async (page: Page) =>
  ((await appState(page)) as unknown as { cart: { cart_items: CartLine[] } }).cart.cart_items;
