import { listProducts } from '../../services/endpoints/catalog';
import { isProductRecord, isRecord, recordResult } from '../../services/replies';
import { sayLoadFailed } from '../../services/loadFailure';
import type { ApiReply, FailedReply } from '../../types/api';
import type { CategoryProductsPage, Id, ListDisplayMode, SelectedFilterOption } from '../../types/records';
import type { AppThunk } from '../store';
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
  START_OVERLAY_LOADING,
  STOP_OVERLAY_LOADING,
  TOGGLE_SORTING_MODAL,
  type ActionOf,
} from '../types';

// The product listing of a category: first page, next pages, filters, sort and layout.
//
// Paging must neither repeat nor skip products. Every request that replaces the list starts a
// new listing; a reply that arrives after a newer listing started is dropped. Only one next page
// is asked for at a time, none while a new first page is on its way, and it continues the list
// on screen (its category, sort and filters), from the page the slice last received.

type Filters = SelectedFilterOption[];

export type FetchCategoryArgs = {
  customer_id?: Id | null;
  id: Id;
  sort?: string;
  refreshing?: boolean;
  filtering_attributes?: Filters;
};

export type LoadMoreArgs = { id: Id; page?: number; filtering_attributes?: Filters; sort?: string };
export type ApplyFilterArgs = { id: Id; filtering_attributes: Filters; sort?: string };
export type ResetFilterArgs = { category_id: Id };
export type OnSortArgs = { category_id: Id; sort: string; filtering_attributes?: Filters };

/** What going back one screen needs of a navigation handle. */
export type BackNavigation = { goBack: () => void } | null | undefined;

type Listing = { id: Id; sort?: string; filters: Filters };

let generation = 0;
let firstPageFor = 0;
let nextPageFor = 0;
let shown: Listing | null = null;

function startListing(): number {
  generation += 1;
  firstPageFor = generation;
  return generation;
}

function endListing(gen: number, listing: Listing | null): boolean {
  if (gen !== generation) return false;
  firstPageFor = 0;
  if (listing) shown = listing;
  return true;
}

type PageReply = ApiReply<CategoryProductsPage> | FailedReply;

/** A reply that can go into the slice: a successful page with a product list, junk entries left out. */
function pageOf(reply: PageReply): CategoryProductsPage | undefined {
  const page = recordResult<CategoryProductsPage>(reply, (result) => Array.isArray(result.products));
  if (!page) return undefined;
  const filters = page.filtering_Atrributes;
  return {
    ...page,
    products: page.products.filter(isProductRecord),
    ...(Array.isArray(filters) ? { filtering_Atrributes: filters.filter(isRecord) } : {}),
  };
}

export function init_category_screen(): ActionOf<typeof INIT_CATEGORY_SCREEN> {
  // A new screen: replies still under way belong to the list it replaces.
  generation += 1;
  firstPageFor = 0;
  nextPageFor = 0;
  shown = null;
  return { type: INIT_CATEGORY_SCREEN };
}

export function toggleSortingModal(): ActionOf<typeof TOGGLE_SORTING_MODAL> {
  return { type: TOGGLE_SORTING_MODAL };
}

export function changeLayout(layout: ListDisplayMode): AppThunk {
  return async (dispatch) => {
    dispatch({ type: CHANGE_CATEGORY_LAYOUT, layout });
  };
}

export function fetchCategory(args: FetchCategoryArgs): AppThunk {
  return async (dispatch) => {
    const filters = args.filtering_attributes ?? [];
    const gen = startListing();
    if (args.refreshing) dispatch({ type: REFRESH_PRODUCTS, selected_options: filters });
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await listProducts({
      customer_id: args.customer_id ?? null,
      category_id: args.id,
      filtering_attributes: filters,
      sort: args.sort,
    });
    dispatch({ type: STOP_OVERLAY_LOADING });
    const page = pageOf(reply);
    const current = endListing(gen, page ? { id: args.id, sort: args.sort, filters } : null);
    if (page && current) dispatch({ type: FETCH_CATEGORY_PRODUCTS_SUCCESS, payload: page });
    else dispatch({ type: FETCH_CATEGORY_PRODUCTS_FAIL });
    if (!page && current) sayLoadFailed(reply);
  };
}

export function loadMore_products(args: LoadMoreArgs): AppThunk {
  return async (dispatch, getState) => {
    const gen = generation;
    if (firstPageFor === gen || nextPageFor === gen) return;
    const { category } = getState();
    if (category.products.length >= category.total_count) return;
    const listing = shown && String(shown.id) === String(args.id) ? shown : null;
    nextPageFor = gen;
    dispatch({ type: LOAD_MORE_PRODUCTS });
    const reply = await listProducts({
      category_id: args.id,
      page: category.page + 1,
      filtering_attributes: listing ? listing.filters : (args.filtering_attributes ?? []),
      sort: listing ? listing.sort : args.sort,
    });
    if (nextPageFor === gen) nextPageFor = 0;
    const page = pageOf(reply);
    if (page && gen === generation) dispatch({ type: FETCH_MORE_PRODUCTS_SUCCESS, payload: page });
    else dispatch({ type: FETCH_MORE_PRODUCTS_FAIL });
    if (!page && gen === generation) sayLoadFailed(reply);
  };
}

export function applyFilter(args: ApplyFilterArgs): AppThunk {
  return async (dispatch) => {
    const filters = args.filtering_attributes ?? [];
    const gen = startListing();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await listProducts({
      category_id: args.id,
      filtering_attributes: filters,
      sort: args.sort,
    });
    const page = pageOf(reply);
    const current = endListing(gen, page ? { id: args.id, sort: args.sort, filters } : null);
    // The selection is recorded with the listing it brought: a refused one would otherwise stay in
    // the slice, unticked and unlisted, and ride along with the next sort or refresh.
    if (page && current) {
      dispatch({ type: APPLY_CATEGORY_FILTER, payload: filters });
      dispatch({ type: FETCH_CATEGORY_PRODUCTS_SUCCESS, payload: page });
    } else dispatch({ type: FETCH_CATEGORY_PRODUCTS_FAIL });
    if (!page && current) sayLoadFailed(reply);
    dispatch({ type: STOP_OVERLAY_LOADING });
  };
}

export function reset_filter(args: ResetFilterArgs, navigation?: BackNavigation): AppThunk {
  return async (dispatch) => {
    // The reset listing comes in the store's own order; the recorded sort stays as it is, and the
    // next pages follow the listing on view (see loadMore_products).
    const sort = 'position';
    const gen = startListing();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await listProducts({ category_id: args.category_id, filtering_attributes: [], sort });
    const page = pageOf(reply);
    const current = endListing(gen, page ? { id: args.category_id, sort, filters: [] } : null);
    if (!page || !current) {
      dispatch({ type: STOP_OVERLAY_LOADING });
      return;
    }
    dispatch({ type: RESET_CATEGORY_SUCCESS });
    dispatch({ type: FETCH_CATEGORY_PRODUCTS_SUCCESS, payload: page });
    dispatch({ type: STOP_OVERLAY_LOADING });
    navigation?.goBack();
  };
}

export function on_sort(args: OnSortArgs): AppThunk {
  return async (dispatch) => {
    const filters = args.filtering_attributes ?? [];
    const gen = startListing();
    dispatch({ type: START_OVERLAY_LOADING });
    const reply = await listProducts({
      category_id: args.category_id,
      filtering_attributes: filters,
      sort: args.sort,
    });
    const page = pageOf(reply);
    const current = endListing(gen, page ? { id: args.category_id, sort: args.sort, filters } : null);
    if (page && current) {
      dispatch({ type: ON_SORT_CATEGORY, payload: args.sort });
      dispatch({ type: FETCH_CATEGORY_PRODUCTS_SUCCESS, payload: page });
    }
    dispatch({ type: STOP_OVERLAY_LOADING });
  };
}
