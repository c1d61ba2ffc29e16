/*
 * Runs the shared media steps with 'en' as the language.
 */
import type { Journey } from '../journey';
import { playMedia } from '../mediaSteps';

export const journey: Journey = { name: 'media', run: (context) => playMedia(context, 'en') };
