/*
 * Runs the shared phone code flow in English.
 */
import { phoneCode } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'auth-code', run: (context) => phoneCode(context, 'en') };
