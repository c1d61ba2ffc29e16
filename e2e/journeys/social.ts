/*
 * Runs the social sign-in in English, then the provider token steps, which a failed sign-in skips.
 */
import { socialSignIn } from '../authJourneys';
import type { Journey } from '../journey';
import { providerTokens } from '../providerTokens';

export const journey: Journey = {
  name: 'social',
  run: async (context) => {
    await socialSignIn(context, 'en');
    await providerTokens(context);
  },
};
