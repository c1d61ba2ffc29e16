import type { Journey } from '../journey';
import { walkthrough } from '../walkthroughSteps';

// A shopper's walk on a phone in English, from the home header to the language switch.
export const journey: Journey = {
  name: 'walkthrough',
  run: (context) => walkthrough(context, 'en'),
};
