import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppIcon } from '../icons/AppIcon';
import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { borderRadius, padding } from '../theme';
import { COLORS, ICONS, IMAGES } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { navigateToOrderDetails } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { order_details } from '../../state/operations/orders';
import type { AppDispatch } from '../../state/store';
import type { Id, OrderRecord } from '../../types/records';

export type OrderCardProps = {
  order: OrderRecord;
  navigation: NavigationHandle;
  order_details: (order_id: Id) => void;
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Read once: a change of direction restarts the app.
const chevron = isRTL() ? ICONS.LeftArrow : ICONS.RightArrow;

/** One past order; a tap loads it and opens its details, which show loading until it is in. */
export function OrderCardView({ order, navigation, order_details: loadOrder }: OrderCardProps) {
  const open = () => {
    // Loading is marked before the details open, so they never show the order viewed before.
    loadOrder(order.id);
    navigateToOrderDetails(navigation);
  };
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={open} style={styles.card} testID="order-card">
      <View style={styles.badge}>
        <Image source={IMAGES.package} style={styles.badgePicture} />
      </View>
      <View style={styles.body}>
        <Text h4 style={styles.number}>{`${t('orderNo')}${text(order.order_no)}`}</Text>
        <Text h6>{`${t('date')}${text(order.created_at)}`}</Text>
        <Text h6>{`${t('paymentMethod')}: ${text(order.payment_method)}`}</Text>
      </View>
      <View style={styles.totalBox}>
        {/* A blank that does not break: the amount and its currency stay on one line. */}
        <Text h5 style={styles.total}>{`${text(order.total_price)}\u00A0${text(order.currency)}`}</Text>
      </View>
      <View style={styles.chevronBox}>
        <AppIcon name={chevron} size={40} color={COLORS.thirdGradient[0]} />
      </View>
    </TouchableOpacity>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  order_details: (order_id: Id) => void dispatch(order_details(order_id)),
});

export const OrderCard = connect(null, mapDispatchToProps)(OrderCardView);

export default OrderCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: SCREEN.HEIGHT / 8,
    paddingHorizontal: padding.base,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
    borderRadius: borderRadius.big,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 25, height: 25 },
  body: { flex: 3, paddingHorizontal: padding.small },
  number: { fontFamily: 'Cairo-Bold' },
  // Its share of the row, yet never narrower than the total it holds: the lines beside it give way.
  totalBox: { flex: 1.2, minWidth: 'auto' },
  total: { fontFamily: 'Cairo-Bold', color: '#A88666' },
  chevronBox: { flex: 0.7, alignItems: 'center' },
});
