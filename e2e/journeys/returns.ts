import { MONA } from '../accountSteps';
import type { Journey } from '../journey';
import { fileReturn, nothingToReturn } from '../returnsSteps';

// Mona's returns in English: her settled request, then a new one for her recent order; then
// Rana, who has no order to return.
export const journey: Journey = {
  name: 'returns',
  async run(context) {
    await fileReturn(context, {
      lang: 'en',
      customer: MONA,
      seededRef: 'RMA000001',
      reason: 'I changed my mind',
      type: 'Exchange',
    });
    await nothingToReturn(context, 'en', {
      id: 41,
      firstname: 'Rana',
      lastname: 'Fouad',
      email: 'rana.fouad@example.com',
    });
  },
};
