import type { Journey } from '../journey';
import { fileReturn } from '../returnsSteps';

// Karim's first return, in Arabic: from the empty list to his request's details.
export const journey: Journey = {
  name: 'returns-ar',
  run: (context) =>
    fileReturn(context, {
      lang: 'ar',
      customer: { id: 2, firstname: 'Karim', lastname: 'Samir', email: 'karim@example.com' },
      reason: 'وصل المنتج تالفاً',
      type: 'استبدال',
    }),
};
