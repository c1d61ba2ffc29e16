import type { BundleOffer, Id, ProductRecord } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';

// The bundle offers of the product screen; adding them to the cart is the cart operation
// `add_offer_to_cart`, the home tab's too, so both places add an offer the same way.

/** The products of an offer, leaving out selections of the wrong shape. */
export function offerProducts(offer: BundleOffer | null | undefined): ProductRecord[] {
  const selections = Array.isArray(offer?.selections) ? offer.selections : [];
  return selections
    .map((selection) => selection?.selection_product_object)
    .filter((product): product is ProductRecord => Boolean(product) && typeof product === 'object');
}

/** The offers, in order, that hold the shown product. */
export function offersWith(offers: unknown, productId: Id | undefined): BundleOffer[] {
  if (!Array.isArray(offers) || productId === undefined) return [];
  return offers.filter(
    (offer: BundleOffer) =>
      offer && typeof offer === 'object' && offerProducts(offer).some((p) => looseEquals(p.id, productId)),
  );
}
