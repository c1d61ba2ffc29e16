import { MONA } from '../accountSteps';
import type { Journey } from '../journey';
import { fileReturn } from '../returnsSteps';

// Mona's returns in English: her settled request, then a new one for her recent order.
export const journey: Journey = {
  name: 'returns',
  run: (context) =>
    fileReturn(context, {
      lang: 'en',
      customer: MONA,
      seededRef: 'RMA000001',
      reason: 'I changed my mind',
      type: 'Exchange',
    }),
};
