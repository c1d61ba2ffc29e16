/*
 * Draws one product review as a card and keeps no state. Everything shown comes from the item,
 * with the date passed through as text without parsing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN } from '../../config/Styles';
import { COLORS } from '../../config/theme';
import type { ProductReview } from '../../types/records';
import AppText from '../kit/AppText';
import { textAlignStart } from '../theme/textAlignStart';
import { StarRating } from './StarRating';

export type ReviewItemProps = {
  item: ProductReview;
  /**
   * Laid over the card's own style, so a caller can replace its width or background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Set, it cuts the comment at 2 lines with no minimum height. Otherwise up to 4 lines show and
   * at least 50 is kept, so a one-line comment takes the same room as a slightly longer one.
   */
  horizontal?: boolean;
};

/** One review card: reviewer and stars, the comment, the date as the store wrote it. */
export function ReviewItem({ item, style, horizontal }: ReviewItemProps) {
  return (
    <View testID="review-item" style={[styles.card, style]}>
      <View style={styles.line}>
        <AppText bold>{item.name}</AppText>
        <StarRating rating={item.rating} starSize={15} fullStarColor={String(COLORS.filledStar)} />
      </View>
      <AppText
        testID="review-comment"
        numberOfLines={horizontal ? 2 : 4}
        style={horizontal ? null : styles.tallComment}
      >
        {item.comment}
      </AppText>
      <View style={styles.line}>
        <AppText style={styles.date}>{item.date}</AppText>
      </View>
    </View>
  );
}

export default ReviewItem;

/**
 * Worked out once when the module loads: a SCREEN.WIDTH of 400 gives cards 240 wide.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN.WIDTH * 0.6, borderRadius: 5, backgroundColor: COLORS.menu_level2 },
  line: { height: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tallComment: { minHeight: 50 },
  date: { textAlign: textAlignStart },
});
