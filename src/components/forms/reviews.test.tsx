/*
 * Checks how reviews are drawn, from single stars through the list of cards to the description
 * teaser. Much of the input is deliberately poor, such as ratings as text, entries that are not
 * reviews and lists that are not lists, because the components are expected to draw something
 * sensible or nothing at all. Casts let such values past the type check.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import * as direction from '../../platform/direction';
import type { ProductReview } from '../../types/records';
import { AppIcon } from '../icons/AppIcon';
import { renderSettled } from '../kit/renderSettled';
import { ReviewList } from './ReviewList';
import { StarRating } from './StarRating';
import { SubDescription } from './SubDescription';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('StarRating', () => {
  // Icon names, which the stars also carry as accessibility labels; the test reads the labels to
  // tell which glyph was drawn.
  const FULL = 'star';
  const HALF = 'star-half-empty';
  const NONE = 'star-o';
  // Text is read as a number, so '3.5' and 3.5 both give three full stars, a half and an empty
  // one. A missing or unreadable rating counts as 0, and 9 fills the five stars without adding
  // more.
  test.each([
    ['missing', undefined, [NONE, NONE, NONE, NONE, NONE]],
    ['0', 0, [NONE, NONE, NONE, NONE, NONE]],
    ['3.5', 3.5, [FULL, FULL, FULL, HALF, NONE]],
    ['"3.5" as text', '3.5', [FULL, FULL, FULL, HALF, NONE]],
    ['5', 5, [FULL, FULL, FULL, FULL, FULL]],
    ['junk text', 'n/a', [NONE, NONE, NONE, NONE, NONE]],
    ['above five', 9, [FULL, FULL, FULL, FULL, FULL]],
  ])('%s draws five stars: %j', async (_case, rating, glyphs) => {
    const view = await renderSettled(<StarRating rating={rating} fullStarColor="#f2b01e" />);
    // The testIDs count from 1, so a rating of 3.5 puts its half star at rating-star-4.
    const stars = [1, 2, 3, 4, 5].map((n) => view.getByTestId(`rating-star-${n}`));
    expect(stars.map((s) => s.props.accessibilityLabel)).toEqual(glyphs);
    const colours = stars.map((s) => flat(s.props.style).color);
    // A half star takes the full colour; only empty stars are gray.
    expect(colours).toEqual(glyphs.map((g) => (g === NONE ? 'gray' : '#f2b01e')));
  });
});

/**
 * The two entries differ on purpose in the type of id and rating and in the date format, so the
 * list has to cope with both.
 */
const reviews: ProductReview[] = [
  {
    id: 7,
    name: 'Salma',
    rating: '4',
    date: '2026-11-03 10:12:00',
    comment: 'Heats fast and leaves my hair shiny.',
  },
  { id: '8', name: 'Omar', rating: 3.5, date: '03/12/2026', comment: 'Good.' },
];

describe('ReviewList', () => {
  // A sideways list gives short cards, 2 lines with no minimum height; an upright one allows 4
  // lines and keeps at least 50.
  test.each([
    [true, 2, undefined],
    [false, 4, 50],
  ])('horizontal %s cuts comments at %i lines, min height %s', async (horizontal, lines, minHeight) => {
    const view = await renderSettled(
      <ReviewList reviews={reviews} horizontal={horizontal} itemStyle={{ marginEnd: 8 }} />,
    );
    const comments = view.getAllByTestId('review-comment');
    expect(comments).toHaveLength(2);
    for (const comment of comments) {
      expect(comment.props.numberOfLines).toBe(lines);
      expect(flat(comment.props.style).minHeight).toBe(minHeight);
    }
    expect(view.getByTestId('review-list').props.horizontal).toBe(horizontal);
    // The date exactly as the store wrote it; the caller's style on every card; the reviewer's stars.
    expect(view.getByText('03/12/2026')).toBeTruthy();
    for (const card of view.getAllByTestId('review-item')) expect(flat(card.props.style).marginEnd).toBe(8);
    expect(view.getAllByTestId('star-rating')).toHaveLength(2);
  });

  it('keys each card by the JSON text of the review id', async () => {
    const view = await renderSettled(<ReviewList reviews={reviews} />);
    const keyOf = view.getByTestId('review-list').props.keyExtractor as (
      r: ProductReview,
      i: number,
    ) => string;
    // JSON text keeps the quotes of a string id, so the number 8 and the string '8' would get
    // different keys, 8 and "8".
    expect(reviews.map(keyOf)).toEqual(['7', '"8"']);
  });

  it('skips entries that are not reviews', async () => {
    // Neither null nor plain text has the fields of a review, so only the third entry may become a
    // card.
    const given = [null, 'junk', reviews[1]] as unknown as ProductReview[];
    const view = await renderSettled(<ReviewList reviews={given} />);
    expect(view.getAllByTestId('review-item')).toHaveLength(1);
    expect(view.getByText('Omar')).toBeTruthy();
  });

  // The last case is a list whose only entry is dropped; it must end like an empty list, which
  // shows that the check for emptiness comes after the filtering.
  test.each([[[]], [undefined], [null], ['not a list'], [[null]]])(
    'reviews %j draw nothing',
    async (given) => {
      const view = await renderSettled(<ReviewList reviews={given as unknown as ProductReview[]} />);
      expect(view.toJSON()).toBeNull();
    },
  );
});

describe('SubDescription', () => {
  // About 900 characters, long enough to need cutting. The test reads the line limit and not the
  // cut itself, as no real layout runs here.
  const long = 'Ceramic plates glide through every hair type. '.repeat(20);
  // Puts the real isRTL back after each case, even when an expectation fails halfway.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])(
    'right to left %s: the chevron is %s, the text cut at 3 lines, the whole card one press',
    async (rtl, glyph) => {
      // Set before the draw, since the chevron's name is chosen during rendering.
      jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
      const onPress = jest.fn();
      const view = await renderSettled(<SubDescription description={long} onPress={onPress} />);
      expect(view.UNSAFE_getByType(AppIcon).props.name).toBe(glyph);
      expect(view.getByTestId('sub-description-text').props.numberOfLines).toBe(3);
      expect(view.getByText('Discover More')).toBeTruthy();
      fireEvent.press(view.getByText('Description'));
      fireEvent.press(view.getByTestId('sub-description-text'));
      // One press lands on the heading and one on the text; both must reach the same handler.
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});
