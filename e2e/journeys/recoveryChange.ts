/*
 * Runs the shared password change steps in English.
 */
import { changePassword } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = { name: 'recovery-change', run: (context) => changePassword(context, 'en') };
