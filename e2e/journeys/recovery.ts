/*
 * Runs the shared recovery steps in English on the given context.
 */
import { recovery } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'recovery', run: (context) => recovery(context, 'en') };
