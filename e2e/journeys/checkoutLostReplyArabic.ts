/*
 * Runs `lostOrderReply` with `arabic`; the language argument is what differs from the English
 * journey.
 */
import { lostOrderReply } from '../checkoutRecoveryFlow';
import { arabic } from '../checkoutSteps';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'checkoutLostReplyArabic',
  run: (context) => lostOrderReply(context, arabic),
};
