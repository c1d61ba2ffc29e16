import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToCartRequest } from '../../components/product/cartRequest';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToCart } from '../../navigation/NavigationFunctions';
import type { NavigationHandle } from '../../navigation/NavigationService';
import { addToCart } from '../../services/endpoints/cart';
import { cartResult, refusalText } from '../../services/replies';
import { toast } from '../../services/toast';
import { handle_local_cart } from '../../state/operations/localCart';
import type { AppThunk } from '../../state/store';
import { CART_FETCHING_SUCCESS, START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../../state/types';
import type { BundleOffer, CartObject, Id, LocalCartLine, Numeric, ProductRecord } from '../../types/records';
import { includesId, looseEquals } from '../../utils/productChecks';

export type BundleColorChoice = { product_id: Id; color_id: Id };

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

/** The whole-number part of an amount; junk reads as 0. */
export function wholePart(amount: Numeric | null | undefined): number {
  const value = typeof amount === 'string' ? Number(amount.trim() || NaN) : Number(amount);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The saving in whole per cent, from the whole parts of the two totals. */
export function savingPercent(total: Numeric | null | undefined, final: Numeric | null | undefined): number {
  const full = wholePart(total);
  const paid = wholePart(final);
  if (full === 0) return 0;
  return Math.trunc(((full - paid) / full) * 100);
}

export type BundleCheck = { ready: true } | { ready: false; flaggedId: Id | '' };

/**
 * Every product of the offer needs its colour before anything is added; otherwise the first product
 * without one is flagged (an empty id when the count is off for choices of other offers).
 */
export function checkBundleColours(
  products: ProductRecord[],
  choices: readonly BundleColorChoice[],
): BundleCheck {
  if (choices.length === products.length) return { ready: true };
  const chosen = choices.map((choice) => choice.product_id);
  const missing = products.find((product) => !includesId(chosen, product.id));
  return { ready: false, flaggedId: missing ? missing.id : '' };
}

export type BundleAddition = { product: ProductRecord; colour: Id };

/** For each product of the offer in order, each choice of it in list order. */
export function bundleAdditions(
  products: ProductRecord[],
  choices: readonly BundleColorChoice[],
): BundleAddition[] {
  return products.flatMap((product) =>
    choices
      .filter((choice) => looseEquals(choice.product_id, product.id))
      .map((choice) => ({ product, colour: choice.color_id })),
  );
}

/**
 * Adds an offer's products one after another: a customer's to the store cart on one cart token,
 * under one overlay, a guest's to the device cart; then one message and one opening of the cart.
 */
export const add_bundle_to_cart =
  (additions: BundleAddition[], navigation: NavigationHandle): AppThunk =>
  async (dispatch, getState) => {
    if (additions.length === 0) return;
    const user = getState().auth.user;
    if (!user) {
      for (const { product, colour } of additions) {
        const record = { ...addToCartRequest(product, { color: colour }), choosenColor: colour };
        const lines = getState().cart.cart_items as LocalCartLine[];
        dispatch(handle_local_cart({ product: record, cart_items: lines, action: 'increase' }));
      }
      toast(t('addToCartSuccess'), { type: 'success' });
      navigateToCart(navigation);
      return;
    }
    dispatch({ type: START_OVERLAY_LOADING });
    let cartToken = (await AsyncStorage.getItem(DEVICE_KEYS.CART_TOKEN)) ?? undefined;
    const deviceToken = (await AsyncStorage.getItem(DEVICE_KEYS.fcmToken)) ?? undefined;
    let cart: CartObject | undefined;
    const refusals: string[] = [];
    for (const { product, colour } of additions) {
      const record = addToCartRequest(product, { customerId: user.id, color: colour });
      const reply = await addToCart({ ...record, cart_token: cartToken, deviceToken });
      const added = cartResult(reply);
      if (added) {
        cart = added;
        // The next addition goes into the cart this one made.
        if (typeof added.cart_token === 'string' && added.cart_token) cartToken = added.cart_token;
      } else {
        refusals.push(refusalText(reply));
      }
    }
    if (cart) {
      dispatch({ type: CART_FETCHING_SUCCESS, payload: cart });
      if (cartToken) await AsyncStorage.setItem(DEVICE_KEYS.CART_TOKEN, cartToken).catch(() => undefined);
    }
    dispatch({ type: STOP_OVERLAY_LOADING });
    if (refusals.length) toast([...new Set(refusals)].join('\n'), { type: 'danger' });
    else toast(t('addToCartSuccess'), { type: 'success' });
    if (cart) navigateToCart(navigation);
  };
