/*
 * Runs the shared customer cart flow with the Arabic texts.
 */
import { arabic, customerCart } from '../cartFlows';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'cart-customer-ar',
  run: (context) => customerCart(context, arabic, 'youssef.saleh@example.com', 1500),
};
