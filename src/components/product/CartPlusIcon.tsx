import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS } from '../../config/theme';
import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { toast } from '../../services/toast';
import { add_product_to_cart } from '../../state/operations/addProduct';
import { delete_from_cart } from '../../state/operations/cart';
import { handle_local_cart } from '../../state/operations/localCart';
import type { AppDispatch, RootState } from '../../state/store';
import type { LocalCartLine, ProductRecord } from '../../types/records';
import { checkProduct } from '../../utils/productChecks';
import AppText from '../kit/AppText';
import { ScreenWidth } from '../helpers';
import { borderRadius } from '../theme';
import { lightColors } from '../theme/colors';
import { sendAddToCartEvents } from './addToCartEvents';

export type CartPlusIconProps = {
  product: ProductRecord;
  navigation: NavigationHandle;
  /** Without a title the button is a small disc showing "+". */
  title?: string;
};

/** A card's cart button: adds the product, or takes it out when it is already in the cart. */
export function CartPlusIcon({ product, navigation, title }: CartPlusIconProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.auth.user);
  const cartItems = useSelector((state: RootState) => state.cart.cart_items);
  const cartIds = useSelector((state: RootState) => state.cart.cart_ids);
  const { inCart, inStock } = checkProduct({
    product_id: product.id,
    cart_ids: cartIds,
    in_stock: product.in_stock,
  });

  const onPress = () => {
    if (!inStock) {
      toast(t('outOfStock'));
      return;
    }
    if (!inCart) {
      // A removal is not an add: the events go out only when the press adds.
      sendAddToCartEvents(product);
      // No colour is asked here: a configurable product goes in its default colour.
      void dispatch(
        add_product_to_cart({ product, color: product.default_simple_product_color, navigation }),
      );
    } else if (user) {
      // A card knows no cart line: the product names it.
      void dispatch(delete_from_cart({ customer_id: user.id, product_id: parseInt(String(product.id), 10) }));
    } else {
      // A guest's cart holds only device lines.
      dispatch(handle_local_cart({ product, cart_items: cartItems as LocalCartLine[], action: 'delete' }));
    }
  };

  return (
    <TouchableOpacity
      testID="cart-plus"
      accessibilityRole="button"
      accessibilityLabel={title ?? t('addToCart')}
      style={[styles.box, title ? styles.titled : styles.disc]}
      onPress={onPress}
    >
      {title ? (
        <AppText style={styles.label}>{title}</AppText>
      ) : (
        <AppText style={[styles.label, styles.plus]}>+</AppText>
      )}
    </TouchableOpacity>
  );
}

export default CartPlusIcon;

const styles = StyleSheet.create({
  box: {
    backgroundColor: lightColors.black,
    height: 30,
    borderRadius: borderRadius.big,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  titled: { paddingHorizontal: 12 },
  disc: { width: 30 },
  label: { color: COLORS.white, fontFamily: 'Cairo-Bold', textAlign: 'center' },
  plus: { fontSize: ScreenWidth / 22, top: -4 },
});
