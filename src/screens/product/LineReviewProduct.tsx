/*
 * Draws one horizontal bar whose filled part is a fraction from barFraction, used both as the
 * width and as the accessibility value. Colours come from the theme that withTheme supplies, with
 * the default theme as fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';

export type LineReviewProductProps = { value?: number; total?: number; theme?: Theme };

/** The share of the bar a count fills: against the total, or against itself when there is none. */
export function barFraction(value: number = 0, total: number = 1): number {
  const base = total !== 0 ? total : value === 0 ? 1 : value;
  const fraction = value / base;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

function LineReviewProductView({ value = 0, total = 1, theme = defaultTheme }: LineReviewProductProps) {
  const fraction = barFraction(value, total);
  return (
    <View style={[styles.track, { backgroundColor: theme.LimeReviewProduct.color }]} testID="review-bar">
      <View
        testID="review-bar-fill"
        aria-valuenow={fraction}
        style={[
          styles.fill,
          { width: `${fraction * 100}%`, backgroundColor: theme.LimeReviewProduct.colorRating },
        ]}
      />
    </View>
  );
}

export const LineReviewProduct = withTheme(LineReviewProductView);

export default LineReviewProduct;

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, opacity: 0.8, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, position: 'absolute', start: 0, top: 0 },
});
