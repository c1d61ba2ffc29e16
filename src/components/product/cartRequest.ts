import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import { AppEventParamNames, AppEvents, AppEventsLogger } from '../../platform/appEvents';
import {
  ANALYTICS_CURRENCY,
  AnalyticsService,
  analyticsEvents,
  productEventParams,
} from '../../services/AnalyticsService';
import type { AddToCartRequest, Flag, Id, ProductRecord, SuperAttributeSelection } from '../../types/records';

/** The store's flags arrive as booleans, 0/1 or the texts "true"/"false". */
export function isOn(flag: Flag | null | undefined): boolean {
  if (typeof flag === 'string') return flag === 'true' || flag === '1';
  return Boolean(flag);
}

/** No colour was picked: absent, null, 0 or empty. */
export const noColor = (color: Id | null | undefined): boolean =>
  color === undefined || color === null || color === 0 || color === '' || color === '0';

type RequestOptions = { customerId?: Id; color?: Id | null };

/**
 * The record a cart add sends: the product's own fields over its integer id, the customer for a
 * signed-in shopper only, and for a configurable product the colour under the colour attribute.
 */
export function addToCartRequest(
  product: ProductRecord,
  { customerId, color }: RequestOptions,
): AddToCartRequest {
  const request: AddToCartRequest = {
    product_id: parseInt(String(product.id), 10),
    ...(customerId !== undefined ? { customer_id: customerId } : {}),
    // A simple product keeps its own attribute list, which the store ignores.
    ...(product as Omit<ProductRecord, 'super_attribute'> & { super_attribute?: SuperAttributeSelection }),
  };
  if (isOn(product.configurable)) {
    request.super_attribute = { [COLOR_SUPER_ATTRIBUTE_ID]: color ?? undefined };
  }
  return request;
}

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
