/*
 * Chooses the cell component for a product from a layout name and works out the picture size the
 * vertical cell needs. Vertical and horizontal share one component with different sides, row has
 * its own, and other names fall to the horizontal card.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { layout } from '../../config/layout';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { Id, ProductRecord } from '../../types/records';
import { ScreenWidth } from '../helpers';
import { margin } from '../theme';
import { HorizontalItem } from './HorizontalItem';
import { RowItem } from './RowItem';
import { VerticalItem } from './VerticalItem';

export type ProductItemProps = {
  productLayout: string;
  product: ProductRecord;
  navigation?: NavigationHandle | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the row cell only; the other cells are not given it.
   */
  onProductPress?: (id: Id) => void;
  width?: number;
  wishlist?: boolean;
};

const { vertical, horizontal, row } = layout.productLayouts;

/** The square picture side of a vertical card: half the width in two columns, nearly all of it in one. */
export function pictureSide(productLayout: string, width: number): number {
  // At 360 wide with a base margin of 12, one column gives 360 - 24 = 336 and two give (360 - 42)
  // / 2 = 159.
  return productLayout === horizontal ? width - 2 * margin.base : (width - 3.5 * margin.base) / 2;
}

/** Draws one product in the cell its layout names. */
export function ProductItem({
  productLayout,
  product,
  navigation,
  style,
  onProductPress,
  width = ScreenWidth,
  wishlist,
}: ProductItemProps) {
  if (productLayout === vertical || productLayout === horizontal) {
    const side = pictureSide(productLayout, width);
    return (
      <VerticalItem
        product={product}
        width={side}
        height={side}
        navigation={navigation}
        style={style}
        wishlist={wishlist}
      />
    );
  }
  if (productLayout === row) {
    return (
      <RowItem product={product} navigation={navigation} style={style} onProductPress={onProductPress} />
    );
  }
  // Sizes itself from the screen, so `width`, `style` and `wishlist` have no effect here.
  return <HorizontalItem product={product} navigation={navigation} />;
}

export default ProductItem;
