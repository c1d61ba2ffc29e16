import React from 'react';
import { TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { ICONS } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCartFirstStep } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { RootState } from '../../state/store';
import { cartLineCount } from './cartLineCount';
import { IconWithBadge } from './IconWithBadge';

export type CartIconProps = {
  /** Only `navigate` is used, so any navigator's handle will do. */
  navigation: Pick<NavigationHandle, 'navigate'>;
  color?: string;
  /** The tap does nothing. */
  disabled?: boolean;
  /** Lines in the cart; the connector supplies it. */
  count?: number;
};

/** The cart glyph with the line count, opening the cart's first step. */
export function CartIconView({ navigation, color, disabled, count = 0 }: CartIconProps) {
  return (
    <TouchableOpacity
      testID="cart-icon"
      accessibilityRole="button"
      accessibilityLabel={t('cartWithCount', { count })}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => navigateToCartFirstStep(navigation)}
    >
      <IconWithBadge name={ICONS.cart} size={25} color={color} badgeCount={count} />
    </TouchableOpacity>
  );
}

const mapStateToProps = (state: RootState) => ({ count: cartLineCount(state.cart) });

export const CartIcon = connect(mapStateToProps)(CartIconView);

export default CartIcon;
