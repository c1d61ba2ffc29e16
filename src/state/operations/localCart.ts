import { COLOR_SUPER_ATTRIBUTE_ID } from '../../config/layout';
import { t } from '../../i18n';
import { navigateToCart } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { toast } from '../../services/toast';
import type { AddToCartRequest, LocalCartLine, ProductRecord } from '../../types/records';
import { isTheSameVariation, looseEquals } from '../../utils/productChecks';
import type { AppThunk } from '../store';
import {
  ADD_TO_LOCAL_CART,
  DEC_LOCAL_CART,
  DELETE_FROM_LOCAL_CART,
  EMPTY_LOCAL_CART,
  INC_LOCAL_CART,
} from '../types';

// A guest's cart lives on the device only, in the persisted cart slice. A line is a product in
// one colour: the same product in two colours makes two lines.

export type LocalCartAction = 'add' | 'buyNow' | 'increase' | 'decrease' | 'delete' | 'empty';

export type LocalCartCommand = {
  product?: ProductRecord | AddToCartRequest | null;
  /** The cart lines as the screen read them from the state just before sending. */
  cart_items?: readonly LocalCartLine[] | null;
  action: LocalCartAction | string;
  navigation?: NavigationHandle | null;
};

const newLine = (product: ProductRecord | AddToCartRequest, qty: number): LocalCartLine => ({
  product,
  selected_super_attribute: { [COLOR_SUPER_ATTRIBUTE_ID]: product.choosenColor },
  qty,
});

const sameLine = (line: LocalCartLine, product: Pick<ProductRecord, 'id' | 'choosenColor'>) =>
  looseEquals(line?.product?.id, product.id) && isTheSameVariation(line.product, product);

export const handle_local_cart =
  ({ product, cart_items, action, navigation }: LocalCartCommand): AppThunk<void> =>
  (dispatch) => {
    if (action === 'empty') {
      dispatch({ type: EMPTY_LOCAL_CART });
      return;
    }
    if (!product || !['add', 'buyNow', 'increase', 'decrease', 'delete'].includes(action)) return;
    const lines = Array.isArray(cart_items) ? cart_items : [];
    const index = lines.findIndex((line) => sameLine(line, product));
    const current = index === -1 ? 0 : lines[index].qty;
    const replaced = (qty: number) => lines.map((line, i) => (i === index ? newLine(product, qty) : line));

    // Only the line of this colour goes; other colours of the product stay.
    const deleteLine = () => {
      const line = lines[index];
      dispatch({
        type: DELETE_FROM_LOCAL_CART,
        payload: {
          product_id: line.product.id,
          qty: current,
          selected_super_attribute: line.selected_super_attribute,
        },
      });
    };

    if (action === 'delete') {
      if (index !== -1) {
        deleteLine();
        return;
      }
      // A product cell knows no colour: it takes the product out in every colour.
      const held = lines.filter((line) => looseEquals(line?.product?.id, product.id));
      if (held.length === 0) return;
      const qty = held.reduce((sum, line) => sum + line.qty, 0);
      dispatch({ type: DELETE_FROM_LOCAL_CART, payload: { product_id: held[0].product.id, qty } });
      return;
    }

    if (action === 'decrease') {
      if (index === -1) return;
      // A last unit cannot go to zero and stay a line.
      if (current <= 1) deleteLine();
      else dispatch({ type: DEC_LOCAL_CART, payload: replaced(current - 1) });
      return;
    }

    // add, buyNow, increase: a matching line grows by one, else a new line of one is added.
    if (index === -1) dispatch({ type: ADD_TO_LOCAL_CART, payload: newLine(product, 1) });
    else dispatch({ type: INC_LOCAL_CART, payload: replaced(current + 1) });

    if (action === 'buyNow') {
      toast(t('addToCartSuccess'), { type: 'success' });
      if (navigation) navigateToCart(navigation);
    }
  };
