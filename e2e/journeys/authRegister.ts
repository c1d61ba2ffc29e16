/*
 * Runs the shared registration flow in English.
 */
import { registration } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'auth-register', run: (context) => registration(context, 'en') };
