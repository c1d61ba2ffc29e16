/*
 * Renders one product card of a bundle offer and lets the shopper pick a colour on it. On each
 * render the product's colours are filtered out of the full list and paired with a stock state,
 * which decides whether a swatch can be pressed. An accepted press goes two ways: the product and
 * colour ids are dispatched to the store, and the card's own state remembers the colour so that
 * the tick can move. The card does not read the choice back from the store, so a newly mounted
 * card starts without a tick.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../i18n';
import type { NavigationHandle } from '../../routing/NavigationService';
import { setColorBundle } from '../../state/operations/cart';
import type { ColorRecord, Id, ProductRecord } from '../../types/records';
import { filterColors, looseEquals, type ProductColor } from '../../utils/productChecks';
import { storeFlag } from '../../utils/storeFlag';
import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { borderRadius, colors } from '../theme';
import { textAlignStart } from '../theme/textAlignStart';
import { BundleVariationColor } from './BundleVariationColor';
import { decodeEntities } from './htmlEntities';
import { ProductName } from './ProductName';

export type BundleItemProps = {
  product: ProductRecord;
  colors?: ColorRecord[] | null;
  /** Passed by the screens; not read. */
  navigation?: NavigationHandle;
  setColorBundle: (productId: Id, colorId: Id) => unknown;
};

/**
 * Local to one mounted card. firstPress holds the tick back until a press has been accepted,
 * whatever selectedColor says; its 0 is only a starting value.
 */
type State = { selectedColor: Id; firstPress: boolean };

export type BundleSwatch = ProductColor & { inStock: boolean | null };

/**
 * Labels are lower-cased before the lookup, so entries here must be lower case: 'White' is found
 * through 'white'.
 */
const WHITE_LABELS = ['white', 'ابيض'];

/**
 * Both ids go through Number, so an entry with color '21' matches colour id 21. The result stays
 * null when the details are not an array or no entry names the colour, and the card treats null
 * like false. With two entries for colour 21, first active and then inactive, the colour ends up
 * inactive.
 */
function stockOf(product: ProductRecord, colorId: Id): boolean | null {
  const details = Array.isArray(product.simple_products_details) ? product.simple_products_details : [];
  let stock: boolean | null = null;
  // When several entries name the colour, the last one counts.
  for (const entry of details) {
    if (entry && entry.color !== undefined && Number(entry.color) === Number(colorId)) {
      stock = storeFlag(entry.in_stock?.active);
    }
  }
  return stock;
}

/** The product's colour options with their pictures and whether each can still be bought. */
export function bundleSwatches(
  allColors: readonly ColorRecord[] | null | undefined,
  product: ProductRecord,
): BundleSwatch[] {
  // The spread builds a new object per colour, so adding inStock leaves the entries returned by
  // filterColors unchanged.
  return filterColors(allColors, product).map((entry) => ({ ...entry, inStock: stockOf(product, entry.id) }));
}

export const isWhiteLabel = (label: unknown) =>
  typeof label === 'string' && WHITE_LABELS.includes(label.toLowerCase());

/** One product of a bundle offer with its colour swatches; a press records the colour for the offer. */
export class BundleItemView extends Component<BundleItemProps, State> {
  override state: State = { selectedColor: 0, firstPress: true };

  onPressColor = (swatch: BundleSwatch) => {
    // A sold-out colour cannot go into the cart, so it is never recorded.
    if (swatch.inStock !== true) return;
    // The store receives the choice under the product's id; the state update below only moves the
    // tick on this card. firstPress and selectedColor change in one update, so the tick appears on
    // the pressed swatch in a single render.
    this.props.setColorBundle(this.props.product.id, swatch.id);
    this.setState({ firstPress: false, selectedColor: swatch.id });
  };

  override render() {
    const { product } = this.props;
    const swatches = bundleSwatches(this.props.colors, product);
    return (
      <View testID={`bundle-item-${String(product.id)}`} style={styles.card}>
        <View style={styles.row}>
          <Image source={product.image} style={styles.picture} resizeMode="contain" />
          <View style={styles.details}>
            <ProductName name={decodeEntities(product.name)} textStyle={styles.name} />
            <Text style={styles.label}>{`${t('chooseColor')} :`}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {swatches.map((swatch, index) => {
                // Unknown stock (null) disables the swatch as well. onPressColor makes the same
                // test, so change both together; loosening only this one gives a swatch that can
                // be pressed without effect.
                const soldOut = swatch.inStock !== true;
                // The index is part of the key so that a repeated colour id still gives distinct
                // keys, for example 21-0 and 21-1.
                return (
                  <TouchableOpacity
                    key={`${String(swatch.id)}-${index}`}
                    testID={`swatch-${String(swatch.id)}`}
                    accessibilityRole="button"
                    accessibilityLabel={typeof swatch.label === 'string' ? swatch.label : String(swatch.id)}
                    accessibilityState={{
                      disabled: soldOut,
                      selected: looseEquals(swatch.id, this.state.selectedColor),
                    }}
                    disabled={soldOut}
                    onPress={() => this.onPressColor(swatch)}
                  >
                    <BundleVariationColor
                      color={typeof swatch.url === 'string' ? swatch.url : ''}
                      stockData={swatch.inStock}
                      defaultColor={this.state.firstPress}
                      isSelect={looseEquals(swatch.id, this.state.selectedColor)}
                      isWhite={isWhiteLabel(swatch.label)}
                    />
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * With null as the first argument the card does not subscribe to store changes; product and colors
 * come from the parent. The object form wraps setColorBundle in dispatch, so calling the prop
 * sends the action instead of merely creating it.
 */
export const BundleItem = connect(null, { setColorBundle })(BundleItemView);

export default BundleItem;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 130,
    backgroundColor: '#fff',
    borderRadius: borderRadius.big,
    marginVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 100, height: 120, borderRadius: 8 },
  details: { flex: 1 },
  name: { fontSize: 15, textAlign: textAlignStart },
  label: { fontFamily: 'Cairo-Regular' },
});
