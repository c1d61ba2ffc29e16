/*
 * Shows an ordered product as a fixed-size tile, with its name on a dark band over the foot of the
 * picture. It holds no state; a tap passes the product it was given on to navigateToProduct.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { COLORS } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { navigateToProduct } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { ProductRecord } from '../../types/records';

export type OrderProductProps = {
  /**
   * The id, name and image are the fields picked out by name; the rest of the record is optional,
   * so a short order line fits as well as a full product.
   */
  product: Pick<ProductRecord, 'id' | 'name' | 'image'> & Partial<ProductRecord>;
  navigation: NavigationHandle;
};

/** A small picture tile of an ordered product; a tap opens the product. */
export function OrderProduct({ product, navigation }: OrderProductProps) {
  // A missing or empty image gives a null source instead of an empty address, and a missing name
  // leaves the band blank.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigateToProduct(navigation, product)}
      style={styles.tile}
      testID="order-product"
    >
      <Image
        source={product.image ? { uri: product.image } : null}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.band}>
        <Text numberOfLines={1} style={styles.name}>
          {product.name ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default OrderProduct;

/**
 * The band is positioned absolutely, so it covers the picture and takes no height from it.
 */
const styles = StyleSheet.create({
  tile: {
    width: SCREEN.WIDTH / 3,
    height: 80,
    marginEnd: 10,
    backgroundColor: COLORS.border,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  band: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  name: { color: COLORS.text_light, padding: 5 },
});
