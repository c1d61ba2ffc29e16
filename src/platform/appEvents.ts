import { recording } from './recording';

// Our Facebook app-events client: events and purchases are recorded, never sent, for a test or
// the test build to read what the screens reported.

export type AppEventParams = Readonly<Record<string, string | number>>;

export type AppEventsLogEntry =
  | { kind: 'event'; name: string; valueToSum?: number; params: AppEventParams }
  | { kind: 'purchase'; amount: number; currency: string; params: AppEventParams };

/** Standard event and parameter names of the app-events service. */
export const AppEvents = {
  AddedToCart: 'fb_mobile_add_to_cart',
  AddedToWishlist: 'fb_mobile_add_to_wishlist',
  AddedPaymentInfo: 'fb_mobile_add_payment_info',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  ViewedContent: 'fb_mobile_content_view',
  CompletedRegistration: 'fb_mobile_complete_registration',
  Purchased: 'fb_mobile_purchase',
} as const;

export const AppEventParamNames = {
  ContentID: 'fb_content_id',
  ContentType: 'fb_content_type',
  Currency: 'fb_currency',
  ValueToSum: '_valueToSum',
} as const;

export const appEventsRecording = recording<AppEventsLogEntry>();

export const AppEventsLogger = {
  logEvent(name: string, valueToSum?: number | AppEventParams, params: AppEventParams = {}): void {
    // Like the SDK, the value to sum may be left out and the parameters given second.
    if (typeof valueToSum === 'object')
      appEventsRecording.record({ kind: 'event', name, params: valueToSum });
    else appEventsRecording.record({ kind: 'event', name, valueToSum, params });
  },

  logPurchase(amount: number, currency: string, params: AppEventParams = {}): void {
    appEventsRecording.record({ kind: 'purchase', amount, currency, params });
  },
};
