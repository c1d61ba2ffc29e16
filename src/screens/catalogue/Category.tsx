/*
 * Shows the product listing of the category a route names. On mounting, or when the route changes
 * to another category, the shared category state is reset and page 1 is requested; replies reach
 * the screen through the store as the `category` prop. Refreshing and loading more build their
 * requests from that same state, while the route stays the one source of the category id. The
 * state also decides what is drawn: the skeleton, the product list, or the sort sheet over them.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BannerView, ProductList } from '../../components';
import type { CategoryParams } from '../../routing/routes';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { CategoryState } from '../../state/reducers/category';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id } from '../../types/records';
import { CatalogueHeader } from '../../components/header/CatalogueHeader';
import { ControlBar } from './ControlBar';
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
import { SortingModal } from './SortingModal';

export type CategoryNavigation = NavigationHandle & { goBack: () => void };

export type CategoryProps = ListingOperations & {
  route: { params?: CategoryParams };
  navigation: CategoryNavigation;
  category: CategoryState;
  customer_id?: Id;
};

/**
 * 0 passes as an id, while NaN and the empty text do not. An `id` of '' therefore lets
 * shownCategory go on to `data.id`.
 */
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The category the route names: its `id`, else the `data.id` a push message hands over. */
export function shownCategory(params: CategoryParams | undefined): Id | undefined {
  if (isId(params?.id)) return params.id;
  if (isId(params?.data?.id)) return params.data.id;
  return undefined;
}

/**
 * Unlike the id, an empty `name` is kept, because ?? passes over only null and undefined. A name
 * that is not text gives '', so the header gets a string in every case.
 */
export function categoryTitle(params: CategoryParams | undefined): string {
  const name = params?.name ?? params?.data?.name;
  return typeof name === 'string' ? name : '';
}

type HeaderProps = { route: { params?: CategoryParams }; navigation: CategoryNavigation };

/** One category's products, 40 a page, in a grid or a list, under the promo strip and control bar. */
export class CategoryView extends Component<CategoryProps> {
  /**
   * Static, so the header can be built before the screen exists; it works from the route and
   * navigation it is handed and cannot use the component's props.
   */
  static navigationOptions = ({ route, navigation }: HeaderProps) => ({
    header: () => (
      <CatalogueHeader
        testID="category-header"
        title={categoryTitle(route.params)}
        navigation={navigation}
        onBack={() => navigation.goBack()}
      />
    ),
  });

  override componentDidMount() {
    this.open();
  }

  override componentDidUpdate(previous: CategoryProps) {
    // Opened again on another category while still mounted: a new opening all the same.
    const id = shownCategory(this.props.route.params);
    // Compared as text, so a change from 7 to '7' is the same category and does not reset the
    // listing.
    if (String(id) !== String(shownCategory(previous.route.params))) this.open();
  }

  private get id(): Id | undefined {
    return shownCategory(this.props.route.params);
  }

  /**
   * The reset comes first and runs even without an id, since the state lives in the store and
   * could still hold another category's products. It must also precede the request, so that it
   * cannot wipe what the request brings.
   */
  private open() {
    this.props.init_category_screen();
    const id = this.id;
    if (id === undefined) return;
    this.props.fetchCategory(openingPage(this.props.customer_id, id));
  }

  /**
   * An arrow field, so `this` still holds when the refresh control calls it. The current category
   * state goes along, which keeps the chosen sort and filters.
   */
  onRefresh = () => {
    const id = this.id;
    if (id === undefined) return;
    this.props.fetchCategory(refreshPage(this.props.category, this.props.customer_id, id));
  };

  /**
   * The list may reach its end again with nothing left to load; nextPage then gives nothing and no
   * request is sent.
   */
  loadMore = () => {
    const next = nextPage(this.props.category, this.id);
    if (next) this.props.loadMore_products(next);
  };

  override render() {
    const { category, navigation } = this.props;
    return (
      <View testID="category-screen" style={styles.screen}>
        <BannerView />
        <ControlBar navigation={navigation} category_id={this.id} />
        {/* A route that names no category has no listing to wait for. */}
        {category.refresh && this.id !== undefined ? (
          <ListingSkeleton listLayout={category.layout} />
        ) : (
          <ProductList
            products={category.products}
            listLayout={category.layout}
            navigation={navigation}
            pagination
            footerComponent={<ListingFooter />}
            refreshControl={listingRefresh(category.refresh, this.onRefresh)}
            loadMore={this.loadMore}
          />
        )}
        {category.sortingModal ? <SortingModal category_id={this.id} /> : null}
      </View>
    );
  }
}

/**
 * A guest has no user, so `customer_id` is undefined for them.
 */
const mapStateToProps = (state: RootState) => ({
  category: state.category,
  customer_id: state.auth.user?.id,
});

const mapDispatchToProps = (dispatch: AppDispatch) => listingOperations(dispatch);

export const Category = connect(mapStateToProps, mapDispatchToProps)(CategoryView);

export default Category;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
