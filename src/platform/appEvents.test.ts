/*
 * Logs two events and a purchase, then compares the whole recording, so order, missing entries and
 * extra ones all count.
 */
import { AppEvents, AppEventsLogger, appEventsRecording } from './appEvents';
import { listenTo } from '../testing/listenTo';

const appEventsLog = listenTo(appEventsRecording);

test('events and purchases are recorded with their amounts in EGP', () => {
  AppEventsLogger.logEvent(AppEvents.AddedToCart, 2499, {
    fb_content_id: 'LV-AIRX-NVY',
    fb_content_type: 'AIRX Hair Dryer',
    fb_currency: 'EGP',
  });
  // An object in second place is taken as the parameters, not the value; `toEqual` treats the
  // absent `valueToSum` as equal to the undefined expected below.
  AppEventsLogger.logEvent(AppEvents.AddedToWishlist, { fb_content_id: 'LV-AIRX-NVY' });
  AppEventsLogger.logPurchase(6897, 'EGP');
  expect(appEventsLog).toEqual([
    {
      kind: 'event',
      name: 'fb_mobile_add_to_cart',
      valueToSum: 2499,
      params: { fb_content_id: 'LV-AIRX-NVY', fb_content_type: 'AIRX Hair Dryer', fb_currency: 'EGP' },
    },
    {
      kind: 'event',
      name: 'fb_mobile_add_to_wishlist',
      valueToSum: undefined,
      params: { fb_content_id: 'LV-AIRX-NVY' },
    },
    { kind: 'purchase', amount: 6897, currency: 'EGP', params: {} },
  ]);
});
