/*
 * Keeps the product on screen, with price, stock and default colour lifted out of the record into
 * fields of their own. A new fetch clears the product but not those fields, so they hold the
 * previous product's values until a success overwrites them. Separate actions can then set the
 * chosen colour, the price or the stock flag.
 */
import type { ColorRecord, Id, Numeric, ProductRecord, StockRecord } from '../../types/records';
import {
  PRODUCT_FETCHING,
  PRODUCT_FETCHING_FAIL,
  PRODUCT_FETCHING_SUCCESS,
  PRODUCTS_COLORS_FETCHING_SUCCESS,
  SET_CHANGE_PRICE,
  SET_CHANGE_STOCK,
  SET_CHOOSEN_COLOR,
  type StateAction,
} from '../types';

/** The product on the product screen; `{}` while one loads. */
export type ProductOnScreen = ProductRecord | Record<string, never>;

// A sign-out keeps only `colors`, so the other fields may be unset until the next product fetch.
export type ProductState = {
  product?: ProductOnScreen;
  /**
   * The sale price after a fetch, undefined without a sale record, and then whatever
   * SET_CHANGE_PRICE sends.
   */
  colorPrice?: Numeric | null;
  price?: Numeric;
  isFetching?: boolean;
  stock?: StockRecord['active'];
  colors: ColorRecord[];
  default_simple_product_color?: Id | null;
  in_stock?: StockRecord;
};

export const productInitialState: ProductState = {
  product: {},
  colorPrice: 0,
  price: 0,
  isFetching: true,
  stock: true,
  colors: [],
  default_simple_product_color: undefined,
  in_stock: {},
};

export default function ProductReducer(
  state: ProductState = productInitialState,
  action: StateAction,
): ProductState {
  switch (action.type) {
    case PRODUCT_FETCHING:
      return { ...state, isFetching: true, product: {} };
    case PRODUCT_FETCHING_SUCCESS: {
      const product = action.payload;
      return {
        ...state,
        product,
        price: product.price,
        default_simple_product_color: product.default_simple_product_color,
        colorPrice: product.sale?.price,
        in_stock: product.in_stock,
        stock: product.in_stock?.active,
        isFetching: false,
      };
    }
    case PRODUCT_FETCHING_FAIL:
      return { ...state, isFetching: false };
    case PRODUCTS_COLORS_FETCHING_SUCCESS:
      // Takes a list or a keyed record: { '7': a, '9': b } becomes [a, b], and a null payload
      // gives [].
      return { ...state, colors: Object.values(action.payload ?? {}) };
    case SET_CHOOSEN_COLOR:
      // The product is copied before the colour goes in, so the loaded record is not changed in
      // place.
      return {
        ...state,
        product: { ...(state.product ?? {}), choosenColor: action.payload } as ProductRecord,
      };
    case SET_CHANGE_PRICE:
      // A price carries no stock record, so `in_stock` ends empty; `stock` follows SET_CHANGE_STOCK.
      return { ...state, colorPrice: action.payload, in_stock: undefined };
    case SET_CHANGE_STOCK:
      return { ...state, stock: action.payload };
    default:
      return state;
  }
}
