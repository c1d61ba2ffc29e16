/*
 * Lays a sale badge and a wishlist heart over a swiper of product pictures. The swiper takes half
 * the screen's height and passes presses to the owner as a page index. Autoplay and looping are
 * off, so the pages wait for the user and end at the last picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '../../config/Styles';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { Flag, Numeric, ProductImage, ProductRecord } from '../../types/records';
import { storeFlag } from '../../utils/storeFlag';
import { SaleRate } from './SaleRate';
import { Swiper } from './Swiper';
import { WishListIcon } from './WishListIcon';

export type ProductImageSliderProps = {
  data: ProductImage[];
  onPressItem: (index: number) => void;
  /**
   * `exist` decides whether the badge shows and `value` only what it says: a sale that exists
   * without a value shows 0.
   */
  sale: { exist?: Flag; value?: Numeric };
  product: ProductRecord;
  navigation?: NavigationHandle;
  nextScreen?: unknown;
};

/** A product's pictures in a carousel, with its sale badge and wishlist heart over them. */
export function ProductImageSlider({ data, onPressItem, sale, product }: ProductImageSliderProps) {
  // The badge and heart come after the swiper and are positioned absolutely, so they are painted
  // over the pictures and take no room from them.
  return (
    <View style={styles.box}>
      <Swiper
        dotColor="#bbb"
        activeDotColor="#777"
        containerStyle={styles.carousel}
        paginationStyle={styles.dots}
        data={data}
        autoplay={false}
        loop={false}
        onPressItem={onPressItem}
        height={SCREEN.HEIGHT / 2}
      />
      {storeFlag(sale?.exist) ? <SaleRate value={sale.value ?? 0} style={styles.badge} /> : null}
      <View style={styles.heart}>
        <WishListIcon product={product} />
      </View>
    </View>
  );
}

export default ProductImageSlider;

const styles = StyleSheet.create({
  box: { flex: 1 },
  carousel: { backgroundColor: 'white', borderColor: '#ddd', paddingBottom: 15 },
  dots: { height: 20, bottom: -15 },
  badge: { position: 'absolute', top: 0, start: 0, paddingHorizontal: 15, paddingVertical: 5 },
  heart: { position: 'absolute', top: 20, end: 10, backgroundColor: 'rgba(255,255,255,0.3)' },
});
