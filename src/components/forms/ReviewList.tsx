import React from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductReview } from '../../types/records';
import { ReviewItem } from './reviewItem';

export type ReviewListProps = {
  reviews?: ProductReview[] | null;
  horizontal?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

const isReview = (entry: unknown): entry is ProductReview => typeof entry === 'object' && entry !== null;

/** The review cards of a product, in a row or a column. */
export function ReviewList({ reviews, horizontal, listStyle, itemStyle }: ReviewListProps) {
  // A store reply without a list of reviews, or with junk entries in it, draws what is usable.
  const usable = Array.isArray(reviews) ? reviews.filter(isReview) : [];
  if (usable.length === 0) return null;
  return (
    <FlatList
      testID="review-list"
      data={usable}
      horizontal={Boolean(horizontal)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={listStyle}
      keyExtractor={(review, index) => JSON.stringify(review?.id) ?? String(index)}
      renderItem={({ item }) => <ReviewItem item={item} style={itemStyle} horizontal={horizontal} />}
    />
  );
}

export default ReviewList;
