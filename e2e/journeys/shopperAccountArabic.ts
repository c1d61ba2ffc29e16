import type { Journey } from '../journey';
import { customerAccount } from '../shopperSteps';

// Karim's account in Arabic, then a forgotten password, pushes and offline.
export const journey: Journey = {
  name: 'shopper-account-ar',
  run: (context) =>
    customerAccount(
      context,
      'ar',
      { id: 2, firstname: 'Karim', lastname: 'Samir', email: 'karim@example.com', mobile: '01112223334' },
      { reason: 'وصل المنتج تالفاً', type: 'استبدال' },
      { firstname: 'Samia', lastname: 'Sobhy', mobile: '01277700004' },
    ),
};
