/*
 * Draws a horizontally scrolling strip of product cards from a row's untyped data. The data is
 * filtered down to objects with an `id` before it is mapped to cards, so malformed entries are
 * dropped instead of failing the render. A header with a link to the category is added only when
 * `category_id` is set, and both title and link draw on the same row name.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProductItem, Text } from '../../../components';
import { SCREEN } from '../../../config/Styles';
import { t } from '../../../i18n';
import { navigateToCategory } from '../../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow, ProductRecord } from '../../../types/records';

/**
 * On a screen 360 wide this gives (360 - 40) / 2 = 160. With the 5 margin on both sides a card
 * takes 170, so two fit in 340 and the edge of a third shows.
 */
const CELL = (SCREEN.WIDTH - 40) / 2;

/**
 * A numeric 0 counts as no category, but the string '0' counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The order of the checks matters: `typeof null` is 'object', and `in` throws on null and on
 * primitives, so both must be ruled out before the key is looked up. Data that is not an array
 * gives an empty strip.
 */
const productsOf = (data: unknown): ProductRecord[] =>
  Array.isArray(data)
    ? data.filter(
        (entry): entry is ProductRecord => Boolean(entry) && typeof entry === 'object' && 'id' in entry,
      )
    : [];

/** A row of product cards, headed with "Show All" when the row names its category. */
export function ProductSlider({ row, navigation }: { row: HomeLayoutRow; navigation: NavigationHandle }) {
  // A missing name becomes an empty string, which triggers the translated title below but is
  // passed to the category unchanged.
  const name = row.rowName ?? '';
  return (
    <View testID="layout-products" style={styles.row}>
      {isSet(row.category_id) ? (
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {(name || t('relatedProducts')).toUpperCase()}
          </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigateToCategory(navigation, { id: row.category_id, name })}
          >
            <Text style={styles.showAll}>{t('showAll')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false}>
        {productsOf(row.data).map((product) => (
          <ProductItem
            key={String(product.id)}
            productLayout="vertical"
            product={product}
            navigation={navigation}
            width={CELL}
            style={styles.cell}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 5, marginBottom: 10 },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  showAll: { fontSize: 14, fontWeight: 'bold' },
  cell: { width: CELL, marginHorizontal: 5, borderRadius: 30, overflow: 'hidden' },
});
