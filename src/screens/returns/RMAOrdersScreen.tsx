/*
 * Lists orders from the Redux state as cards that lead to the return form. Mounting asks for the
 * customer's orders, and rendering then picks between a loader, an empty screen with a way to the
 * home screen, and the list. The view keeps no state of its own, so what shows follows the props
 * alone.
 */
import React, { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { EmptyScreen } from '../../components';
import { ICONS } from '../../config/common';
import { t } from '../../i18n';
import { fetchRMAOrders } from '../../state/operations/returns';
import type { AppDispatch, RootState } from '../../state/store';
import type { Id, RmaOrder } from '../../types/records';
import { OrdersLoader } from '../../components/loaders/OrdersLoader';
import { RMAOrderCard } from './RMAOrderCard';
import { RETURNS_GROUND, type ReturnsNavigation } from './returnsNavigation';

export type RMAOrdersScreenProps = {
  navigation: ReturnsNavigation;
  customerId?: Id;
  orders?: RmaOrder[];
  isFetchingOrders?: boolean;
  fetchRMAOrders: (customerId: Id) => void;
};

/** The orders a return can still be asked for. */
export class RMAOrdersView extends Component<RMAOrdersScreenProps> {
  override componentDidMount(): void {
    // With no customer id nothing is requested, and the screen shows whatever orders the state
    // already holds, or the empty screen.
    if (this.props.customerId !== undefined) this.props.fetchRMAOrders(this.props.customerId);
  }

  override render() {
    const { isFetchingOrders, navigation } = this.props;
    // Anything but an array counts as no orders, so the length check and the list below can rely
    // on having one.
    const orders = Array.isArray(this.props.orders) ? this.props.orders : [];
    // Checked before the empty case, so that a list still loading is not announced as empty.
    if (isFetchingOrders) return <OrdersLoader />;
    if (orders.length === 0) {
      return (
        <EmptyScreen
          icon={ICONS.order}
          message={t('emptyOrdersMessage')}
          title={t('continueShopping')}
          onPress={() => navigation.navigate('HomeScreen')}
        />
      );
    }
    return (
      <View testID="rma-orders" style={styles.page}>
        <FlatList
          data={orders}
          keyExtractor={(order) => JSON.stringify(order.id)}
          renderItem={({ item }) => <RMAOrderCard order={item} navigation={navigation} />}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  customerId: state.auth.user?.id,
  orders: state.RMA.orders,
  isFetchingOrders: state.RMA.isFetchingOrders,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  fetchRMAOrders: (customerId: Id) => void dispatch(fetchRMAOrders(customerId)),
});

export const RMAOrdersScreen = connect(mapState, mapDispatch)(RMAOrdersView);

export default RMAOrdersScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RETURNS_GROUND, padding: 12 },
});
