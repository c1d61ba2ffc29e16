import type { ApiReply, FailedReply } from '../../types/api';
import type {
  BundleOffer,
  ConfirmationMessage,
  DiscountsAvailability,
  HomeLayoutRow,
  Id,
  OfferBannerRecord,
} from '../../types/records';
import { confirmationApi, request } from '../api';

// Home, campaign and order-confirmation endpoints.

type Reply<T> = Promise<ApiReply<T> | FailedReply>;

/** A guest sends null as the customer id. */
export function fetchHome(customer_id: Id | null | undefined): Reply<HomeLayoutRow[]> {
  return request<HomeLayoutRow[]>({ target: 'home/get', body: { customer_id: customer_id ?? null } });
}

export function fetchOffer(): Reply<OfferBannerRecord> {
  return request<OfferBannerRecord>({ target: 'home/offerBanner' });
}

export function checkDiscountsAvailability(): Reply<DiscountsAvailability> {
  return request<DiscountsAvailability>({ target: 'offers/checkDiscountsAvailability' });
}

export function getBundlesDiscount(): Reply<BundleOffer[]> {
  return request<BundleOffer[]>({ target: 'offers/getBundlesDiscount' });
}

/**
 * The store's confirmation page of an order, outside the API path. Fails (no toast) on a
 * transport failure or a reply that is not JSON.
 */
export async function confirmationprocess(orderId: string): Promise<ApiReply<ConfirmationMessage>> {
  // It is spliced into a path: digits only.
  if (!/^\d+$/.test(orderId)) throw new Error('An order id is digits only');
  return confirmationApi<ApiReply<ConfirmationMessage>>(
    `confirmationprocess/index/index/order_id/${orderId}/mobile_app`,
  );
}
