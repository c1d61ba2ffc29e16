/*
 * Draws one product as a pressable row: picture, then name, tagline and price, then the wish-list
 * icon. Name and tagline pass through decodeEntities and the image through productPicture before
 * they are drawn. The row does not navigate; a tap hands the product's id to the caller. The
 * exported component is the element wrapped by withTheme, and the theme supplies the bottom
 * border's colour.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NavigationHandle } from '../../routing/NavigationService';
import type { Id, ProductRecord } from '../../types/records';
import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { borderRadius, margin, padding, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { decodeEntities } from './htmlEntities';
import { ProductPrice } from './ProductPrice';
import { productPicture } from './productPicture';
import { WishListIcon } from './WishListIcon';

export type RowItemProps = {
  product?: ProductRecord | null;
  /**
   * Width and height size the picture alone; the row's own box is changed through style.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  navigation?: NavigationHandle | null;
  /** Told the product's id on a tap; the row opens nothing by itself. */
  onProductPress?: (id: Id) => void;
  theme?: Theme;
};

function RowItemElement({
  product,
  width = 78,
  height = 93,
  style,
  navigation,
  onProductPress,
  theme = defaultTheme,
}: RowItemProps) {
  // Has to come before the reads of product below, which would throw on null.
  if (!product) return null;
  // The optional call lets a row without a handler take the tap and do nothing.
  const onPress = () => onProductPress?.(product.id);
  return (
    <TouchableOpacity
      testID="row-item"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.border }, style]}
    >
      <Image
        source={productPicture(product.image)}
        resizeMode="contain"
        style={[styles.picture, { width, height }]}
      />
      <View style={styles.details}>
        <Text medium>{decodeEntities(product.name)}</Text>
        <Text medium colorSecondary>
          {decodeEntities(product.tagline)}
        </Text>
        <ProductPrice sale={product.sale} totalPrice={product.price} />
      </View>
      <WishListIcon product={product} />
    </TouchableOpacity>
  );
}

export const RowItem = withTheme(RowItemElement);

export default RowItem;

/**
 * Details alone has flex, so the text takes the width left between picture and icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderRadius: borderRadius.big,
    paddingVertical: padding.small,
    paddingHorizontal: padding.base,
  },
  picture: { borderRadius: borderRadius.large },
  details: { flex: 1, marginHorizontal: margin.large + 4 },
});
