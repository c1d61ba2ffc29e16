import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../../config/theme';
import AppText from '../kit/AppText';
import { textAlignStart } from '../theme/textAlignStart';

export type ProductNameProps = {
  /** Shown as passed; the cells decode entities before they hand it over. */
  name: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** 0 lets the name take every line it needs; anything else clips it to two. */
  numberOfLines?: number;
};

const CLIPPED_LINES = 2;

export function ProductName({ name, style, textStyle, numberOfLines }: ProductNameProps) {
  return (
    <View style={[styles.box, style]}>
      <AppText
        testID="product-name"
        numberOfLines={numberOfLines === 0 ? 0 : CLIPPED_LINES}
        ellipsizeMode="tail"
        style={[styles.text, textStyle]}
      >
        {name}
      </AppText>
    </View>
  );
}

export default ProductName;

const styles = StyleSheet.create({
  box: { paddingHorizontal: 5 },
  text: {
    fontFamily: 'Cairo-Regular',
    fontSize: 13,
    fontWeight: '500',
    color: COLORS.product_name,
    textAlign: textAlignStart,
  },
});
