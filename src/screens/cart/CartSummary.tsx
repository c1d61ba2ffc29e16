/*
 * Turns a cart's totals into an ordered list of labelled amounts and draws them under a heading.
 * The list comes from a function of the totals and the currency alone, separate from the drawing,
 * so the conditions for each row sit in one place and can be checked without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Text } from '../../components';
import { padding } from '../../components/theme';
import { t } from '../../i18n';
import type { CartTotals } from '../../types/records';
import { isSet, pointsUsed, withCurrency } from './cartAmounts';

export type CartSummaryProps = { totals: CartTotals; currency: string };

/**
 * `key` serves both as the React key and as the end of the row's test id, as in `summary-total`,
 * so it must be unique within the list.
 */
type SummaryRow = { key: string; label: string; value: string; bold?: boolean };

/** The summary's rows in order; optional ones only when the store set them. */
export function summaryRows(totals: CartTotals, currency: string): SummaryRow[] {
  const rows: SummaryRow[] = [
    { key: 'subtotal', label: t('subTotal'), value: withCurrency(totals.subtotal, currency) },
  ];
  // The label carries the number of points used, while the value is the amount they took off.
  if (isSet(totals.reward_points_before)) {
    rows.push({
      key: 'points',
      label: `${t('pointsDiscount')} (${pointsUsed(totals)}) ${t('point')}`,
      value: withCurrency(totals.reward_points_before, currency),
    });
  }
  if (isSet(totals.discount)) {
    rows.push({ key: 'coupon', label: t('couponDiscount'), value: withCurrency(totals.discount, currency) });
  }
  // Unlike points and coupon, this row stays when the store set nothing, and then reads as free.
  rows.push({
    key: 'shipping',
    label: t('Shipping'),
    value: isSet(totals.shipping) ? withCurrency(totals.shipping, currency) : t('free'),
  });
  rows.push({
    key: 'total',
    label: t('total'),
    value: withCurrency(totals.grand_total, currency),
    bold: true,
  });
  return rows;
}

export function CartSummary({ totals, currency }: CartSummaryProps) {
  return (
    <View style={styles.summary} testID="order-summary">
      <Heading title={t('OrderSummary')} />
      {summaryRows(totals, currency).map((row) => (
        <View key={row.key} style={styles.row} testID={`summary-${row.key}`}>
          <Text bold={row.bold} style={styles.label}>
            {row.label}
          </Text>
          <Text bold={row.bold}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

export default CartSummary;

const styles = StyleSheet.create({
  summary: { paddingHorizontal: padding.large, paddingBottom: padding.large, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, marginEnd: padding.base },
});
