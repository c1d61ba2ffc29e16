/*
 * Hands the run's context and the `english` texts to the shared `cashOrder` flow.
 */
import { cashOrder } from '../checkoutFlow';
import { english } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkout',
  run: (context) => cashOrder(context, english),
};
