/*
 * Draws the sums of an order: optional item lines, then the subtotal, discounts, shipping and
 * total, and a button when an action is given. The amounts are printed as they arrive; only the
 * line prices and the points count are worked out here. Discount rows drop out when their amount
 * is zero, while subtotal, shipping and total stay. The view itself needs no store: the connected
 * export adds the overlay flag, which makes the button busy.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { Button, Divider, Text } from '../../components';
import { padding } from '../../components/theme';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import type { RootState } from '../../state/store';
import type { CartLine, Numeric, PaymentMethodEntry } from '../../types/records';

export type FooterOrderInfoProps = {
  cartItems?: readonly CartLine[] | null;
  subtotal?: Numeric;
  pointsBonus?: Numeric;
  discount?: Numeric;
  payment_discount?: Numeric;
  shipping?: Numeric;
  total?: Numeric;
  currency?: string;
  /**
   * An empty string counts as no method, like null: the payment row then shows empty brackets.
   */
  paymentMethod?: PaymentMethodEntry | '' | null;
  onPressConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Ignored: the button is busy while the full-screen overlay is up. */
  loading?: boolean;
  /**
   * The connected export fills this from the store; the plain view takes it as an ordinary prop.
   */
  overlay_loading?: boolean;
};

/** Points per pound redeemed, as the points line counts them. */
const POINTS_PER_POUND = -20;

/**
 * Number() makes "0", "0.00" and an empty string count as zero too. Text that is no number gives
 * NaN, which is not zero, so its row is still drawn.
 */
const isZero = (value: Numeric | undefined) => value === undefined || value === null || Number(value) === 0;
// Amounts are written as the store sent them.
const amount = (value: Numeric | undefined, currency: string | undefined) =>
  `${value ?? 0} ${currency ?? ''}`;

// The payment discount is always written after a minus sign: one the store sent with it is not doubled.
const unsigned = (value: Numeric | undefined) =>
  value === undefined ? value : String(value).replace(/^-/, '');

/**
 * The sale price counts only while the sale is active: 2 pieces with an active sale at 1199 give
 * 2398, whatever the normal price. Number() lets prices and quantities arrive as text; a value
 * that cannot be read as a number ends up as NaN in the line.
 */
function linePrice(line: CartLine): number {
  const { product } = line;
  const price = product.sale?.active ? product.sale.price : product.price;
  return Number(price) * Number(line.qty);
}

function Row({
  label,
  value,
  font,
  bold,
}: {
  /**
   * A node rather than a string, so that the payment row can nest the method name in smaller type.
   */
  label: React.ReactNode;
  value: string;
  font: TextStyle;
  /**
   * Also turns off the secondary colour, which sets the total apart from the rows above it.
   */
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[font, styles.label]} colorSecondary={!bold} bold={bold}>
        {label}
      </Text>
      <Text style={font} colorSecondary={!bold} bold={bold}>
        {value}
      </Text>
    </View>
  );
}

/** The order summary: optional item lines, the totals, and an optional Confirm button. */
export function FooterOrderInfoView({
  cartItems,
  subtotal,
  pointsBonus,
  discount,
  payment_discount,
  shipping,
  total,
  currency,
  paymentMethod,
  onPressConfirm,
  style,
  overlay_loading,
}: FooterOrderInfoProps) {
  // Chosen at each render rather than once at load, because the two directions use different font
  // families.
  const font = isRTL() ? styles.rtl : styles.ltr;
  // Null or a missing list becomes an empty one, so no item lines are drawn and the totals still
  // are. A line without an id is keyed by its position.
  const items = Array.isArray(cartItems) ? cartItems : [];
  // Redeemed points arrive as a negative amount: -10 pounds times -20 is shown as 200 points. The
  // payment discount loses its own minus before one is written, so 50 gives "-50 EGP" and -369.85
  // gives "-369.85 EGP". The coupon row keeps the sign it was sent with. A zero or missing
  // shipping amount is written as the word for free, not as 0.
  return (
    <View style={[styles.block, style]} testID="checkout-summary">
      {items.map((line, index) => (
        <View style={styles.row} key={String(line.item_id ?? index)}>
          <Text style={[font, styles.label]} colorSecondary>
            {`${line.qty}x   ${line.product.name}`}
          </Text>
          <Text style={font} colorSecondary>{`${linePrice(line)}${currency ?? ''}`}</Text>
        </View>
      ))}
      <Divider />
      <Text style={[font, styles.heading]}>{t('OrderSummary')}</Text>
      <Row label={t('subTotal')} value={amount(subtotal, currency)} font={font} />
      {!isZero(pointsBonus) && (
        <Row
          label={`${t('pointsDiscount')} (${Number(pointsBonus) * POINTS_PER_POUND}) ${t('point')}`}
          value={amount(pointsBonus, currency)}
          font={font}
        />
      )}
      {!isZero(discount) && (
        <Row label={t('couponDiscount')} value={amount(discount, currency)} font={font} />
      )}
      {!isZero(payment_discount) && (
        <Row
          label={
            <>
              {`${t('Discount')} `}
              <Text style={[font, styles.methodName]}>{`(${paymentMethod ? paymentMethod.title : ''})`}</Text>
            </>
          }
          value={`-${amount(unsigned(payment_discount), currency)}`}
          font={font}
        />
      )}
      <Row
        label={t('Shipping')}
        value={isZero(shipping) ? t('free') : amount(shipping, currency)}
        font={font}
      />
      <Row label={t('total')} value={amount(total, currency)} font={font} bold />
      {onPressConfirm && (
        <Button
          title={t('confirm')}
          onPress={onPressConfirm}
          loading={!!overlay_loading}
          buttonStyle={styles.confirm}
        />
      )}
    </View>
  );
}

/**
 * Only the overlay flag is picked, so other state changes do not redraw the summary. With
 * connect's default merge, this value wins over an `overlay_loading` prop given by the parent.
 */
const mapStateToProps = (state: RootState) => ({ overlay_loading: state.loading.overlay_loading });

export const FooterOrderInfo = connect(mapStateToProps)(FooterOrderInfoView);

export default FooterOrderInfo;

/**
 * `label` may shrink, so a long product name wraps instead of pushing the price out of the row.
 * `marginEnd` follows the text direction, which keeps the gap between label and value in both.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: padding.large, paddingVertical: padding.base },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flexShrink: 1, marginEnd: padding.small },
  heading: { fontSize: 16, marginVertical: padding.small },
  methodName: { fontSize: 11, color: '#000' },
  ltr: { fontFamily: 'Montserrat-Medium' },
  rtl: { fontFamily: 'Montserrat-Arabic-Regular' },
  confirm: { borderRadius: 30, marginTop: padding.base },
});
