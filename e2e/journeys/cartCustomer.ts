/*
 * Runs the shared customer cart flow with the English texts.
 */
import { customerCart, english } from '../cartFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'cart-customer',
  run: (context) => customerCart(context, english, 'nour.hassan@example.com', 1500),
};
