/*
 * Runs the shared registration flow in Arabic.
 */
import { registration } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'auth-register-ar', run: (context) => registration(context, 'ar') };
