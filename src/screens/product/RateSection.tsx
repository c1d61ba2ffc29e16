/*
 * Lets a shopper give one criterion one to five stars. A press stores the number in the row's own
 * state, which fills the stars, and reports it through onRate. The parent cannot set or clear the
 * shown rating by props; it only says whether the form was submitted.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/icons/glyphSet';
import { Text } from '../../components';
import { leftToRight } from '../../components/product/leftToRight';
import { COLORS } from '../../config/theme';
import { isRTL } from '../../platform/direction';
import type { ReviewOption } from '../../types/records';

/**
 * Shared by all rows, so render copies it before reversing; reverse works in place and would
 * otherwise flip the order again on each draw.
 */
const STARS = [1, 2, 3, 4, 5];

export type RateSectionProps = {
  item: ReviewOption;
  /**
   * Called on each press with a number from 1 to 5, even when the same star is pressed again.
   */
  onRate: (stars: number) => void;
  /** The form was sent once: an unrated row shows its title in red. */
  submitted?: boolean;
};

/**
 * Undefined until the first press; there is no way back to unrated.
 */
type State = { rating?: number };

/** One rating criterion: its title and a row of five stars to pick from. */
export class RateSection extends Component<RateSectionProps, State> {
  override state: State = {};

  private rate = (stars: number) => {
    this.setState({ rating: stars });
    this.props.onRate(stars);
  };

  override render() {
    const { item, submitted } = this.props;
    // Zero stands for unrated and fills no star, as the stars begin at 1.
    const { rating = 0 } = this.state;
    // Red needs both a submitted form and no rating, so the title returns to its normal colour at
    // the first press.
    const missing = submitted && !rating;
    // The stars run from the end towards the start in a right-to-left layout.
    const order = isRTL() ? [...STARS].reverse() : STARS;
    // A star is filled when its number is at most the rating: 3 fills 1, 2 and 3. The test uses
    // the number and not the position, so it also holds for the reversed order.
    return (
      <View style={styles.row} testID={`rate-section-${String(item.id)}`}>
        <Text
          style={[styles.title, { color: missing ? 'red' : String(COLORS.text_dark) }]}
          testID="rate-title"
        >
          {item.title}
        </Text>
        <View {...leftToRight} style={[leftToRight.style, styles.stars]}>
          {order.map((star) => (
            <TouchableOpacity
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${item.title} ${star}`}
              accessibilityState={{ selected: star <= rating }}
              onPress={() => this.rate(star)}
              testID={`rate-star-${star}`}
            >
              <Glyph
                type="font-awesome"
                name={star <= rating ? 'star' : 'star-o'}
                size={25}
                color={star <= rating ? String(COLORS.filledStar) : '#bbb'}
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

export default RateSection;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 8,
  },
  title: { fontFamily: 'Cairo-Bold', fontSize: 15 },
  stars: { flexDirection: 'row', gap: 4 },
});
