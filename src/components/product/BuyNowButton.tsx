/*
 * Draws the footer button that puts the product into the cart, or a disabled sold-out button when
 * it cannot be bought. A press first checks for a running add and a missing colour, then sends the
 * analytics events, then dispatches the cart operation. That operation also receives navigation,
 * so the component does no routing itself. Its return value tells whether there is an answer to
 * wait for, and only then are further presses blocked.
 */
import React, { useRef } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { toast } from '../../services/toast';
import { add_product_to_cart } from '../../state/operations/addProduct';
import { noColor } from '../../state/operations/cartAddition';
import type { AppDispatch } from '../../state/store';
import type { Id, ProductRecord } from '../../types/records';
import { storeFlag } from '../../utils/storeFlag';
import AppText from '../kit/AppText';
import { borderRadius, fonts, margin } from '../theme';
import { sendAddToCartEvents } from './addToCartEvents';

export type BuyNowButtonProps = {
  product: ProductRecord;
  /** The product, or its chosen colour, can be bought. */
  stock?: boolean | null;
  /**
   * Passed on to add_product_to_cart, which uses it to open the next screen.
   */
  navigation: NavigationHandle;
  /** The chosen colour option. */
  color?: Id | null;
};

/** The product screen's add-to-cart footer, or its SOLD OUT form. */
export function BuyNowButton({ product, stock, navigation, color }: BuyNowButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  // One add at a time: a second press while the store is still answering sends nothing.
  const busy = useRef(false);

  // The order matters: both early returns come before the events, so a dropped press or a missing
  // colour is never reported as an add to the cart.
  const add = async () => {
    // busy is a ref because it changes at once and without a render. With state, two quick presses
    // could both still see the old value and send two adds.
    if (busy.current) return;
    // Only configurable products need a colour; others go on even when color is undefined.
    if (storeFlag(product.configurable) && noColor(color)) {
      toast(t('pleaseChooseColor'));
      return;
    }
    // Sent before the outcome is known, so an add that the store then refuses has been reported
    // all the same.
    sendAddToCartEvents(product);
    // A guest's add is done at once; a customer's waits for the store.
    const answering = dispatch(add_product_to_cart({ product, color, navigation }));
    // For a guest the dispatch returns nothing to wait for, so busy stays false and the next press
    // counts as another add.
    if (!answering) return;
    busy.current = true;
    // finally clears the mark on success and on failure alike; otherwise one failed add would
    // leave the button dead until it is mounted again.
    try {
      await answering;
    } finally {
      busy.current = false;
    }
  };

  // A plain truth test on stock: null and undefined give the sold-out form, just as false does.
  // That form has no onPress, so add cannot be reached from it.
  return (
    <View style={styles.frame}>
      {stock ? (
        <TouchableOpacity
          testID="buy-now"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => void add()}
        >
          <ImageBackground source={IMAGES.btnBC_big} resizeMode="stretch" style={styles.face}>
            <AppText style={styles.label}>{t('addToCart')}</AppText>
            <View style={styles.cartMark}>
              <Image source={IMAGES.cart} style={styles.cartImage} />
              <View style={styles.plusDisc}>
                <AppText style={styles.plus}>+</AppText>
              </View>
            </View>
          </ImageBackground>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID="sold-out"
          accessibilityRole="button"
          disabled
          accessibilityState={{ disabled: true }}
          style={[styles.button, styles.soldOut]}
        >
          <AppText style={styles.soldOutLabel}>{t('outOfStock').toUpperCase()}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default BuyNowButton;

/**
 * Shared by the frame, the button and its background image so that they line up. It must stay
 * above styles, which reads it while the module loads.
 */
const HEIGHT = 55;

/**
 * The frame is positioned absolutely and takes no space in the layout, so a screen has to leave
 * room of its own at the bottom: 55 plus margin.base.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: margin.base,
    start: margin.base,
    end: margin.base,
    height: HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  button: {
    width: '100%',
    height: HEIGHT,
    borderRadius: borderRadius.big,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  face: {
    width: '100%',
    height: HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: '#000', fontSize: 14, fontWeight: 'bold', fontFamily: fonts.bold.fontFamily },
  cartMark: { marginHorizontal: 10 },
  cartImage: { width: 20, height: 20, tintColor: '#000' },
  plusDisc: {
    position: 'absolute',
    top: 2,
    start: 14,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: '#fff', fontSize: 12, lineHeight: 14 },
  soldOut: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' },
  soldOutLabel: { color: '#000', fontSize: 14, fontFamily: fonts.bold.fontFamily },
});
