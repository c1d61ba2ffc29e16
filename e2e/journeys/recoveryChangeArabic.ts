/*
 * Runs the password change steps with Arabic as their language.
 */
import { changePassword } from '../authJourneys';
import type { Journey } from '../journey';

export const journey: Journey = {
  name: 'recovery-change-ar',
  run: (context) => changePassword(context, 'ar'),
};
