import React from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../i18n';
import type { RootState } from '../../state/store';
import type { Numeric, SaleRecord, StoreRecord } from '../../types/records';
import AppText from '../kit/AppText';
import { fonts } from '../theme';
import { storeFlag } from '../../utils/storeFlag';

export type ProductPriceProps = {
  sale?: SaleRecord | null;
  totalPrice?: Numeric | null;
  /** The product screen's larger type. */
  ProductScreen?: boolean;
  /** Always the current store's word; the connector replaces whatever a caller passes. */
  currency?: string;
  /** Accepted for callers that pass them; the price keeps its own colours and layout. */
  colorPrice?: string;
  style?: StyleProp<ViewStyle>;
};

const EGP_SYMBOL = ' EGP';

/** The word after a price: the translated word for the pound, any other symbol as it stands. */
export function currencyWord(store: StoreRecord | null | undefined): string {
  if (!store) return '';
  return store.currencySymbol === EGP_SYMBOL ? t('currency') : store.currencySymbol;
}

// The store's own figures, never rounded or grouped; a missing one is left out.
function amount(value: Numeric | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

// Read once: a change of direction restarts the app.
const numberFont = fonts.bold.fontFamily;

export function ProductPriceView({ sale, totalPrice, ProductScreen, currency = '' }: ProductPriceProps) {
  const size = ProductScreen ? styles.large : styles.small;
  // The word sits inside the number's text so it shares its colour and strike: a plain text, since
  // the themed one would lay the theme's text colour over the sale red.
  const word = <NativeText style={styles.currency}>{currency}</NativeText>;

  if (!sale || !storeFlag(sale.active)) {
    return (
      <AppText testID="price" style={[styles.number, size]}>
        {amount(totalPrice)} {word}
      </AppText>
    );
  }
  return (
    <View style={styles.row}>
      <AppText testID="price-regular" style={[styles.number, size, styles.struck]}>
        {amount(totalPrice)} {word}
      </AppText>
      <View style={styles.saleGroup}>
        <AppText testID="price-percent" style={[styles.number, size, styles.percent]}>
          {`-${amount(sale.value)}%`}
        </AppText>
        <AppText testID="price-sale" style={[styles.number, size, styles.salePrice]}>
          {amount(sale.price)} {word}
        </AppText>
      </View>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ currency: currencyWord(state.auth.currentStore) });

const mergeProps = (
  fromState: { currency: string },
  _dispatch: unknown,
  own: ProductPriceProps,
): ProductPriceProps => ({ ...own, ...fromState });

export const ProductPrice = connect(mapStateToProps, null, mergeProps)(ProductPriceView);

export default ProductPrice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  number: { fontFamily: numberFont },
  small: { fontSize: 14 },
  large: { fontSize: 17 },
  currency: { fontFamily: 'Cairo-Bold', fontSize: 9, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through' },
  saleGroup: { flexDirection: 'row', alignItems: 'center', marginStart: 2 },
  // A minus sign and a percent read left to right in either language ("-15%", never "%15-").
  percent: { color: '#6A6A6A', marginHorizontal: 6, writingDirection: 'ltr' },
  salePrice: { color: '#c41429' },
});
