/*
 * Runs the shared sign-in at checkout in Arabic.
 */
import { signInAtCheckout } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'auth-sign-in-ar',
  run: (context) => signInAtCheckout(context, 'ar'),
};
