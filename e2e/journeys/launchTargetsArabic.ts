/*
 * Runs the shared launch target steps with the ARABIC set.
 */
import type { Journey } from '../journey';
import { ARABIC, launchTargets } from '../launchSteps';

export const journey: Journey = {
  name: 'launchTargetsArabic',
  run: (context) => launchTargets(context, ARABIC),
};
