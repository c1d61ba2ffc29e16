/*
 * Runs the same recovery steps with Arabic as their language.
 */
import { recovery } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'recovery-ar', run: (context) => recovery(context, 'ar') };
