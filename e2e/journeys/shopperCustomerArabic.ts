/*
 * Hands one fixed customer and the Arabic language to the shared payment steps and returns their
 * result as its own.
 */
import type { Journey } from '../journey';
import { customerPays } from '../shopperSteps';

// Youssef with his points, in Arabic.
export const journey: Journey = {
  name: 'shopper-customer-ar',
  run: (context) =>
    customerPays(context, 'ar', {
      id: 61,
      firstname: 'Youssef',
      lastname: 'Saleh',
      email: 'youssef.saleh@example.com',
      mobile: '01004445557',
    }),
};
