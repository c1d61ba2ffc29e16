import { fetchColors, fetchProduct } from '../../services/endpoints/catalog';
import { isColorRecord, isProductRecord, isRecord, okResult, storeFlag } from '../../services/replies';
import type { Id, Numeric, StockRecord } from '../../types/records';
import { diagnostic } from '../logger';
import type { AppThunk } from '../store';
import {
  PRODUCT_FETCHING,
  PRODUCT_FETCHING_FAIL,
  PRODUCT_FETCHING_SUCCESS,
  PRODUCTS_COLORS_FETCHING_SUCCESS,
  SET_CHANGE_PRICE,
  SET_CHANGE_STOCK,
  SET_CHOOSEN_COLOR,
} from '../types';

// The product on the product screen, its chosen colour, price and stock, and the colour table.

export type FetchProductArgs = { id: Id; user_id?: Id | null };

/** Ids arrive as numbers or numeric texts; the store wants a whole number. */
function productNumber(id: Id): number | undefined {
  const n = typeof id === 'number' ? id : /^\s*\d+\s*$/.test(String(id)) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

// Only the last product asked for may land: the screen shows one product at a time.
let latestRequest = 0;

export function fetchProductDetails(args: FetchProductArgs): AppThunk {
  return async (dispatch) => {
    const mine = ++latestRequest;
    dispatch({ type: PRODUCT_FETCHING });
    const id = productNumber(args.id);
    if (id === undefined) {
      dispatch({ type: PRODUCT_FETCHING_FAIL });
      return;
    }
    const product = okResult(await fetchProduct(id, args.user_id));
    if (mine !== latestRequest) return;
    if (isProductRecord(product)) dispatch({ type: PRODUCT_FETCHING_SUCCESS, payload: product });
    else dispatch({ type: PRODUCT_FETCHING_FAIL });
  };
}

export function fetchProductsColors(): AppThunk {
  return async (dispatch) => {
    // The table comes keyed by colour or as a list; only colour records are kept.
    const table = okResult(await fetchColors());
    const colors =
      Array.isArray(table) || isRecord(table) ? Object.values(table).filter(isColorRecord) : undefined;
    if (colors) dispatch({ type: PRODUCTS_COLORS_FETCHING_SUCCESS, payload: colors });
  };
}

export function chooseColor(colorId: Id | null | undefined): AppThunk {
  return async (dispatch) => {
    diagnostic('chooseColor', colorId);
    dispatch({ type: SET_CHOOSEN_COLOR, payload: colorId });
  };
}

export function changePrice(price: Numeric | null | undefined): AppThunk {
  return async (dispatch) => {
    diagnostic('changePrice', price);
    dispatch({ type: SET_CHANGE_PRICE, payload: price });
  };
}

export function changeInStock(active: StockRecord['active']): AppThunk {
  return async (dispatch) => {
    diagnostic('changeInStock', active);
    dispatch({ type: SET_CHANGE_STOCK, payload: storeFlag(active) });
  };
}
