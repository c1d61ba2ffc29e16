/*
 * Runs the shared guest cart flow with the English texts.
 */
import { english, guestCart } from '../cartFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'cart-guest',
  run: (context) => guestCart(context, english),
};
