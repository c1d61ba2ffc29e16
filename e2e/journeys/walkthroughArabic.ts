import type { Journey } from '../journey';
import { walkthrough } from '../walkthroughSteps';

// A shopper's walk on a phone in Arabic, right to left, from the home header to the language switch.
export const journey: Journey = {
  name: 'walkthroughArabic',
  run: (context) => walkthrough(context, 'ar'),
};
