/*
 * Reports the start of a checkout to two analytics loggers from the same cart lines. The total and
 * the skus are worked out once and shared, so both events carry the same figures.
 */
import { AppEventParamNames, AppEvents, AppEventsLogger } from '../../platform/appEvents';
import { ANALYTICS_CURRENCY, AnalyticsService, analyticsEvents } from '../../services/AnalyticsService';
import type { AnyCartLine } from '../../state/reducers/cart';
import type { CartObject } from '../../types/records';

/** The two checkout events, the app-events one first, from the lines in their order. */
export function sendCheckoutEvents(lines: readonly AnyCartLine[], cart: CartObject): void {
  const total = cart?.totals?.grand_total ?? '';
  // A line without a product or sku gives '' instead of being left out, so skus[i] still belongs
  // to lines[i] in both events below.
  const skus = lines.map((line) => line.product?.sku ?? '');
  AppEventsLogger.logEvent(AppEvents.InitiatedCheckout, {
    fb_num_items: '',
    [AppEventParamNames.ContentType]: 'product',
    [AppEventParamNames.ContentID]: JSON.stringify(skus),
    fb_content: JSON.stringify(lines.map((line, i) => ({ id: skus[i], quantity: line.qty }))),
    [AppEventParamNames.Currency]: ANALYTICS_CURRENCY,
    [AppEventParamNames.ValueToSum]: total,
  });
  // Quantities are turned into numbers here, while the event above passes qty as the line holds
  // it.
  AnalyticsService.logEvent(analyticsEvents.begin_checkout, {
    currency: ANALYTICS_CURRENCY,
    value: total,
    items: lines.map((line, i) => ({
      item_id: skus[i],
      item_name: line.product?.name ?? '',
      quantity: Number(line.qty),
    })),
  });
}
