/*
 * Hands the context and `english` to `lostOrderReply`, which holds the steps and checks.
 */
import { lostOrderReply } from '../checkoutRecoveryFlow';
import { english } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkoutLostReply',
  run: (context) => lostOrderReply(context, english),
};
