import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Glyph } from '../../components/icons/glyphSet';
import { Image, Text } from '../../components';
import { swatchMarks } from '../../utils/productColors';

export type VariationColorProps = {
  /** The swatch picture's address. */
  color?: string | null;
  isSelect?: boolean;
  /** The colour's stock; absent when the product has no simple product in it. */
  stockData?: boolean | null;
  /** The colour is still the one chosen after loading: it carries no tick. */
  defaultColor?: boolean;
  isWhite?: boolean;
};

/** One colour swatch of the product screen, ticked once picked in stock, crossed when sold out. */
function VariationColorView({
  color,
  isSelect = false,
  stockData,
  defaultColor,
  isWhite,
}: VariationColorProps) {
  const { tick, cross } = swatchMarks({ isSelect, stockData, color, defaultColor });
  const mark = isWhite ? '#000' : '#fff';
  return (
    <View style={styles.box} testID="variation-color">
      <Image source={color ? color : null} style={styles.picture} resizeMode="cover" />
      {tick ? (
        <View style={styles.layer} testID="swatch-tick">
          <Glyph type="feather" name="check" size={12} color={mark} />
        </View>
      ) : null}
      {cross ? (
        <View style={styles.layer} testID="swatch-cross">
          <Text h6 bold style={[styles.cross, { color: mark }]}>
            X
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// A tap on one swatch redraws only those whose inputs change.
export const VariationColor = memo(VariationColorView);

export default VariationColor;

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderRadius: 20,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 26,
    height: 26,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ddd',
    position: 'absolute',
    top: -1,
    start: -1,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: Platform.OS === 'ios' ? { marginStart: -1, marginTop: 2 } : { marginStart: -1 },
});
