/*
 * Runs the same `cashOrder` flow as the English journey, with `arabic` texts.
 */
import { cashOrder } from '../checkoutFlow';
import { arabic } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkout-arabic',
  run: (context) => cashOrder(context, arabic),
};
