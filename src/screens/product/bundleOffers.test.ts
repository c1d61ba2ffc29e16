/*
 * Checks which bundle offers are picked for a product, with small made-up offers.
 */
import type { BundleOffer, ProductRecord } from '../../types/records';
import { offersWith } from './bundleOffers';

const product = (id: number): ProductRecord => ({ id, configurable: true });
const offer = (...ids: number[]): BundleOffer => ({
  selections: ids.map((id) => ({ selection_product_object: product(id), selection_product_qty: 1 })),
  totals: { total_amount: 1000, final_amount: 850 },
});

describe('bundle offers on the product screen', () => {
  test('only the offers that hold the shown product, in order', () => {
    // The last entry has text where its selections belong, so it counts as holding no products.
    const offers = [offer(1, 2), offer(3, 4), offer(2, 5), { selections: 'junk' }];
    // The id is given as text while the records hold numbers, so the match has to bridge the two.
    expect(offersWith(offers, '2')).toEqual([offers[0], offers[2]]);
    expect(offersWith('junk', 2)).toEqual([]);
  });
});
