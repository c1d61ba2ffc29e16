/*
 * Combines two separate sources: the average and the count in the subtitle come from the rating
 * record, while the chart is computed from the reviews list. The two can therefore disagree, for
 * instance when only some of the reviews are passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RateViewer, Text } from '../../components';
import { t } from '../../i18n';
import type { ProductReview, RatingRecord } from '../../types/records';
import { ChartReview } from './ChartReview';

export type InfoRatingProps = { rating?: RatingRecord | null; reviews?: ProductReview[] | null };

/** Reviews per number of stars, 1 to 5; a rating that is not a whole 1 to 5 counts in none. */
export function starCounts(reviews: readonly unknown[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const review of reviews) {
    const raw = (review as ProductReview | null)?.rating;
    const stars = typeof raw === 'string' ? Number(raw.trim() || NaN) : raw;
    if (typeof stars === 'number' && Number.isInteger(stars) && stars >= 1 && stars <= 5)
      counts[stars - 1] += 1;
  }
  return counts;
}

/** The rating summary: the average in a ring, the count, the average as stars and the chart. */
export function InfoRating({ rating, reviews }: InfoRatingProps) {
  const list = Array.isArray(reviews) ? reviews : [];
  const average = rating?.average ?? 0;
  return (
    <View style={styles.box} testID="info-rating">
      <View style={styles.ring}>
        <Text h1 medium testID="rating-average">
          {String(average)}
        </Text>
      </View>
      <Text colorThird style={styles.subtitle}>
        {t('reviewsRatingSubtitle', { count: rating?.count ?? 0 })}
      </Text>
      <RateViewer rate={average} size={12} readonly />
      <ChartReview lists={starCounts(list)} total={list.length} />
    </View>
  );
}

export default InfoRating;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { fontSize: 10, marginVertical: 4 },
});
