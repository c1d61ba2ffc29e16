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

/** The review cards of a product, in a row or a column. */
export function ReviewList({ reviews, horizontal, listStyle, itemStyle }: ReviewListProps) {
  // A store reply without a list of reviews draws nothing rather than failing.
  if (!Array.isArray(reviews) || reviews.length === 0) return null;
  return (
    <FlatList
      testID="review-list"
      data={reviews}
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
