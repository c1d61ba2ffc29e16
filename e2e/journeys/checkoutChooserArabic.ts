/*
 * Runs `chooserLooks` with `arabic`, so both languages go through the same steps.
 */
import { arabic } from '../checkoutSteps';
import type { Journey } from '../journey';
import { chooserLooks } from '../paymentChooserSteps';

export const journey: Journey = {
  name: 'checkout-chooser-arabic',
  run: (context) => chooserLooks(context, arabic),
};
