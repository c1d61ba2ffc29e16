/*
 * Shows the wishlist as a skeleton, an empty state or a grid, depending on the fetching flag and
 * the list in the props. Whether the user has an id decides where work goes: with one, loading,
 * removing and emptying use the customer operations; without one, removing and emptying become
 * commands on the local list and loading does nothing. The component holds no copy of the list, so
 * changes reach it through the Redux state.
 */
import React, { Component } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BannerView, EmptyScreen, ProductList } from '../../components';
import { GridProductsLoader } from '../../components/loaders/GridProductsLoader';
import { layout } from '../../config/layout';
import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToHome } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import {
  empty_wishlist,
  handle_local_wishlist,
  list_wishlist,
  remove_from_wishlist,
  type LocalWishlistCommand,
  type WishlistChange,
} from '../../state/operations/wishlist';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, ProductRecord, UserRecord } from '../../types/records';

export type WishListProps = {
  navigation: NavigationHandle;
  user?: UserRecord | null;
  wishlist: ProductRecord[];
  isFetching: boolean;
  list_wishlist: (customer_id: Id) => void;
  remove_from_wishlist: (change: WishlistChange) => void;
  handle_local_wishlist: (command: LocalWishlistCommand) => void;
  empty_wishlist: (customer_id: Id) => void;
};

// The indicator shows only while the shopper pulls: a customer's reload shows the skeleton instead.
type WishListState = { refreshing: boolean };

/** The wishlist as a grid of hearted cells: the store's list for a customer, the device's for a guest. */
export class WishListView extends Component<WishListProps, WishListState> {
  override state: WishListState = { refreshing: false };

  override componentDidMount() {
    this.load();
  }

  /**
   * Runs on mounting and again on a pull, where it is passed as a bare callback and so needs the
   * arrow form. The id is compared with undefined and null, not tested for truth, so an id of 0
   * would still count as a customer.
   */
  load = () => {
    const { user } = this.props;
    if (user?.id !== undefined && user.id !== null) this.props.list_wishlist(user.id);
  };

  /** Takes one product off the list; kept for a row with a delete control. */
  removeItem = (product: ProductRecord) => {
    const { user } = this.props;
    if (user?.id !== undefined && user.id !== null)
      this.props.remove_from_wishlist({ customer_id: user.id, product_id: product.id });
    else this.props.handle_local_wishlist({ product, action: 'remove' });
  };

  /** Empties the list; kept for a control that asks for it. */
  emptyList = () => {
    // The local command has one shape for both actions, so emptying sends `product: null` along
    // with the action name.
    const { user } = this.props;
    if (user?.id !== undefined && user.id !== null) this.props.empty_wishlist(user.id);
    else this.props.handle_local_wishlist({ product: null, action: 'empty' });
  };

  override render() {
    const { isFetching, wishlist, navigation } = this.props;
    // Tested before the empty check: a list that is still empty while its request runs shows the
    // skeleton, not the message that nothing was kept. A reload hides the grid in the same way.
    if (isFetching) {
      return (
        <View testID="wishlist-screen" style={styles.screen}>
          <GridProductsLoader />
        </View>
      );
    }
    // Covers a value that is not an array too, so the grid below can count on at least one
    // product.
    if (!Array.isArray(wishlist) || wishlist.length === 0) {
      return (
        <View testID="wishlist-screen" style={styles.screen}>
          <EmptyScreen
            icon={ICONS.heart_filled}
            message={t('emptyWishlistMessage')}
            title={t('continueShopping')}
            onPress={() => navigateToHome(navigation)}
            navigation={navigation}
          />
        </View>
      );
    }
    return (
      <View testID="wishlist-screen" style={[styles.screen, styles.filled]}>
        <BannerView />
        <View style={styles.gap} />
        <ProductList
          products={wishlist}
          listLayout={layout.listLayouts.grid}
          navigation={navigation}
          wishlist
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.load} />}
          listStyle={styles.listBottom}
        />
      </View>
    );
  }
}

/**
 * `isFetching` joins two slices: a cart request alone is enough to bring up the skeleton, even
 * when the wishlist is complete. `Boolean` turns an undefined flag into false.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  wishlist: state.wishlist.wishlist,
  isFetching: Boolean(state.cart.isFetching || state.wishlist.isFetching),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  list_wishlist: (customer_id: Id) => void dispatch(list_wishlist(customer_id)),
  remove_from_wishlist: (change: WishlistChange) => void dispatch(remove_from_wishlist(change)),
  handle_local_wishlist: (command: LocalWishlistCommand) => void dispatch(handle_local_wishlist(command)),
  empty_wishlist: (customer_id: Id) => void dispatch(empty_wishlist(customer_id)),
});

export const WishList = connect(mapStateToProps, mapDispatchToProps)(WishListView);

export default WishList;

/**
 * The bottom padding belongs to the list's content style and the grey background only to the
 * filled screen; the skeleton and the empty state use `screen` alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { backgroundColor: '#f4f4f5' },
  gap: { height: 10 },
  listBottom: { paddingBottom: 100 },
});
