import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { cartLineCount } from './cartLineCount';
import { IconHeader, type IconHeaderProps } from './IconHeader';
import { Dot } from '../kit/Pagination';
import { colors } from '../theme';
import type { RootState } from '../../state/store';

export type IconTabbarProps = IconHeaderProps & {
  /** Which count decides the dot: "cart" or "wishList". */
  nameData?: string;
  cartCount?: number;
  wishlistCount?: number;
};

/** Whether the tab icon carries its dot: cart lines above 0, or a wishlist count other than 0. */
export function showsDot(nameData: string | undefined, cartCount: number, wishlistCount: number): boolean {
  if (nameData === 'cart') return cartCount > 0;
  if (nameData === 'wishList') return wishlistCount !== 0;
  return false;
}

/** A tab icon with a red dot when its cart or wishlist holds something. */
export function IconTabbarView({ nameData, cartCount = 0, wishlistCount = 0, ...icon }: IconTabbarProps) {
  return (
    <View>
      <IconHeader {...icon} />
      {showsDot(nameData, cartCount, wishlistCount) ? (
        <View testID="tab-icon-dot" style={styles.dot}>
          <Dot size={9} color={colors.red} />
        </View>
      ) : null}
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  cartCount: cartLineCount(state.cart),
  wishlistCount: Number(state.wishlist?.count) || 0,
});

export const IconTabbar = connect(mapStateToProps)(IconTabbarView);

export default IconTabbar;

const styles = StyleSheet.create({
  dot: { position: 'absolute', end: -1, bottom: 0 },
});
