/*
 * Checks how product records are read when the same id may come as a number or as text. Cart and
 * wishlist membership, the chosen colour and the search for the colour attribute rest on the loose
 * id comparison, while colour options are paired with the colour table by their leading whole
 * number.
 */
import { checkProduct, filterColors, isTheSameVariation, looseEquals } from './productChecks';
import type { ColorRecord, ProductRecord } from '../types/records';

describe('looseEquals', () => {
  test.each([
    [12, '12', true],
    ['12', '12', true],
    [12, 12, true],
    [12, '13', false],
    [0, '', false],
    [0, ' ', false],
    [undefined, null, true],
    [undefined, 0, false],
    ['', null, false],
  ])('%p vs %p -> %p', (a, b, expected) => {
    // Blank text is refused before conversion, since Number('') and Number(' ') are both 0 and
    // would equal id 0. The swapped call checks that argument order makes no difference.
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });
});

describe('checkProduct', () => {
  test.each([
    [
      'number id against text ids',
      { product_id: 12, cart_ids: ['12', '40'] },
      { inCart: true, inWishlist: false },
    ],
    [
      'text id against number ids',
      { product_id: '7', wishlist_ids: [7] },
      { inCart: false, inWishlist: true },
    ],
    ['absent lists', { product_id: 7 }, { inCart: false, inWishlist: false }],
    [
      'null lists',
      { product_id: 7, cart_ids: null, wishlist_ids: null },
      { inCart: false, inWishlist: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(checkProduct(input)).toMatchObject(expected);
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ active: false }, false],
    [{ active: 'false' }, false],
    [{ active: true }, true],
    [{ active: 'true' }, true],
  ])('in_stock %p gives inStock %p', (in_stock, expected) => {
    // The text 'false' is truthy in JavaScript, so a plain truth test would put that row in stock.
    expect(checkProduct({ product_id: 1, in_stock }).inStock).toBe(expected);
  });
});

describe('isTheSameVariation', () => {
  test.each([
    [{ choosenColor: '5' }, { choosenColor: 5 }, true],
    [{ choosenColor: 5 }, {}, false],
    [{}, {}, true],
    [{ choosenColor: 5 }, { choosenColor: 7 }, false],
    [undefined, {}, true],
  ])('%p and %p -> %p', (a, b, expected) => {
    expect(isTheSameVariation(a, b)).toBe(expected);
  });
});

describe('filterColors', () => {
  const colors: ColorRecord[] = [
    { id: 7, label: 'Rose gold', url: 'https://example.test/7.png', value: '#b76e79' },
    { id: 9, label: 'Black', url: 'https://example.test/9.png' },
  ];
  // Attribute 80 comes first and also offers 7, so reading the wrong attribute would change the
  // result. The extra field shows that an option's own fields survive the overlay.
  const withOptions = (attributeId: number | string, ids: (number | string)[]): ProductRecord => ({
    id: 1,
    super_attribute: [
      { id: 80, options: [{ id: 7 }] },
      { id: attributeId, options: ids.map((id) => ({ id, extra: 'kept' })) },
    ],
  });

  test('keeps the product order, overlays known colours and leaves out colours it does not offer', () => {
    // Option 5 has no record in the table and comes back as it is; record 9 is in the table but
    // not offered, so it is left out.
    expect(filterColors(colors, withOptions(92, [5, 7]))).toEqual([
      { id: 5, extra: 'kept' },
      { id: 7, extra: 'kept', label: 'Rose gold', url: 'https://example.test/7.png', value: '#b76e79' },
    ]);
  });

  test('matches the attribute id as text and option ids by their leading digits', () => {
    // '07' reads as 7 and ends up with the record's numeric id, because the record is spread over
    // the option. 'x9' has no leading digits, so it does not meet record 9.
    const result = filterColors(colors, withOptions('92', ['07', 'x9']));
    expect(result).toEqual([
      { id: 7, extra: 'kept', label: 'Rose gold', url: 'https://example.test/7.png', value: '#b76e79' },
      { id: 'x9', extra: 'kept' },
    ]);
  });

  test.each([
    ['no product', undefined],
    ['no colour attribute', { id: 1, super_attribute: [{ id: 80, options: [{ id: 7 }] }] }],
    ['no attributes', { id: 1 }],
    ['colour attribute without options', { id: 1, super_attribute: [{ id: 92 }] }],
  ])('%s gives no colours', (_name, product) => {
    expect(filterColors(colors, product as ProductRecord | undefined)).toEqual([]);
  });

  test('does not change the records it reads', () => {
    // The freeze is shallow and covers the product's own fields only; comparing the JSON before
    // and after catches changes deeper down.
    const product = Object.freeze(withOptions(92, [7]));
    const before = JSON.stringify([colors, product]);
    filterColors(colors, product);
    expect(JSON.stringify([colors, product])).toBe(before);
  });
});
