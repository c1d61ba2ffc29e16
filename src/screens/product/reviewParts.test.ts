/*
 * Checks three helpers of the product reviews: the per-star tally, the share of a bar to fill, and
 * the list of criterion ratings that grows as a review is filled in.
 */
import { barFraction } from './LineReviewProduct';
import { starCounts } from './InfoRating';
import { withRate } from './AddReview';

describe('review summary and form', () => {
  test.each([
    ['5, 5 and 4', [5, 5, 4], [0, 0, 0, 1, 2]],
    ['numeric texts count', ['3', 3, '3.5'], [0, 0, 2, 0, 0]],
    ['0, 6 and junk count in no row', [0, 6, null, 'x', 2.5], [0, 0, 0, 0, 0]],
    ['none', [], [0, 0, 0, 0, 0]],
  ])('per-star counts of %s', (_case, ratings, expected) => {
    // The expected array runs from one star to five, so 5, 5 and 4 give 1 at index 3 and 2 at
    // index 4.
    expect(starCounts(ratings.map((rating, id) => ({ id, rating })))).toEqual(expected);
  });

  test.each([
    [2, 3, 2 / 3],
    [1, 3, 1 / 3],
    [0, 3, 0],
    [0, 0, 0],
    [4, 0, 1],
  ])('a count of %p of %p fills %p', (value, total, expected) => {
    expect(barFraction(value, total)).toBeCloseTo(expected);
  });

  test('a criterion rated again keeps its place; a new one goes last', () => {
    let rates = withRate([], 2, 4);
    rates = withRate(rates, 1, 5);
    rates = withRate(rates, '2', 1);
    expect(rates).toEqual([
      { id: 2, rate: 1 },
      { id: 1, rate: 5 },
    ]);
  });
});
