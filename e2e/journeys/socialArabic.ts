/*
 * Runs the same social sign-in in Arabic, without the provider token steps.
 */
import { socialSignIn } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'social-ar', run: (context) => socialSignIn(context, 'ar') };
