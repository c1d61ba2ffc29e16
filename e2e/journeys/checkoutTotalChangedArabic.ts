/*
 * Runs `totalChangedElsewhere` with `arabic`, under a name of its own beside the English journey.
 */
import { totalChangedElsewhere } from '../checkoutRecoveryFlow';
import { arabic } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkoutTotalChangedArabic',
  run: (context) => totalChangedElsewhere(context, arabic),
};
