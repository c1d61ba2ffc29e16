import { fetchColors, fetchProduct } from '../../services/endpoints/catalog';
import type { ColorRecord, Id, Numeric, ProductRecord, StockRecord } from '../../types/records';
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

const isProduct = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

const isColorTable = (value: unknown): value is Record<string, ColorRecord> | ColorRecord[] =>
  typeof value === 'object' && value !== null;

// The store's flags come as booleans, "true"/"false" texts or 0/1.
const flagIsSet = (flag: StockRecord['active']) =>
  flag === true || flag === 'true' || flag === 1 || flag === '1';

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
    const reply = await fetchProduct(id, args.user_id);
    if (mine !== latestRequest) return;
    if (reply?.status && isProduct(reply.result))
      dispatch({ type: PRODUCT_FETCHING_SUCCESS, payload: reply.result });
    else dispatch({ type: PRODUCT_FETCHING_FAIL });
  };
}

export function fetchProductsColors(): AppThunk {
  return async (dispatch) => {
    const reply = await fetchColors();
    if (reply?.status && isColorTable(reply.result)) {
      dispatch({ type: PRODUCTS_COLORS_FETCHING_SUCCESS, payload: reply.result });
    }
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
    dispatch({ type: SET_CHANGE_STOCK, payload: flagIsSet(active) });
  };
}
