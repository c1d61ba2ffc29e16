import React from 'react';
import { StyleSheet } from 'react-native';

import { Heading, ProductList } from '../../components';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { Id, ProductRecord } from '../../types/records';

export type RelatedProductsProps = {
  products: ProductRecord[];
  navigation?: NavigationHandle | null;
  onProductPress: (id: Id) => void;
};

/** "You may also like": the related products as compact rows; a press names the product's id. */
export function RelatedProducts({ products, navigation, onProductPress }: RelatedProductsProps) {
  return (
    <ProductList
      products={products}
      listLayout="row"
      navigation={navigation}
      onProductPress={onProductPress}
      headingElement={<Heading title={t('relatedProducts')} containerStyle={styles.heading} />}
      listStyle={styles.underFooter}
    />
  );
}

export default RelatedProducts;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  // The last row stays clear of the add-to-cart footer that floats over the page's bottom.
  underFooter: { paddingBottom: SCREEN.HEIGHT / 10 },
});
