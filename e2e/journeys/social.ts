import { googleSignIn } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'social', run: (context) => googleSignIn(context, 'en') };
