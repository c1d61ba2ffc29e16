/*
 * Lists the attributes found in the route params as two-column rows under the page header. The
 * params are untyped, so rowsOf first reduces them to an array of objects and text then guards
 * each cell.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Container, Text } from '../../components';
import { Row } from '../../components/product/Row';
import { padding } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { t } from '../../i18n';
import type { ProductAttributeRow } from '../../types/records';
import { ProductPageHeader, type PageNavigation } from '../../components/header/ProductPageHeader';

export type ProductAttributesProps = {
  navigation: PageNavigation;
  route?: { params?: { attributes?: unknown } };
};

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * key extractor and the row renderer can read fields without checking.
 */
const rowsOf = (attributes: unknown): ProductAttributeRow[] =>
  Array.isArray(attributes) ? attributes.filter((row) => row && typeof row === 'object') : [];

/**
 * Numbers are shown as they are, 0 included. Objects, booleans and null are not converted, which
 * keeps strings such as "[object Object]" or "null" out of the cells.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The product's specifications: name and value, a quarter and three quarters of each row. */
export function ProductAttributes({ navigation, route }: ProductAttributesProps) {
  // FlatList gets keys from JSON.stringify of the row's id, so the number 5 and the string "5"
  // stay distinct. A row without an id makes stringify return undefined, and its index is used
  // instead.
  const rows = rowsOf(route?.params?.attributes);
  return (
    <View style={styles.screen}>
      <ProductPageHeader title={t('specifications')} navigation={navigation} />
      <Container style={styles.fill}>
        <FlatList
          testID="specifications"
          data={rows}
          showsVerticalScrollIndicator={false}
          keyExtractor={(row, index) => JSON.stringify(row.id) ?? String(index)}
          renderItem={({ item }) => (
            <Row style={styles.row}>
              <View style={styles.key}>
                <Text style={styles.keyText}>{text(item.key)}</Text>
              </View>
              <View style={styles.value}>
                <Text colorSecondary style={styles.valueText}>
                  {text(item.value)}
                </Text>
              </View>
            </Row>
          )}
        />
      </Container>
    </View>
  );
}

// The screen draws its own ProductPageHeader, so a navigator header would be a second one above
// it.
ProductAttributes.navigationOptions = { headerShown: false };

export default ProductAttributes;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.bgColor },
  fill: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: defaultTheme.colors.border },
  // The grid row reaches half a gutter past the list, which clips: the cells take it back.
  key: { flex: 1, paddingVertical: 8, paddingStart: padding.base / 2 },
  keyText: { fontFamily: 'Cairo-Bold' },
  value: {
    flex: 3,
    paddingVertical: 8,
    paddingStart: 8,
    paddingEnd: padding.base / 2,
    borderStartWidth: 1,
    borderStartColor: defaultTheme.colors.border,
  },
  valueText: { fontFamily: 'Cairo-Regular' },
});
