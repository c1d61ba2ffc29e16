/*
 * Hands the context and `english` to `gatewayOrders`; a rejection there fails the journey.
 */
import { gatewayOrders } from '../checkoutGatewayFlow';
import { english } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkout-gateway',
  run: (context) => gatewayOrders(context, english),
};
