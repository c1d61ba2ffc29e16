import type { Journey } from '../journey';
import { customerPays } from '../shopperSteps';

// Nour with her points, in English: wishlist, coupon and points, a gateway payment declined then paid.
export const journey: Journey = {
  name: 'shopper-customer',
  run: (context) =>
    customerPays(context, 'en', {
      id: 60,
      firstname: 'Nour',
      lastname: 'Hassan',
      email: 'nour.hassan@example.com',
      mobile: '01004445556',
    }),
};
