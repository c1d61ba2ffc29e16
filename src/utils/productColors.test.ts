/*
 * Checks what a colour means for a product: its price, stock and pictures, the marks on its
 * swatch, and whether two picture lists match. The choice and stock tests share two products, one
 * with a list of simple products and one without.
 */
import type { ProductRecord } from '../types/records';
import { colourChoice, colourStock, isWhiteColour, samePictures, swatchMarks } from './productColors';

/**
 * Each colour stands for a case: 5 has a picture list, 6 a text id and a single picture, 7 no
 * image field, 8 an empty list, and 9 two entries whose order matters.
 */
const dryer: ProductRecord = {
  id: 101,
  configurable: true,
  images: [{ id: 1, url: 'black.png' }],
  simple_products_details: [
    {
      color: 5,
      product_id: 1011,
      price: 4999,
      in_stock: { active: true },
      image: ['black.png', 'black-2.png'],
    },
    { color: '6', product_id: 1012, price: 4899, in_stock: { active: 'false' }, image: 'rose.png' },
    { color: 7, product_id: 1013, price: 4799, in_stock: { active: 1 } },
    { color: 8, product_id: 1014, price: 4699, in_stock: { active: true }, image: [] },
    { color: 9, product_id: 1015, price: 10, in_stock: { active: false } },
    { color: 9, product_id: 1016, price: 20, in_stock: { active: true }, image: 'last.png' },
  ],
};

const simple: ProductRecord = { id: 140, configurable: false, price: 399, in_stock: { active: true } };

describe('a colour chosen on the product screen', () => {
  test.each([
    [
      'in stock, several pictures',
      dryer,
      5,
      {
        matched: true,
        price: 4999,
        stock: true,
        images: [
          { id: 1011, url: 'black.png' },
          { id: 1011, url: 'black-2.png' },
        ],
      },
    ],
    [
      'sold out, one picture, id as text',
      dryer,
      6,
      { matched: true, price: 4899, stock: false, images: [{ id: 1012, url: 'rose.png' }] },
    ],
    ['no pictures keeps the shown ones', dryer, '7', { matched: true, price: 4799, stock: true }],
    [
      'an empty picture list brings back the product own',
      dryer,
      8,
      { matched: true, price: 4699, stock: true, images: [] },
    ],
    [
      'several entries: the last wins',
      dryer,
      9,
      { matched: true, price: 20, stock: true, images: [{ id: 1016, url: 'last.png' }] },
    ],
    ['a colour with no simple product', dryer, 42, { matched: false }],
    ['a simple product has no colours', simple, 5, { matched: false }],
  ])('%s', (_case, product, colour, expected) => {
    // toEqual treats an undefined field and an absent one alike, but not an empty list: colour 7
    // must bring no images, while colour 8 must bring [].
    expect(colourChoice(product, colour)).toEqual(expected);
  });

  test.each([
    [dryer, 5, true],
    [dryer, '6', false],
    [dryer, 9, true],
    [dryer, 42, undefined],
    [simple, 5, undefined],
    [{ id: 1, simple_products_details: 'junk' } as unknown as ProductRecord, 5, undefined],
  ])('stock of colour %#', (product, colour, expected) => {
    // Undefined means that no simple product has the colour, which differs from false for sold
    // out. For 9 the last entry decides, so false then true gives true; details that are not a
    // list count as none.
    expect(colourStock(product, colour)).toBe(expected);
  });
});

describe('swatch marks', () => {
  test.each([
    [
      'tapped, in stock',
      { isSelect: true, stockData: true, color: 'a.png', defaultColor: false },
      true,
      false,
    ],
    [
      'chosen after loading: no mark',
      { isSelect: true, stockData: true, color: 'a.png', defaultColor: true },
      false,
      false,
    ],
    [
      'tapped, sold out: cross only',
      { isSelect: true, stockData: false, color: 'a.png', defaultColor: false },
      false,
      true,
    ],
    [
      'no simple product: cross',
      { isSelect: false, stockData: undefined, color: 'a.png', defaultColor: false },
      false,
      true,
    ],
    [
      'selected without a picture: no tick',
      { isSelect: true, stockData: true, color: '', defaultColor: false },
      false,
      false,
    ],
    [
      'another colour, in stock',
      { isSelect: false, stockData: true, color: 'a.png', defaultColor: false },
      false,
      false,
    ],
  ])('%s', (_case, input, tick, cross) => {
    // A tick needs all four inputs to agree, while the cross depends on stock alone: undefined
    // stock is crossed just like false, and the two marks cannot appear together.
    expect(swatchMarks(input)).toEqual({ tick, cross });
  });

  test.each([
    ['White', true],
    ['ابيض', true],
    ['Rose gold', false],
    [undefined, false],
  ])('%p is white: %p', (label, expected) => {
    // The label is lowercased before the lookup, so 'White' matches; a label that is not text is
    // not white.
    expect(isWhiteColour(label)).toBe(expected);
  });
});

test.each([
  [[{ url: 'a' }], [{ url: 'a' }], true],
  [[{ url: 'a' }], [{ url: 'b' }], false],
  [[{ url: 'a' }], [{ url: 'a' }, { url: 'b' }], false],
  [undefined, [{ url: 'a' }], false],
])('pictures %# compare by value', (first, second, expected) => {
  // The arrays are separate objects, so the first row passes on content. Without the length check,
  // the one-picture list would match the start of the longer one.
  expect(samePictures(first, second)).toBe(expected);
});
