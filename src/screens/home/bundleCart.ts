import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToCartRequest } from '../../components/product/cartRequest';
import { DEVICE_KEYS } from '../../config/localStorageKeys';
import { t } from '../../i18n';
import { navigateToCart } from '../../navigation/NavigationFunctions';
import type { NavigationHandle } from '../../navigation/NavigationService';
import { addToCart } from '../../services/endpoints/cart';
import { cartResult, refusalText } from '../../services/replies';
import { toast } from '../../services/toast';
import { setColorBundle } from '../../state/operations/cart';
import { handle_local_cart, type LocalCartAction } from '../../state/operations/localCart';
import type { AppDispatch, AppThunk } from '../../state/store';
import { CART_FETCHING_SUCCESS, START_OVERLAY_LOADING, STOP_OVERLAY_LOADING } from '../../state/types';
import type {
  BundleColorChoice,
  BundleOffer,
  CartObject,
  Id,
  LocalCartLine,
  ProductRecord,
} from '../../types/records';
import { includesId, looseEquals } from '../../utils/productChecks';

/** A product of the open offer that still needs a colour. */
export type BundleError = { id: Id | '' };

export type BundleAddition = { product: ProductRecord; color: Id };

/** The integer parts of the totals and the saving in whole per cent of the regular price. */
export function bundleSaving(
  total: unknown,
  final: unknown,
): { total: number; final: number; percent: number } {
  const whole = (value: unknown) => {
    const n = Math.trunc(Number(value));
    return Number.isFinite(n) ? n : 0;
  };
  const T = whole(total);
  const F = whole(final);
  const percent = T > 0 ? Math.trunc(((T - F) / T) * 100) : 0;
  return { total: T, final: F, percent };
}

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
export function add_bundle_to_cart(
  additions: readonly BundleAddition[],
  customerId: Id,
  navigation: NavigationHandle,
): AppThunk {
  return async (dispatch) => {
    dispatch({ type: START_OVERLAY_LOADING });
    let added: CartObject | undefined;
    const refused: string[] = [];
    try {
      let cartToken = await AsyncStorage.getItem(DEVICE_KEYS.CART_TOKEN).catch(() => null);
      const deviceToken = await AsyncStorage.getItem(DEVICE_KEYS.fcmToken).catch(() => null);
      for (const { product, color } of additions) {
        const request = addToCartRequest(product, { customerId, color });
        request.cart_token = cartToken ?? undefined;
        request.deviceToken = deviceToken ?? undefined;
        const reply = await addToCart(request);
        const cart = cartResult(reply);
        if (cart) {
          added = cart;
          if (typeof cart.cart_token === 'string' && cart.cart_token) cartToken = cart.cart_token;
        } else {
          refused.push(`${product.name ?? product.id}: ${refusalText(reply)}`);
        }
      }
      if (added) {
        dispatch({ type: CART_FETCHING_SUCCESS, payload: added });
        if (cartToken) await AsyncStorage.setItem(DEVICE_KEYS.CART_TOKEN, cartToken).catch(() => undefined);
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
}

/** A guest's offer goes to the device cart; a product held in another colour gets a line of its own. */
export function add_bundle_to_local_cart(additions: readonly BundleAddition[]): AppThunk<void> {
  return (dispatch, getState) => {
    for (const { product, color } of additions) {
      const { cart_items, cart_ids } = getState().cart;
      const action: LocalCartAction = includesId(cart_ids, product.id) ? 'increase' : 'add';
      const request = { ...addToCartRequest(product, { color }), choosenColor: color };
      dispatch(handle_local_cart({ product: request, cart_items: cart_items as LocalCartLine[], action }));
    }
  };
}

export type AddAllOutcome = { kind: 'none' } | { kind: 'missing'; productId: Id | '' } | { kind: 'adding' };

type AddAllArgs = {
  offer: BundleOffer | undefined;
  choices: readonly BundleColorChoice[];
  customerId: Id | undefined;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
};

/** The sheet's "add all": every product of the offer in its chosen colour, or the first one still without. */
export function addalltocart({
  offer,
  choices,
  customerId,
  navigation,
  dispatch,
}: AddAllArgs): AddAllOutcome {
  if (!offer) return { kind: 'none' };
  const plan = bundleAdditions(offer, choices);
  if ('missing' in plan) return { kind: 'missing', productId: plan.missing };
  if (plan.additions.length === 0) return { kind: 'none' };
  if (customerId !== undefined) void dispatch(add_bundle_to_cart(plan.additions, customerId, navigation));
  else dispatch(add_bundle_to_local_cart(plan.additions));
  void dispatch(setColorBundle());
  return { kind: 'adding' };
}
