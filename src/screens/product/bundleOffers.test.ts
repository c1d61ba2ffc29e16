import type { BundleOffer, ProductRecord } from '../../types/records';
import { barFraction } from './LineReviewProduct';
import { starCounts } from './InfoRating';
import { bundleAdditions, checkBundleColours, offersWith, savingPercent } from './bundleOffers';
import { withRate } from './AddReview';

const product = (id: number): ProductRecord => ({ id, configurable: true });
const offer = (...ids: number[]): BundleOffer => ({
  selections: ids.map((id) => ({ selection_product_object: product(id), selection_product_qty: 1 })),
  totals: { total_amount: 1000, final_amount: 850 },
});

describe('bundle offers on the product screen', () => {
  test('only the offers that hold the shown product, in order', () => {
    const offers = [offer(1, 2), offer(3, 4), offer(2, 5), { selections: 'junk' }];
    expect(offersWith(offers, '2')).toEqual([offers[0], offers[2]]);
    expect(offersWith('junk', 2)).toEqual([]);
  });

  test.each([
    [1000, 850, 15],
    [1000, 849.9, 15],
    ['1000.00', '850', 15],
    [0, 0, 0],
    ['junk', 10, 0],
  ])('total %p and final %p save %p%%', (total, final, expected) => {
    expect(savingPercent(total, final)).toBe(expected);
  });

  test.each([
    [
      'every colour chosen',
      [1, 2, 3],
      [
        { product_id: 1, color_id: 21 },
        { product_id: 2, color_id: 22 },
        { product_id: 3, color_id: 23 },
      ],
      { ready: true },
    ],
    [
      'only the second chosen: the first flagged',
      [1, 2, 3],
      [{ product_id: 2, color_id: 22 }],
      { ready: false, flaggedId: 1 },
    ],
    ['ids as text still match', [1, 2], [{ product_id: '1', color_id: 21 }], { ready: false, flaggedId: 2 }],
    [
      "every product chosen plus another offer's choice: no product flagged",
      [1, 2],
      [
        { product_id: 1, color_id: 21 },
        { product_id: 8, color_id: 1 },
        { product_id: 2, color_id: 22 },
      ],
      { ready: false, flaggedId: '' },
    ],
    [
      'two choices of another offer pass a two-product offer',
      [1, 2],
      [
        { product_id: 8, color_id: 1 },
        { product_id: 9, color_id: 1 },
      ],
      { ready: true },
    ],
  ])('%s', (_case, ids, choices, expected) => {
    expect(checkBundleColours(ids.map(product), choices)).toEqual(expected);
  });

  test('the additions follow the offer order and skip other products', () => {
    const additions = bundleAdditions(
      [product(1), product(2)],
      [
        { product_id: 2, color_id: 22 },
        { product_id: 9, color_id: 1 },
        { product_id: 1, color_id: 21 },
      ],
    );
    expect(additions.map((a) => `${String(a.product.id)}:${String(a.colour)}`)).toEqual(['1:21', '2:22']);
  });
});

describe('review summary and form', () => {
  test.each([
    ['5, 5 and 4', [5, 5, 4], [0, 0, 0, 1, 2]],
    ['numeric texts count', ['3', 3, '3.5'], [0, 0, 2, 0, 0]],
    ['0, 6 and junk count in no row', [0, 6, null, 'x', 2.5], [0, 0, 0, 0, 0]],
    ['none', [], [0, 0, 0, 0, 0]],
  ])('per-star counts of %s', (_case, ratings, expected) => {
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
