/*
 * Runs the shared launch target steps with the ENGLISH set.
 */
import type { Journey } from '../journey';
import { ENGLISH, launchTargets } from '../launchSteps';

export const journey: Journey = {
  name: 'launchTargets',
  run: (context) => launchTargets(context, ENGLISH),
};
