/*
 * Draws a discount as one line of bold white text on the sale colour, with the word after the
 * percentage taken from the translations.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../config/theme';
import { t } from '../../i18n';
import type { Numeric } from '../../types/records';
import AppText from '../kit/AppText';

export type SaleRateProps = {
  /** Percent off, shown as the record holds it. */
  value: Numeric;
  style?: StyleProp<ViewStyle>;
};

/** The percent-off badge: "20% OFF". */
export function SaleRate({ value, style }: SaleRateProps) {
  // The value is neither rounded nor checked, so 12.5 reads "12.5%" before the word. A caller's
  // style reaches the box, not the text.
  return (
    <View testID="sale-rate" style={[styles.box, style]}>
      <AppText style={styles.text}>{`${value}% ${t('off')}`}</AppText>
    </View>
  );
}

export default SaleRate;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: COLORS.sale, paddingHorizontal: 7 },
  text: { color: COLORS.white, fontSize: 13, fontWeight: 'bold' },
});
