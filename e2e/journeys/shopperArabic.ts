import type { Journey } from '../journey';
import { guestToOrder } from '../shopperSteps';

// The same road in Arabic, chosen on the account tab.
export const journey: Journey = {
  name: 'shopper-ar',
  run: (context) =>
    guestToOrder(context, 'ar', { firstname: 'Heba', lastname: 'Ramzy', mobile: '01277700002' }),
};
