/*
 * Hands the context and `english` to `chooserLooks`, whose promise settles the journey.
 */
import { english } from '../checkoutSteps';
import type { Journey } from '../journey';
import { chooserLooks } from '../paymentChooserSteps';

export const journey: Journey = {
  name: 'checkout-chooser',
  run: (context) => chooserLooks(context, english),
};
