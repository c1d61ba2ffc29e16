import type { Journey } from '../journey';
import { playMedia } from '../mediaSteps';

// The same feed and stories laid out right to left.
export const journey: Journey = { name: 'media-ar', run: (context) => playMedia(context, 'ar') };
