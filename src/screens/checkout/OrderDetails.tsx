/*
 * Shows the order held in the store, as a full page with header and scrolling or as a bare block
 * inside another screen. It does not fetch: it watches the fetching flag rise and fall between
 * updates. The record held at the rise is compared with the one at the fall, and the same object
 * means that the load failed. From the flag and that result the body becomes a skeleton, a failure
 * text or the order's sections.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  BackButton,
  HeaderCartIcon,
  HomeHeader,
  OrderStatus,
  Text,
  TextHeader,
  ThemedView,
} from '../../components';
import { OrderDetailsLoader } from '../../components/loaders/OrderDetailsLoader';
import { lineHeights, padding } from '../../components/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { RootState } from '../../state/store';
import type { OrderDetailsRecord } from '../../types/records';
import { strDate } from './orderConfig';
import { AddressInfo, ContainerView, ProductItemOrder } from './orderDetailsParts';

// The date reads left to right inside Arabic text too ("pm" stays beside its time).
const ltr = (text: string) => (text ? `\u2066${text}\u2069` : text);

type OwnProps = {
  /** The route draws a header and scrolls; embedded in the success screen it does neither. */
  isScreen?: boolean;
  /**
   * Without `goBack` the back button does nothing, and without a navigation handle the cart icon
   * is left out.
   */
  navigation?: NavigationHandle & { goBack?: () => void };
};

/**
 * Failure is detected by object identity, so a successful load has to put a new record object in
 * the slice, even for the same order.
 */
type StateProps = { orderDetails: OrderDetailsRecord; isFetchingOrderDetails: boolean };

type Props = OwnProps & StateProps;

// Whether the last load failed: the slice keeps the order shown before on a failure, and that
// order must not pass for the one asked for.
type State = { failed: boolean };

class OrderDetailsView extends Component<Props, State> {
  /**
   * Leaving `isScreen` out gives the full page; embedding needs an explicit false.
   */
  static defaultProps = { isScreen: true };

  override state: State = { failed: false };

  // The record held when the current load began; an unchanged record at its end means it failed.
  private before: OrderDetailsRecord | null = this.props.isFetchingOrderDetails
    ? this.props.orderDetails
    : null;

  /**
   * Acts only when the fetching flag changes. A component mounted in the middle of a load sees no
   * rise, which is why `before` is also set when the field is initialised.
   */
  override componentDidUpdate(prev: Props) {
    const { isFetchingOrderDetails, orderDetails } = this.props;
    if (!prev.isFetchingOrderDetails && isFetchingOrderDetails) {
      // Taken from the previous props: that is the record from before the load, even if the update
      // that raised the flag also changed it.
      this.before = prev.orderDetails;
    } else if (prev.isFetchingOrderDetails && !isFetchingOrderDetails) {
      // Null means that no start was seen, and then nothing is called failed.
      const failed = this.before !== null && orderDetails === this.before;
      this.before = null;
      // The guard saves a redraw when the result is the same as last time. The update this causes
      // has an unchanged flag, so neither branch runs again and there is no loop. React applies it
      // before the screen is painted, so the old order does not flash up after a failure.
      if (failed !== this.state.failed) this.setState({ failed });
    }
  }

  renderHeader() {
    const { navigation } = this.props;
    return (
      <HomeHeader
        leftComponent={<BackButton glyphColor="#000" onPress={() => navigation?.goBack?.()} />}
        centerComponent={<TextHeader title={t('orderDetails')} />}
        rightComponent={
          navigation ? <HeaderCartIcon navigation={navigation} iconProps={styles.black} /> : null
        }
      />
    );
  }

  /**
   * Called only for a record with an order number and no failed load. Other fields may be missing:
   * texts fall back to empty strings, and the address section is dropped without an address.
   */
  renderOrder() {
    const { orderDetails: order } = this.props;
    // Anything but an array counts as no items. The last item is drawn without its bottom border
    // and spacing; with one item, index 0 equals length - 1, so it is that one.
    const items = Array.isArray(order.line_items) ? order.line_items : [];
    return (
      <>
        <OrderStatus orderStatus={order.status} style={styles.status} />
        <View style={styles.rule} />
        <ContainerView title={`${t('yourOrder')}${order.order_no ?? ''}`} testID="order-basic">
          <Text colorSecondary style={styles.line}>{`${t('date')}${ltr(strDate(order.created_at))}`}</Text>
          <Text colorSecondary style={styles.line}>
            {`${t('status')} `}
            <Text style={styles.line}>{order.status_label ?? ''}</Text>
          </Text>
        </ContainerView>
        {!!order.shipping_address && (
          <AddressInfo
            title={t('shippingInfo')}
            address={{ address: order.shipping_address, phone: order.telephone }}
          />
        )}
        <ContainerView
          title={t('paymentMethod')}
          subTitle={order.payment_method ?? ''}
          testID="order-payment"
        />
        <ContainerView title={t('itemsDetails')} testID="order-items">
          {items.map((item, index) => (
            <ProductItemOrder
              key={String(item.id ?? index)}
              item={item}
              currency={order.currency}
              style={index === items.length - 1 && styles.lastItem}
            />
          ))}
        </ContainerView>
        <ContainerView style={styles.totalSection} testID="order-total">
          <Text h3 medium style={styles.total}>{`${order.total ?? ''} ${order.currency ?? ''}`}</Text>
        </ContainerView>
      </>
    );
  }

  /**
   * The order of the checks matters. `failed` keeps its old value until a load ends, so the
   * skeleton has to come first or a retry would show the earlier failure. A record without an
   * order number counts as no order and gets the same text.
   */
  renderBody() {
    const { isFetchingOrderDetails, orderDetails } = this.props;
    if (isFetchingOrderDetails) return <OrderDetailsLoader />;
    if (this.state.failed || !orderDetails.order_no) {
      return (
        <Text style={styles.failed} testID="order-load-failed">
          {t('orderLoadFailed')}
        </Text>
      );
    }
    return this.renderOrder();
  }

  override render() {
    const { isScreen } = this.props;
    // Embedded, scrolling is left to the surrounding screen; the test id is the same in both
    // forms.
    if (!isScreen) return <View testID="order-details">{this.renderBody()}</View>;
    return (
      <ThemedView isFullView testID="order-details">
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.page}>{this.renderBody()}</ScrollView>
      </ThemedView>
    );
  }
}

/**
 * Hands over the slice's own record, not a copy. A new object built here on each call would make
 * every failed load look like a success.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  orderDetails: state.order.orderDetails,
  isFetchingOrderDetails: state.order.isFetchingOrderDetails,
});

export const OrderDetails = connect(mapStateToProps)(OrderDetailsView);

export default OrderDetails;

/**
 * `black` is passed to the cart icon as its props, not as a style, so its key has to be a prop
 * name.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: padding.big },
  status: { marginTop: 15 },
  rule: { height: 1, backgroundColor: '#fff' },
  line: { lineHeight: lineHeights.h4, fontFamily: 'Cairo-Regular' },
  lastItem: { borderBottomWidth: 0, paddingBottom: 0, marginBottom: 0 },
  totalSection: { borderBottomWidth: 0, alignItems: 'center' },
  total: { textAlign: 'center' },
  failed: { textAlign: 'center', padding: padding.big },
  black: { tintColor: '#000' },
});
