/*
 * Wraps its children in a padded, faintly shadowed view and holds no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProductDetailSectionProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A lightly shaded box around one section of a product page. */
export function ProductDetailSection({ children, style }: ProductDetailSectionProps) {
  // The caller's style comes last, so it overrides the box where both set the same property.
  return <View style={[styles.box, style]}>{children}</View>;
}

export default ProductDetailSection;

const styles = StyleSheet.create({
  box: {
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
