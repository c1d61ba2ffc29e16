/*
 * Taps through four blocks of the home screen in a fixed order: section-3, section-1, the
 * carousel, then section-4. Two helpers do the work, one for controls that open a category and one
 * for those that open a product. Each checks the route, then its params, then what the page shows,
 * and goes back by the page's own back button. A helper starts and ends on HomeScreen, so the
 * calls chain in one session and a failed return stops the run.
 */
import type { Locator, Page } from 'playwright-core';

import { currentParams, onRoute } from '../app';
import { productCells } from '../catalogueSteps';
import { scrollToShow, see, settled, tap } from '../eyes';
import { openApp, type Journey } from '../journey';
import { productPage } from '../productSteps';

// The showcase sections lead into the store: each label opens its category, listed by the store,
// and each picture or shop button opens its product under the store's own name.

type Target = { id: number; shows: string };
/**
 * For a category, shows is the name of a product expected in its list, while name is the
 * category's own title.
 */
type CategoryTarget = Target & { name: string };

const home = (page: Page) => page.getByTestId('home-screen');

async function backHome(page: Page, control: string) {
  await tap(page.getByTestId(control));
  await onRoute(page, 'HomeScreen');
}

async function opensCategory(page: Page, control: Locator, target: CategoryTarget) {
  await tap(await scrollToShow(control));
  await onRoute(page, 'CategoryScreen');
  const params = await currentParams(page);
  // Number() lets the id arrive as 27 or '27'; the name has to match exactly.
  if (Number(params.id) !== target.id || params.name !== target.name)
    throw new Error(`the category opened with ${JSON.stringify(params)}`);
  await see(page.getByTestId('category-header').getByText(target.name, { exact: true }));
  await see(productCells(page).first());
  // The header alone could be drawn from the params, so a known product must also be in the list.
  await see(page.getByTestId('product-list').getByText(target.shows, { exact: true }));
  await backHome(page, 'catalogue-back');
}

/**
 * The optional shot runs once the title has settled and before the way back, while the product is
 * still on screen.
 */
async function opensProduct(page: Page, control: Locator, target: Target, shot?: () => Promise<void>) {
  await tap(await scrollToShow(control));
  await onRoute(page, 'ProductScreen');
  const params = (await currentParams(page)).data as { id?: unknown } | undefined;
  // The product route carries its id inside data. With no data, Number(undefined) is NaN, which
  // differs from any id, so the step fails with this message.
  if (Number(params?.id) !== target.id) throw new Error(`the product opened with ${JSON.stringify(params)}`);
  await settled(productPage(page).getByTestId('product-title').getByText(target.shows, { exact: true }));
  await shot?.();
  await backHome(page, 'product-back');
}

export const journey: Journey = {
  name: 'homeShowcase',
  async run({ page, baseUrl, screenshot }) {
    await openApp(page, baseUrl);
    await onRoute(page, 'HomeScreen');
    const sections = home(page);

    const dryer = sections.getByTestId('section-3');
    await settled(dryer.getByText('HAIR DRYERS', { exact: true }));
    await opensCategory(page, dryer.getByText('HAIR DRYERS', { exact: true }), {
      id: 27,
      name: 'Hair Dryers',
      shows: 'AirPro Hair Dryer',
    });
    await opensProduct(
      page,
      dryer.getByText('SHOP NOW', { exact: true }),
      { id: 420, shows: 'Salon 2400 Professional Dryer' },
      () => screenshot('section-3-product'),
    );

    const curler = sections.getByTestId('section-1');
    await opensCategory(page, curler.getByText('CURLING IRONS', { exact: true }), {
      id: 6,
      name: 'Curling Irons',
      shows: 'Curl & Wave Wand 25mm',
    });
    await opensProduct(page, curler.getByText('SHOP NOW', { exact: true }), {
      id: 586,
      shows: 'Beach Waves Tong',
    });

    const carousel = sections.getByTestId('showcase-carousel');
    await opensProduct(page, carousel.getByTestId('showcase-shop-408'), {
      id: 408,
      shows: 'Triple Barrel Waver',
    });
    // The label is looked up inside card 459, so the same words elsewhere in the carousel cannot
    // match.
    await opensCategory(
      page,
      carousel.getByTestId('showcase-card-459').getByText('FLAT IRONS', { exact: true }),
      { id: 9, name: 'Flat Irons', shows: 'Sleek Ceramic Straightener' },
    );
    await opensProduct(page, carousel.getByTestId('showcase-shop-544'), {
      id: 544,
      shows: 'Gentle Kids Dryer',
    });
    await opensCategory(page, carousel.getByTestId('showcase-show-more'), {
      id: 7,
      name: 'On Sale!',
      shows: 'AirPro Max Ionic Dryer',
    });

    const stylers = sections.getByTestId('section-4');
    await opensCategory(page, stylers.getByText('AIR STYLERS', { exact: true }), {
      id: 17,
      name: 'Air Stylers',
      shows: 'AirShape 5-in-1 Styler',
    });
    await opensProduct(
      page,
      stylers.getByTestId('section-4-picture'),
      { id: 453, shows: 'AirShape 5-in-1 Styler' },
      () => screenshot('section-4-product'),
    );
  },
};
