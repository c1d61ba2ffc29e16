/*
 * Draws one product as a card as wide as the screen: the picture with an optional sale badge, then
 * name, rating and price beside it, and a bar of share, wishlist and cart buttons below. A press
 * on the card goes through `open` to the product screen, while the bar's buttons get the record or
 * some of its fields as props. The card holds no state, so what it shows follows the `product`
 * passed in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN } from '../../config/Styles';
import type { NavigationHandle } from '../../routing/NavigationService';
import { navigateToProduct } from '../../routing/NavigationFunctions';
import type { ProductRecord } from '../../types/records';
import { storeFlag } from '../../utils/storeFlag';
import { ShareIcon } from '../header/ShareIcon';
import { Image } from '../kit/Image';
import { CartPlusIcon } from './CartPlusIcon';
import { decodeEntities } from './htmlEntities';
import { ProductName } from './ProductName';
import { ProductPrice } from './ProductPrice';
import { RateViewer } from './RateViewer';
import { SaleRate } from './SaleRate';
import { WishListIcon } from './WishListIcon';

export type HorizontalItemProps = {
  product: ProductRecord;
  /**
   * Null and undefined are treated alike, so a list can pass on whatever handle it has.
   */
  navigation?: NavigationHandle | null;
};

// The cart button still works without a handle; it only cannot move on to another screen.
const NO_NAVIGATION: NavigationHandle = { navigate: () => undefined };

export function HorizontalItem({ product, navigation }: HorizontalItemProps) {
  // Hands over the whole record, not just its id; without a handle the press ends here.
  const open = () => {
    if (navigation) navigateToProduct(navigation, product);
  };
  // Either may be absent. No sale means no badge, and a missing rating, or one whose `active` flag
  // is off, gives the stars `undefined` instead of an average.
  const { sale, rating } = product;
  // Only the text "true" marks a sale here; other truthy forms show no badge.
  const onSale = sale?.active === 'true';
  return (
    <TouchableOpacity testID="horizontal-item" activeOpacity={0.8} onPress={open} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <Image source={product.image} resizeMode="contain" style={styles.picture} />
          {onSale ? (
            <View style={styles.badge}>
              <SaleRate value={sale?.value ?? 0} />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <View style={styles.nameBox}>
            <ProductName name={decodeEntities(product.name)} textStyle={styles.name} />
          </View>
          <RateViewer readonly rate={rating && storeFlag(rating.active) ? rating.average : undefined} />
          <ProductPrice sale={sale} totalPrice={product.price} />
        </View>
      </View>
      <View style={styles.bar}>
        <ShareIcon message={product.share_Message} url={product.url} title={product.name} />
        <WishListIcon product={product} />
        <CartPlusIcon product={product} navigation={navigation ?? NO_NAVIGATION} />
      </View>
    </TouchableOpacity>
  );
}

export default HorizontalItem;

/**
 * The bar's 35 and the bottom border's 1 come out of the fixed 160, leaving 124 for `top`, which
 * fills the rest through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    width: SCREEN.WIDTH,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    borderRadius: 30,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', flex: 1 },
  pictureBox: { height: 130, width: SCREEN.WIDTH * 0.35 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  badge: { position: 'absolute', bottom: 0, start: 0 },
  column: { flex: 1, padding: 5 },
  nameBox: { height: 40 },
  name: { fontSize: 15, fontFamily: 'Cairo-Regular' },
  bar: { height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
