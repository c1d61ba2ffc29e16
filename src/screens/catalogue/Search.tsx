/*
 * Lets the user search products by text and shows one of three bodies below the search box: a
 * skeleton while loading, the product list, or the store's categories. Opening the screen clears
 * the last result and loads category 8 in advance, so that listing is ready when a search finds
 * nothing. Searches, refreshes and further pages are dispatched, and their outcome returns as
 * props from the search and category slices. The view's own state holds a single flag, switched by
 * the search box, that picks categories or products.
 */
import React, { Component } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { BannerView, ProductList, SearchBox, Text } from '../../components';
import { padding } from '../../components/theme';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCategory } from '../../routing/NavigationFunctions';
import { isRTL } from '../../platform/direction';
import { onSearch, resetSearch } from '../../state/operations/search';
import type { CategoryState } from '../../state/reducers/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { CategoryNode, Id, ProductRecord } from '../../types/records';
import { CatalogueHeader } from '../../components/header/CatalogueHeader';
import type { CategoryNavigation } from './Category';
import {
  ListingFooter,
  ListingSkeleton,
  listingOperations,
  listingRefresh,
  nextPage,
  openingPage,
  refreshPage,
  type ListingOperations,
} from './listingParts';

/** The listing the search screen shows when a search finds nothing. */
export const SEARCH_CATEGORY = 8;

/**
 * ListingOperations brings init_category_screen, fetchCategory and loadMore_products, which the
 * view calls but which are not declared here.
 */
export type SearchProps = ListingOperations & {
  navigation: CategoryNavigation;
  search_result: ProductRecord[];
  isFetching: boolean;
  categories: CategoryNode[];
  customer_id?: Id;
  category: CategoryState;
  onSearch: (text: string) => void;
  resetSearch: () => void;
};

/**
 * True shows the categories, false the product list. It says nothing about loading, which is read
 * from the props and takes precedence.
 */
type SearchState = { categories_list: boolean };

/** What the product list shows: the last result when it found anything, else the default listing. */
export function searchProducts(result: readonly ProductRecord[], listing: readonly ProductRecord[]) {
  // Returns a copy in both cases, so the list never holds the store's array itself. With one
  // product found and 40 listed it gives the one; with none found it gives the 40.
  return Array.isArray(result) && result.length > 0 ? [...result] : [...listing];
}

/** Search by text; before a search, the store's categories; a search that finds nothing, category 8. */
export class SearchView extends Component<SearchProps, SearchState> {
  override state: SearchState = { categories_list: true };

  /**
   * Order matters: the listing is reset before category 8 is requested, so the reset cannot wipe
   * what that request brings. The result is cleared too, or an old search would win over the
   * default listing.
   */
  override componentDidMount() {
    this.props.resetSearch();
    this.props.init_category_screen();
    this.props.fetchCategory(openingPage(this.props.customer_id, SEARCH_CATEGORY));
  }

  /**
   * Handed to the search box, which decides when to switch. The result in the store is left alone,
   * so going back to the product list can show it again.
   */
  openInputFunc = (open: boolean) => this.setState({ categories_list: open });

  search = (text: string) => this.props.onSearch(text);

  onRefresh = () =>
    this.props.fetchCategory(refreshPage(this.props.category, this.props.customer_id, SEARCH_CATEGORY));

  /**
   * nextPage works out the next request from the category slice; when it yields nothing, no
   * request goes out.
   */
  loadMore = () => {
    const next = nextPage(this.props.category, SEARCH_CATEGORY);
    if (next) this.props.loadMore_products(next);
  };

  /**
   * The arrow points in the reading direction, so left-hand and right-hand images swap in a
   * right-to-left layout, and the font changes with it.
   */
  private renderCategory = ({ item }: ListRenderItemInfo<CategoryNode>) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigateToCategory(this.props.navigation, { id: item.id, name: item.name })}
      style={styles.categoryRow}
    >
      <Text style={[styles.categoryName, isRTL() ? styles.fontRtl : styles.fontLtr]}>{item.name}</Text>
      <Image source={isRTL() ? IMAGES.left : IMAGES.right} style={styles.arrow} tintColor="#000" />
    </TouchableOpacity>
  );

  /**
   * The order of the checks is the priority. Loading comes first and hides categories as well as
   * products, also during the opening load; only then does the flag decide.
   */
  private body() {
    const { category, isFetching, navigation } = this.props;
    if (category.refresh || isFetching) return <ListingSkeleton listLayout={category.layout} />;
    if (!this.state.categories_list) {
      return (
        <ProductList
          products={searchProducts(this.props.search_result, category.products)}
          listLayout={category.layout}
          navigation={navigation}
          pagination
          footerComponent={<ListingFooter />}
          refreshControl={listingRefresh(category.refresh, this.onRefresh)}
          loadMore={this.loadMore}
        />
      );
    }
    // Anything but an array counts as no categories. The index in the key keeps rows apart should
    // an id occur twice.
    return (
      <FlatList
        testID="search-categories"
        data={Array.isArray(this.props.categories) ? this.props.categories : []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderCategory}
      />
    );
  }

  /**
   * Header, banner and search box sit outside body(), so they stay mounted while the part below
   * changes and the typed text is not lost to a reload.
   */
  override render() {
    const { navigation } = this.props;
    return (
      <View testID="search-screen" style={styles.screen}>
        <CatalogueHeader
          testID="search-header"
          title={t('search')}
          navigation={navigation}
          onBack={() => navigation.goBack()}
        />
        <BannerView />
        <View style={styles.searchRow}>
          <SearchBox onSearch={this.search} openInputFunc={this.openInputFunc} navigation={navigation} />
        </View>
        {this.body()}
      </View>
    );
  }
}

/**
 * The customer id is undefined when no user is in the store. The category slice is passed whole
 * because the body and the page helpers read several of its fields.
 */
const mapStateToProps = (state: RootState) => ({
  search_result: state.search.search_result,
  isFetching: state.search.isFetching,
  categories: state.home.categories,
  customer_id: state.auth.user?.id,
  category: state.category,
});

/**
 * Spreads in the shared listing actions next to the two search actions, so paging and refreshing
 * go through the same operations as other users of listingParts.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  onSearch: (text: string) => void dispatch(onSearch(text)),
  resetSearch: () => void dispatch(resetSearch()),
  ...listingOperations(dispatch),
});

export const Search = connect(mapStateToProps, mapDispatchToProps)(SearchView);

export default Search;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: padding.large,
    backgroundColor: '#f4f4f5',
  },
  categoryRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  categoryName: { color: '#000' },
  fontLtr: { fontFamily: 'Montserrat-Regular' },
  fontRtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  arrow: { width: 15, height: 15 },
});
