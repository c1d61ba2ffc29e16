import type { NavigationHandle } from '../../routing/NavigationService';
import type { Id, LocalCartLine, ProductRecord } from '../../types/records';
import type { AppThunk } from '../store';
import { add_to_cart, buy_now } from './cart';
import { addToCartRequest } from './cartAddition';
import { handle_local_cart } from './localCart';

// Every control that puts one product into the cart comes here, so a guest's line and a
// customer's request are built alike: the server cart for a signed-in customer, the device cart
// for a guest.

export type ProductAddition = {
  product: ProductRecord;
  /** The chosen colour of a configurable product. */
  color?: Id | null;
  /** Opens the cart once the product is in (and for a customer the product again on a refusal); without it the shopper stays. */
  navigation?: NavigationHandle;
};

/** A customer's add resolves when the store has answered; a guest's is done at once and gives nothing. */
export const add_product_to_cart =
  ({ product, color, navigation }: ProductAddition): AppThunk<Promise<void> | undefined> =>
  (dispatch, getState) => {
    const { user } = getState().auth;
    const request = addToCartRequest(product, { customerId: user?.id, color });
    if (user) return dispatch(navigation ? buy_now(request, navigation) : add_to_cart(request));
    // Read now: the guest commands replace the whole line list with one built from it.
    const cart_items = getState().cart.cart_items as LocalCartLine[];
    dispatch(
      handle_local_cart({
        product: request,
        cart_items,
        action: navigation ? 'buyNow' : 'increase',
        navigation,
      }),
    );
    return undefined;
  };
