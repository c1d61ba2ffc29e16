/*
 * Draws one order as a tappable card with its number, date, quantity and total. It keeps no state:
 * the text comes from the order passed in, and a tap hands that whole order to the return form as
 * a route parameter, from which the form reads the id to load. Missing fields show as empty text
 * next to their labels.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, Text } from '../../components';
import { colors } from '../../components/theme';
import { ICONS, IMAGES } from '../../config/common';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { isRTL } from '../../platform/direction';
import type { RmaOrder } from '../../types/records';
import type { ReturnsNavigation } from './returnsNavigation';

/**
 * Only `navigate` is asked for, so a caller can pass any object that has that method.
 */
export type RMAOrderCardProps = { order: RmaOrder; navigation: Pick<ReturnsNavigation, 'navigate'> };

/**
 * Keeps 0 as "0"; only null and undefined become empty.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The total as a decimal number, so "250.50" reads 250.5; a total that is no number shows as sent. */
export function orderTotal(total: unknown): string {
  // A missing total becomes an empty text, which parses to NaN, so the fallback below shows it as
  // empty rather than as "NaN".
  const value = Number.parseFloat(shown(total));
  return Number.isFinite(value) ? String(value) : shown(total);
}

/** An order that can be returned; a tap starts a return request for it. */
export function RMAOrderCard({ order, navigation }: RMAOrderCardProps) {
  return (
    <TouchableOpacity
      testID="rma-order-card"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => navigation.navigate('NewRMAScreen', { order })}
    >
      <View style={styles.badge}>
        <Image source={IMAGES.menu} tintColor={colors.white} style={styles.badgePicture} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.number}>{t('orderNo') + shown(order.increment_id)}</Text>
        <Text h6 colorThird>
          {t('date') + shown(order.created_at)}
        </Text>
        <Text h6 colorThird>
          {t('quantity') + shown(order.total_qty_ordered)}
        </Text>
      </View>
      <Text testID="rma-order-total" style={styles.total}>
        {`${orderTotal(order.base_grand_total)} ${shown(order.base_currency_code)}`}
      </Text>
      <View style={styles.arrow}>
        <AppIcon name={isRTL() ? ICONS.LeftArrow : ICONS.RightArrow} size={40} />
      </View>
    </TouchableOpacity>
  );
}

export default RMAOrderCard;

/**
 * Texts, total and arrow divide the width left beside the fixed badge into 3, 1.2 and 0.7 parts of
 * 4.9, so the texts get about 61 percent. The badge's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    height: SCREEN.HEIGHT / 8,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 12,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#bfbfbf',
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 25, height: 25 },
  texts: { flex: 3, marginStart: 10 },
  number: { fontFamily: 'Cairo-Bold' },
  total: { flex: 1.2, fontWeight: 'bold', color: '#808a3e' },
  arrow: { flex: 0.7, alignItems: 'center' },
});
