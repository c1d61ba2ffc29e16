/*
 * Runs `gatewayOrders` with `arabic`, so a change to that flow affects both languages.
 */
import { gatewayOrders } from '../checkoutGatewayFlow';
import { arabic } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkout-gateway-arabic',
  run: (context) => gatewayOrders(context, arabic),
};
