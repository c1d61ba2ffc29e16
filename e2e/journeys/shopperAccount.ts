import type { Journey } from '../journey';
import { customerAccount } from '../shopperSteps';

// Mona's account in English: a return, her profile, sign-out; then a forgotten password, pushes, offline.
export const journey: Journey = {
  name: 'shopper-account',
  run: (context) =>
    customerAccount(
      context,
      'en',
      { id: 1, firstname: 'Mona', lastname: 'Adel', email: 'mona@example.com', mobile: '01001234567' },
      { reason: 'I changed my mind', type: 'Exchange' },
      { firstname: 'Lamia', lastname: 'Sobhy', mobile: '01277700003' },
    ),
};
