/*
 * Holds a product list that loads page by page, with its filters, sort order and layout. Changing
 * the filters or the sort puts page back to 1 but keeps the old products, which stay until a
 * first-page success replaces them; a further page is appended and raises page by one. refresh and
 * loadMore mark the two kinds of load, and a success or failure of either kind lowers both.
 */
import type {
  FilterAttribute,
  ListDisplayMode,
  ProductRecord,
  SelectedFilterOption,
} from '../../types/records';
import {
  APPLY_CATEGORY_FILTER,
  CHANGE_CATEGORY_LAYOUT,
  FETCH_CATEGORY_PRODUCTS_FAIL,
  FETCH_CATEGORY_PRODUCTS_SUCCESS,
  FETCH_MORE_PRODUCTS_FAIL,
  FETCH_MORE_PRODUCTS_SUCCESS,
  INIT_CATEGORY_SCREEN,
  LOAD_MORE_PRODUCTS,
  ON_SORT_CATEGORY,
  REFRESH_PRODUCTS,
  RESET_CATEGORY_SUCCESS,
  TOGGLE_SORTING_MODAL,
  type StateAction,
} from '../types';
import { toCount } from './numbers';

export type CategoryState = {
  refresh: boolean;
  loadMore: boolean;
  products: ProductRecord[];
  filter_attributes: FilterAttribute[];
  selected_options: SelectedFilterOption[];
  total_count: number;
  layout: ListDisplayMode;
  page: number;
  sortingModal: boolean;
  sort: string;
};

export const categoryInitialState: CategoryState = {
  refresh: false,
  loadMore: false,
  products: [],
  filter_attributes: [],
  selected_options: [],
  total_count: 0,
  layout: 'grid',
  page: 1,
  sortingModal: false,
  sort: 'position',
};

export default function CategoryReducer(
  state: CategoryState = categoryInitialState,
  action: StateAction,
): CategoryState {
  switch (action.type) {
    case INIT_CATEGORY_SCREEN:
      // Built from the initial record and not from the current state, so the layout, sort, filters
      // and products of an earlier visit are dropped.
      return { ...categoryInitialState, refresh: true };
    case REFRESH_PRODUCTS:
      // The action's `selected_options` is not read: a refresh keeps the filters in force.
      return { ...state, refresh: true, page: 1 };
    case APPLY_CATEGORY_FILTER:
      return { ...state, selected_options: action.payload, page: 1 };
    case ON_SORT_CATEGORY:
      return { ...state, sort: action.payload, page: 1 };
    case RESET_CATEGORY_SUCCESS:
      return { ...state, selected_options: [], page: 1 };
    case FETCH_CATEGORY_PRODUCTS_SUCCESS:
      return {
        ...state,
        products: action.payload.products ?? [],
        filter_attributes: action.payload.filtering_Atrributes ?? [],
        total_count: toCount(action.payload.total_count),
        page: 1,
        loadMore: false,
        refresh: false,
      };
    case FETCH_CATEGORY_PRODUCTS_FAIL:
    case FETCH_MORE_PRODUCTS_FAIL:
      return { ...state, loadMore: false, refresh: false };
    case LOAD_MORE_PRODUCTS:
      return { ...state, loadMore: true };
    // Products are appended as they come, with no check for repeats. page counts replies and not
    // products: an empty reply at page 2 still gives 3.
    case FETCH_MORE_PRODUCTS_SUCCESS:
      return {
        ...state,
        products: [...state.products, ...(action.payload.products ?? [])],
        filter_attributes: action.payload.filtering_Atrributes ?? [],
        total_count: toCount(action.payload.total_count),
        page: state.page + 1,
        loadMore: false,
        refresh: false,
        sortingModal: false,
      };
    case CHANGE_CATEGORY_LAYOUT:
      return { ...state, layout: action.layout };
    case TOGGLE_SORTING_MODAL:
      return { ...state, sortingModal: !state.sortingModal };
    default:
      return state;
  }
}
