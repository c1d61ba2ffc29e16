/*
 * Runs the shared guest cart flow with the Arabic texts.
 */
import { arabic, guestCart } from '../cartFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'cart-guest-ar',
  run: (context) => guestCart(context, arabic),
};
