import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Numeric } from '../../types/records';
import { Glyph } from '../icons/glyphSet';
import { starGlyphs } from '../product/RateViewer';

export type StarRatingProps = {
  rating?: Numeric | null;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
};

const STARS = 5;

/** A store rating as a number of stars; junk or a missing rating shows five empty stars. */
export function starValue(rating: Numeric | null | undefined): number {
  const value = typeof rating === 'string' ? Number(rating.trim() || NaN) : Number(rating);
  if (!Number.isFinite(value) || value < 0) return 0;
  return Math.min(value, STARS);
}

/** Five read-only stars: full up to the rating, a half star for a fraction. */
export function StarRating({
  rating,
  starSize = 15,
  fullStarColor = '#000',
  emptyStarColor = 'gray',
}: StarRatingProps) {
  const glyphs = starGlyphs(starValue(rating), STARS);
  return (
    <View testID="star-rating" accessibilityRole="image" style={styles.row}>
      {glyphs.map((glyph, index) => (
        <Glyph
          key={index}
          type="font-awesome"
          name={glyph}
          size={starSize}
          color={glyph === 'star-o' ? emptyStarColor : fullStarColor}
          accessibilityLabel={glyph}
          testID={`rating-star-${index + 1}`}
        />
      ))}
    </View>
  );
}

export default StarRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
