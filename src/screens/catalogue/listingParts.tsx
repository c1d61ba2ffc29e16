import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { GridProductsLoader } from '../../components/loaders/GridProductsLoader';
import { VerticalProductsLoader } from '../../components/loaders/VerticalProductsLoader';
import { layout } from '../../config/layout';
import {
  fetchCategory,
  init_category_screen,
  loadMore_products,
  type FetchCategoryArgs,
  type LoadMoreArgs,
} from '../../state/operations/category';
import type { CategoryState } from '../../state/reducers/category';
import type { AppDispatch } from '../../state/store';
import type { Id } from '../../types/records';

// What the category and search screens share of the listing: its operations, its requests and
// the pieces drawn around the product list.

export type ListingOperations = {
  init_category_screen: () => void;
  fetchCategory: (args: FetchCategoryArgs) => void;
  loadMore_products: (args: LoadMoreArgs) => void;
};

export const listingOperations = (dispatch: AppDispatch): ListingOperations => ({
  init_category_screen: () => void dispatch(init_category_screen()),
  fetchCategory: (args: FetchCategoryArgs) => void dispatch(fetchCategory(args)),
  loadMore_products: (args: LoadMoreArgs) => void dispatch(loadMore_products(args)),
});

/** An opening's first page: the slice was just reset, so no filters and "position". */
export const openingPage = (customer_id: Id | undefined, id: Id): FetchCategoryArgs => ({
  customer_id,
  id,
  refreshing: false,
  filtering_attributes: [],
  sort: 'position',
});

/** A pull-to-refresh: the first page again, in the sort and filters in force. */
export const refreshPage = (
  category: CategoryState,
  customer_id: Id | undefined,
  id: Id,
): FetchCategoryArgs => ({
  customer_id,
  id,
  refreshing: true,
  filtering_attributes: category.selected_options,
  sort: category.sort,
});

/** The next page, or nothing while everything the store holds is on view. */
export function nextPage(category: CategoryState, id: Id | undefined): LoadMoreArgs | null {
  const more = category.products.length > 0 && category.products.length < category.total_count;
  if (id === undefined || !more) return null;
  return { id, page: category.page, filtering_attributes: category.selected_options, sort: category.sort };
}

/** The listing's skeleton in the shape of the layout on view. */
export function ListingSkeleton({ listLayout }: { listLayout: string }) {
  return listLayout === layout.listLayouts.list ? <VerticalProductsLoader /> : <GridProductsLoader />;
}

/** Empty room under the last cells, so they clear the tab bar. */
export function ListingFooter() {
  return <View style={styles.footer} />;
}

export function listingRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  footer: { height: 60 },
});
