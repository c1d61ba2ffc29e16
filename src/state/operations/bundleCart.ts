import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToCart } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { cartResult, refusalText } from '../../services/replies';
import { toast } from '../../services/toast';
import type { BundleColorChoice, BundleOffer, CartObject, Id, ProductRecord } from '../../types/records';
import { looseEquals } from '../../utils/productChecks';
import type { AppThunk } from '../store';
import { CART_FETCHING_SUCCESS, START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../types';
import { add_product_to_cart } from './addProduct';
import { setColorBundle } from './cart';
import { addToCartRequest, cartTokenOf, deviceTokens, sendAddition } from './cartAddition';

// A bundle offer goes to the cart whole: the home tab's and the product screen's "add all".

/** A product of the open offer that still needs a colour. */
export type BundleError = { id: Id | '' };

/** One product of a bundle offer in the colour chosen for it. */
export type BundleAddition = { product: ProductRecord; color: Id };

/**
 * The additions of an offer, one per product with its chosen colour, or the first product that
 * has none. Choices for products of other offers play no part: a stale one neither blocks the
 * offer nor lets a product without a colour through.
 */
export function bundleAdditions(
  offer: BundleOffer,
  choices: readonly BundleColorChoice[],
): { missing: Id | '' } | { additions: BundleAddition[] } {
  const additions: BundleAddition[] = [];
  for (const selection of offer.selections ?? []) {
    const product = selection?.selection_product_object;
    if (!product) continue;
    const choice = choices.find((entry) => looseEquals(entry.product_id, product.id));
    if (!choice) return { missing: product.id ?? '' };
    additions.push({ product, color: choice.color_id });
  }
  return { additions };
}

/**
 * A customer's offer goes to the server cart one product after another on the one cart token:
 * the overlay stays up for the whole offer and the cart opens once, after the last reply.
 */
export const add_bundle_to_cart =
  (additions: readonly BundleAddition[], customerId: Id, navigation: NavigationHandle): AppThunk =>
  async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    let added: CartObject | undefined;
    const refused: string[] = [];
    try {
      const tokens = await deviceTokens();
      for (const { product, color } of additions) {
        const reply = await sendAddition(addToCartRequest(product, { customerId, color }), tokens);
        const cart = cartResult(reply);
        if (cart) {
          added = cart;
          tokens.cartToken = cartTokenOf(cart) ?? tokens.cartToken;
        } else {
          refused.push(`${product.name ?? product.id}: ${refusalText(reply)}`);
        }
      }
      if (added) {
        dispatch({ type: CART_FETCHING_SUCCESS, payload: added });
        if (tokens.cartToken)
          await AsyncStorage.setItem(DEVICE_KEYS.CART_TOKEN, tokens.cartToken).catch(() => undefined);
      }
    } finally {
      dispatch({ type: STOP_OVERLAY_LOADING });
    }
    if (refused.length) toast(refused.join('\n'), { type: 'danger', duration: 3000 });
    if (added) {
      if (!refused.length) toast(t('addToCartSuccess'), { type: 'success' });
      navigateToCart(navigation);
    }
  };

/** A guest's offer goes to the device cart; a product held in another colour gets a line of its own. */
export const add_bundle_to_local_cart =
  (additions: readonly BundleAddition[]): AppThunk<void> =>
  (dispatch) => {
    for (const { product, color } of additions) void dispatch(add_product_to_cart({ product, color }));
  };

export type AddAllOutcome = { kind: 'none' } | { kind: 'missing'; productId: Id | '' } | { kind: 'adding' };

type OfferAddition = {
  offer: BundleOffer | undefined;
  choices: readonly BundleColorChoice[];
  customerId: Id | undefined;
  navigation: NavigationHandle;
};

/**
 * The sheet's "add all": every product of the offer in its chosen colour, to the server cart for a
 * customer and to the device cart for a guest; or, adding nothing, the first product still without.
 */
export const add_offer_to_cart =
  ({ offer, choices, customerId, navigation }: OfferAddition): AppThunk<AddAllOutcome> =>
  (dispatch) => {
    if (!offer) return { kind: 'none' };
    const plan = bundleAdditions(offer, choices);
    if ('missing' in plan) return { kind: 'missing', productId: plan.missing };
    if (plan.additions.length === 0) return { kind: 'none' };
    if (customerId !== undefined) void dispatch(add_bundle_to_cart(plan.additions, customerId, navigation));
    else dispatch(add_bundle_to_local_cart(plan.additions));
    void dispatch(setColorBundle());
    return { kind: 'adding' };
  };
