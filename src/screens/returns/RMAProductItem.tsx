/*
 * Draws one order item as a row that acts as a radio button. It holds no selection itself: the
 * parent passes `checked` and gets the tapped item back through `onPress`, so keeping a single row
 * ticked is up to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, Text } from '../../components';
import { colors } from '../../components/theme';
import { decodeEntities } from '../../components/product/htmlEntities';
import { ICONS } from '../../config/common';
import type { RmaOrderItem } from '../../types/records';
import { wholePart } from './returnRequest';

export type RMAProductItemProps = {
  product: RmaOrderItem;
  checked: boolean;
  /**
   * Receives the whole item rather than an id, so the parent can use one handler for all rows and
   * read both the item id and the order id from it.
   */
  onPress: (product: RmaOrderItem) => void;
};

/** An item of the order: its name, price and quantity, ticked green when it is the one chosen. */
export function RMAProductItem({ product, checked, onPress }: RMAProductItemProps) {
  return (
    <TouchableOpacity
      testID="rma-product"
      accessibilityRole="radio"
      accessibilityState={{ checked, selected: checked }}
      onPress={() => onPress(product)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{decodeEntities(product.name ?? '')}</Text>
        <Text>{`${wholePart(product.base_price)} X${wholePart(product.qty_ordered)}`}</Text>
      </View>
      <AppIcon name={ICONS.checked} size={20} color={checked ? colors.green : '#ccc'} />
    </TouchableOpacity>
  );
}

export default RMAProductItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  texts: { flex: 1 },
  name: { fontSize: 16 },
});
