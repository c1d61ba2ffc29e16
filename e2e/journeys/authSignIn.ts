/*
 * Runs the shared sign-in at checkout in English.
 */
import { signInAtCheckout } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'auth-sign-in', run: (context) => signInAtCheckout(context, 'en') };
