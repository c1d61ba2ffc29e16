import type { Journey } from '../journey';
import {
  accountPages,
  cartLineColour,
  checkoutArrows,
  homeHeader,
  searchTheLongModel,
  showcase,
  sortFromDeepDown,
  start,
  switchLanguage,
} from '../walkthroughSteps';

// A shopper's walk on a phone in Arabic, right to left: the home header and showcase, search and a long-named
// model, its long-named colour in the cart, the checkout, a sort from deep down a category, the
// account pages, and the switch to English.
export const journey: Journey = {
  name: 'walkthroughArabic',
  async run(context) {
    const { page, screenshot } = context;
    const shop = await start(context, 'ar');
    await homeHeader(page, shop, screenshot);
    await showcase(page, screenshot);
    await searchTheLongModel(page, 'ar', screenshot);
    await cartLineColour(page, 'ar', screenshot);
    await checkoutArrows(page, 'ar', screenshot);
    await sortFromDeepDown(page, 'ar', screenshot);
    await accountPages(page, 'ar', screenshot);
    await switchLanguage(page, 'ar', screenshot);
  },
};
