import type { Journey } from '../journey';
import { guestToOrder } from '../shopperSteps';

// A guest's road in English, from the home tab to a cash-on-delivery order in My Orders.
export const journey: Journey = {
  name: 'shopper',
  run: (context) =>
    guestToOrder(context, 'en', { firstname: 'Hoda', lastname: 'Ramzy', mobile: '01277700001' }),
};
