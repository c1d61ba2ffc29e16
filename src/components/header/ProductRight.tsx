/*
 * Puts the cart button beside a share button filled from the product in the store. The parent
 * passes only the navigation; the connector adds the product.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { COLORS } from '../../config/theme';
import type { RootState } from '../../state/store';
import type { ProductRecord } from '../../types/records';
import { CartIcon } from './CartIcon';
import type { HeaderNavigation } from './headerNavigation';
import { ShareIcon } from './ShareIcon';

export type ProductRightProps = { navigation: HeaderNavigation; product?: Partial<ProductRecord> | null };

/** Cart and share for the product on screen. */
export function ProductRightView({ navigation, product }: ProductRightProps) {
  // With no product, the share button still stands and its link, message and title are undefined.
  return (
    <View style={styles.row}>
      <CartIcon navigation={navigation} color={COLORS.header_titles_icons} />
      <ShareIcon url={product?.url} message={product?.share_Message} title={product?.name} />
    </View>
  );
}

/**
 * The store's product replaces one passed by the parent, as connected state wins over own props by
 * default.
 */
const mapStateToProps = (state: RootState) => ({ product: state.product.product });

export const ProductRight = connect(mapStateToProps)(ProductRightView);

export default ProductRight;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
