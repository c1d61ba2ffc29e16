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

// A shopper's walk on a phone in English: the home header and showcase, search and a long-named
// model, its long-named colour in the cart, the checkout, a sort from deep down a category, the
// account pages, and the switch to Arabic.
export const journey: Journey = {
  name: 'walkthrough',
  async run(context) {
    const { page, screenshot } = context;
    const shop = await start(context, 'en');
    await homeHeader(page, shop, screenshot);
    await showcase(page, screenshot);
    await searchTheLongModel(page, 'en', screenshot);
    await cartLineColour(page, 'en', screenshot);
    await checkoutArrows(page, 'en', screenshot);
    await sortFromDeepDown(page, 'en', screenshot);
    await accountPages(page, 'en', screenshot);
    await switchLanguage(page, 'en', screenshot);
  },
};
