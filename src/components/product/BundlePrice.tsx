/*
 * Shows the price row of a bundle offer. The amounts and the percentage come from one bundleSaving
 * call, so the three texts describe the same calculation, and the component itself only adds the
 * currency and the translated badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/kit/Text';
import { t } from '../../i18n';
import type { BundleOffer } from '../../types/records';
import { bundleSaving } from '../../utils/bundleSaving';

/** The offer's regular total struck through, its price and the saving badge. */
export function BundlePrice({ offer, currency }: { offer: BundleOffer; currency: string }) {
  // An offer without totals passes undefined for both amounts, so bundleSaving has to cope with
  // missing values. percent is handed to the translation under the name amount, which the
  // message's placeholder must match.
  const { total, final, percent } = bundleSaving(offer.totals?.total_amount, offer.totals?.final_amount);
  return (
    <View style={styles.row}>
      <Text style={styles.total}>{`${total} ${currency}`}</Text>
      <Text style={styles.final}>{`${final} ${currency}`}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{t('savedAmout', { amount: percent })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  total: { textDecorationLine: 'line-through', color: '#6A6A6A', marginHorizontal: 5 },
  final: { fontWeight: 'bold', color: '#c41429', marginHorizontal: 5 },
  badge: { backgroundColor: '#c41429', borderRadius: 10, paddingHorizontal: 8, marginHorizontal: 5 },
  badgeText: { color: '#fff', fontSize: 12 },
});
