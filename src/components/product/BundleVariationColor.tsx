import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconHeader } from '../header/IconHeader';
import { Image } from '../kit/Image';
import Text from '../kit/Text';
import { margin } from '../theme';

export type BundleVariationColorProps = {
  /** The swatch picture's address. */
  color?: string;
  isSelect?: boolean;
  /** False or null: sold out. */
  stockData?: boolean | null;
  /** Marks on a white swatch are drawn in black. */
  isWhite?: boolean;
  /** Nothing picked yet: no tick. */
  defaultColor?: boolean;
};

/** One colour swatch of a bundle product: a tick when chosen, a cross when sold out. */
export function BundleVariationColor({
  color,
  isSelect = false,
  stockData,
  isWhite = false,
  defaultColor = false,
}: BundleVariationColorProps) {
  const markColor = isWhite ? 'black' : 'white';
  const inStock = stockData === true;
  const ticked = isSelect && Boolean(color) && !defaultColor && inStock;
  return (
    <View style={styles.box}>
      <Image source={color} style={styles.picture} resizeMode="cover" />
      {ticked ? (
        <IconHeader testID="swatch-tick" type="feather" name="check" size={20} color={markColor} />
      ) : null}
      {!inStock ? (
        <View style={styles.cover} testID="swatch-cross">
          <Text bold h3 style={[styles.cross, { color: markColor }]}>
            X
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default BundleVariationColor;

const styles = StyleSheet.create({
  box: {
    width: 30,
    height: 30,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: margin.small,
    marginHorizontal: 4,
  },
  picture: {
    position: 'absolute',
    top: -1,
    start: -1,
    width: 30,
    height: 30,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  cover: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { textAlign: 'center', marginStart: -1 },
});
