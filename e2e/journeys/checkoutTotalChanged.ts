/*
 * Hands the context and `english` to `totalChangedElsewhere`, which the Arabic journey runs as
 * well.
 */
import { totalChangedElsewhere } from '../checkoutRecoveryFlow';
import { english } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkoutTotalChanged',
  run: (context) => totalChangedElsewhere(context, english),
};
