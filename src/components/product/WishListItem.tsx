/*
 * Lays out one wishlist product as a card of fixed height with two press areas: a body that opens
 * the product, and a bar with the cart and delete buttons. The card keeps no state. Removal is
 * left to the caller through removeItem, while the cart button gets the product and the navigation
 * handle to work with. The bar is a sibling of the body, laid over its lower end, so its buttons
 * are not nested inside the body's touch area.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, ICONS } from '../../config/theme';
import { SCREEN } from '../../config/Styles';
import { t } from '../../i18n';
import { navigateToProduct } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { ProductRecord } from '../../types/records';
import { PressedIcon } from '../icons/PressedIcon';
import { Image } from '../kit/Image';
import { borderRadius, colors } from '../theme';
import { CartPlusIcon } from './CartPlusIcon';
import { decodeEntities } from './htmlEntities';
import { ProductName } from './ProductName';
import { ProductPrice } from './ProductPrice';
import { SaleRate } from './SaleRate';

/**
 * removeItem gets no argument, so the caller must bind it to this product, and the card stays
 * until the caller stops drawing it.
 */
export type WishListItemProps = {
  product: ProductRecord;
  navigation: NavigationHandle;
  removeItem: () => void;
};

/**
 * 30% of a card that takes 95% of the screen: at a width of 400 this is 400 × 0.95 × 0.3 = 114.
 * The 0.95 has to stay in step with the card's '95%' below. It is worked out once, when the module
 * loads.
 */
const PICTURE_WIDTH = SCREEN.WIDTH * 0.95 * 0.3;

/** A wishlist product as a row card: the body opens the product, the bar adds it to the cart or removes it. */
export function WishListItem({ product, navigation, removeItem }: WishListItemProps) {
  const sale = product.sale;
  // The name goes along as stored, entities included; decoding is applied only to the name drawn
  // on the card.
  const openProduct = () => navigateToProduct(navigation, { name: product.name, id: product.id });
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="wishlist-item-open"
        accessibilityRole="button"
        style={styles.body}
        onPress={openProduct}
      >
        <View style={styles.pictureBox}>
          <Image source={product.image} style={styles.picture} resizeMode="contain" />
          {sale?.active === 'true' ? <SaleRate value={sale.value ?? 0} style={styles.badge} /> : null}
        </View>
        <View style={styles.details}>
          <ProductName name={decodeEntities(product.name)} textStyle={styles.name} />
          <View testID="wishlist-item-price" style={styles.price}>
            <ProductPrice totalPrice={product.price} sale={sale} />
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.bar}>
        <CartPlusIcon product={product} title={t('addToCart')} navigation={navigation} />
        <PressedIcon
          testID="wishlist-item-remove"
          name={ICONS.delete}
          size={25}
          color="white"
          activeOpacity={0.1}
          location
          style={styles.remove}
          onPress={removeItem}
        />
      </View>
    </View>
  );
}

export default WishListItem;

/**
 * The bar is taken out of the flow, so it adds no height and its place depends on the card's 140:
 * a bottom of '2%' is a little under 3. start, end and their margin forms are used instead of left
 * and right, so the badge, the gaps and the bar change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: borderRadius.big,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.1,
    shadowOffset: { width: 2, height: 2 },
    marginVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey2,
  },
  body: { flex: 1, flexDirection: 'row' },
  pictureBox: { width: PICTURE_WIDTH, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  badge: { position: 'absolute', top: 0, start: 0 },
  details: { flex: 1 },
  name: { fontSize: 16, marginBottom: 5 },
  price: { marginStart: 5 },
  bar: {
    position: 'absolute',
    width: '70%',
    bottom: '2%',
    end: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  remove: { width: 35, height: 35, borderRadius: 30, backgroundColor: 'black' },
});
