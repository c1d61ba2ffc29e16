/*
 * Draws a single line with an icon and a text for whether the product is in stock. The product's
 * active flag selects a status, and the status selects the icon and the colour from one table.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../components/icons/glyphSet';
import { Text } from '../../components';
import defaultTheme from '../../components/theme/theme';
import { t } from '../../i18n';
import type { ProductRecord } from '../../types/records';
import { storeFlag } from '../../utils/storeFlag';

type Status = 'instock' | 'outofstock' | 'onbackorder';

/**
 * Typed as a full record, so a status added to the type does not compile until it has an icon and
 * a colour here.
 */
export const valueTypeStock: Record<Status, { icon: string; color: 'success' | 'error' }> = {
  instock: { icon: 'check', color: 'success' },
  outofstock: { icon: 'x', color: 'error' },
  onbackorder: { icon: 'check', color: 'success' },
};

export type ProductStockProps = { product?: ProductRecord | null; style?: StyleProp<ViewStyle> };

/** The product's stock line: a mark and "In-stock" or "Sold out". */
export function ProductStock({ product, style }: ProductStockProps) {
  // The empty cases are listed one by one so that a product with the id 0 still gets its line.
  if (!product || product.id === undefined || product.id === null || product.id === '') return null;
  const status: Status = storeFlag(product.in_stock?.active) ? 'instock' : 'outofstock';
  const { icon, color } = valueTypeStock[status];
  // The table holds colour names, looked up in the default theme and not in one supplied by a
  // provider.
  const tint = defaultTheme.colors[color];
  return (
    <View style={[styles.row, style]} testID="product-stock">
      <Glyph type="feather" name={icon} size={21} color={tint} />
      <Text h6 style={[styles.text, { color: tint }]}>
        {status === 'instock' ? t('text_stock') : t('outOfStock')}
      </Text>
    </View>
  );
}

export default ProductStock;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 4, fontFamily: 'Cairo-Regular' },
});
