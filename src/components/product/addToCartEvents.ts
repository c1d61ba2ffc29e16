/*
 * Reports one cart add to two services from the same product record. A missing sku or name becomes
 * empty text for both, while a missing price becomes empty text only in the app event and reaches
 * productEventParams as it is.
 */
import { AppEventParamNames, AppEvents, AppEventsLogger } from '../../platform/appEvents';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  productEventParams,
} from '../../services/AnalyticsService';
import type { ProductRecord } from '../../types/records';

/** The two add-to-cart events, the app-events one first, priced at the record's regular price. */
export function sendAddToCartEvents(product: ProductRecord): void {
  const sku = product.sku ?? '';
  const name = product.name ?? '';
  AppEventsLogger.logEvent(AppEvents.AddedToCart, {
    [AppEventParamNames.ContentID]: sku,
    [AppEventParamNames.ContentType]: name,
    [AppEventParamNames.ValueToSum]: product.price ?? '',
    [AppEventParamNames.Currency]: ANALYTICS_CURRENCY,
  });
  AnalyticsService.logEvent(
    analyticsEvents.addToCart,
    productEventParams({ sku, name, price: product.price }),
  );
}
