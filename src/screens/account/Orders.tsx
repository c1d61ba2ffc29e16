/*
 * Shows a customer's orders from the Redux store. Mounting dispatches one request for the
 * signed-in customer; the reply comes back through the order state, not through a return value.
 * Rendering then picks between a skeleton, an empty screen and the list, in that order.
 */
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { EmptyScreen, OrderCard } from '../../components';
import { padding } from '../../components/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { order_list } from '../../state/operations/orders';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, OrderRecord, UserRecord } from '../../types/records';
import { OrdersLoader } from '../../components/loaders/OrdersLoader';

export type OrdersProps = {
  navigation: NavigationHandle;
  user?: UserRecord | null;
  orders: OrderRecord[];
  isFetching: boolean;
  order_list: (customer_id: Id) => void;
};

/** The customer's past orders, as the store lists them; a card opens the order's details. */
export class OrdersView extends Component<OrdersProps> {
  override componentDidMount(): void {
    this.fetchOrders();
  }

  fetchOrders = (): void => {
    // Only undefined and null count as a guest; an id of 0 would still be sent.
    const id = this.props.user?.id;
    // A guest has no orders to ask for.
    if (id !== undefined && id !== null) this.props.order_list(id);
  };

  override render() {
    const { isFetching, orders, navigation } = this.props;
    // Tested before the list is looked at, so a pending request shows the skeleton and not a
    // premature "no orders" message.
    if (isFetching) return <OrdersLoader />;
    // Whatever is not an array is treated as no orders, which keeps `length` and FlatList from
    // meeting an unexpected shape.
    const list = Array.isArray(orders) ? orders : [];
    if (list.length === 0) {
      return (
        <EmptyScreen
          icon="package-variant"
          message={t('emptyOrdersMessage')}
          title={t('continueShopping')}
          onPress={() => navigation.navigate('HomeScreen')}
        />
      );
    }
    // FlatList wants string keys, so the id is serialised: a numeric 7 becomes "7".
    return (
      <View style={styles.screen} testID="orders">
        <FlatList
          data={list}
          keyExtractor={(order) => JSON.stringify(order.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <OrderCard order={item} navigation={navigation} />
            </View>
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  orders: state.order.orders,
  isFetching: state.order.isFetching,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result is dropped; the view learns the outcome from `isFetching` and `orders`.
  order_list: (customer_id: Id) => void dispatch(order_list(customer_id)),
});

export const Orders = connect(mapStateToProps, mapDispatchToProps)(OrdersView);

export default Orders;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f5' },
  list: { paddingHorizontal: padding.base, paddingVertical: padding.base },
  row: { marginBottom: padding.small },
});
