/*
 * Checks the readers that stand between raw store JSON and the rest of the app, mostly as tables
 * of input and expected outcome. The cases run from single values (records, ids, flags) through
 * the status and result envelope to the lists, carts and wishlists built on them. Throughout,
 * malformed input must give undefined, false, a fallback or a shorter list, and not throw.
 */
import {
  asReply,
  cartResult,
  categoryTree,
  isId,
  isProductRecord,
  listResult,
  okResult,
  refusalText,
  replyRecord,
  replyUser,
  storeFlag,
  succeeded,
  wishlistResult,
} from './replies';

// Sign-in replies are trusted only once their shape is checked: a wrong shape is a failure.
describe('reading sign-in replies', () => {
  // The columns are the input, what replyRecord gives and what replyUser gives. A record without a
  // usable id passes the first reader but not the second.
  test.each([
    [null, undefined, undefined],
    ['a text', undefined, undefined],
    [[{ id: 1 }], undefined, undefined],
    [{ msg: 'no id' }, { msg: 'no id' }, undefined],
    [{ id: '' }, { id: '' }, undefined],
    [{ id: { nested: 1 } }, { id: { nested: 1 } }, undefined],
    [
      { id: '7', displayname: 'A' },
      { id: '7', displayname: 'A' },
      { id: '7', displayname: 'A' },
    ],
    [{ id: 7 }, { id: 7 }, { id: 7 }],
  ])('%j', (value, record, user) => {
    expect(replyRecord(value)).toEqual(record);
    expect(replyUser(value)).toEqual(user);
  });

  // Matching is exact: the text 'true' is on while 'TRUE' is off.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
    [null, false],
    // Forms the store never sends are off, not truthy.
    [2, false],
    ['yes', false],
    ['TRUE', false],
    [{}, false],
  ])('flag %j is %s', (value, expected) => {
    expect(storeFlag(value)).toBe(expected);
  });
});

// A record without a status key is replaced whole, so its result text is lost as well.
test.each([
  [null, { status: false, result: '' }],
  ['bare text', { status: false, result: '' }],
  [{ result: 'no status' }, { status: false, result: '' }],
  [
    { status: true, result: [] },
    { status: true, result: [] },
  ],
])('the envelope of %j', (reply, expected) => {
  expect(asReply(reply as never)).toEqual(expected);
});

describe('the envelope and its status', () => {
  // The text ' 0 ' is truthy to JavaScript, yet the pattern allows spaces around 0 and makes it a
  // refusal; the empty text already fails the truth test.
  test.each([
    [{ status: true, result: 1 }, true],
    [{ status: 1, result: 1 }, true],
    [{ status: 'true', result: 1 }, true],
    [{ status: false, result: 'no' }, false],
    [{ status: 0, result: 1 }, false],
    [{ status: '', result: 1 }, false],
    [{ status: 'false', result: 1 }, false],
    [{ status: ' 0 ', result: 1 }, false],
    [{ result: 1 }, false],
    [null, false],
    [[], false],
    ['text', false],
  ])('%j succeeded: %s', (reply, expected) => {
    expect(succeeded(reply)).toBe(expected);
    // The successful rows all carry the result 1, so one expectation serves both outcomes.
    expect(okResult(reply)).toBe(expected ? 1 : undefined);
  });

  // Quoted text is trimmed, and an empty or non-text result gives the fallback.
  test.each([
    [{ status: false, result: ' Out of stock ' }, 'Out of stock'],
    [{ status: false, result: '' }, 'fallback'],
    [{ status: false, result: { msg: 'x' } }, 'fallback'],
    // A success whose result is a text is no refusal to quote.
    [{ status: true, result: 'ok' }, 'fallback'],
    [null, 'fallback'],
  ])('the refusal text of %j', (reply, expected) => {
    expect(refusalText(reply, 'fallback')).toBe(expected);
  });
});

// The pattern must match the whole text, so '1; DROP' fails despite its leading digit. NaN is a
// number but not a finite one.
test.each([
  [7, true],
  ['12', true],
  [' 12 ', true],
  ['', false],
  ['  ', false],
  ['abc', false],
  ['1; DROP', false],
  [{}, false],
  [null, false],
  [Number.NaN, false],
  [true, false],
])('%j is an id: %s', (value, expected) => {
  expect(isId(value)).toBe(expected);
});

describe('lists keep only entries of the expected shape', () => {
  // None of these has a usable id: the first four are not records, and the last two have an object
  // for an id or none.
  const junk = [null, 1, 'a', [], { id: {} }, { name: 'no id' }];

  test('a list of products', () => {
    const reply = { status: true, result: [...junk, { id: 3 }, { id: '4', name: 'Dryer' }] };
    expect(listResult(reply, isProductRecord)).toEqual([{ id: 3 }, { id: '4', name: 'Dryer' }]);
  });

  // Undefined differs from an empty list: it says that no list came, and a lone record is not
  // wrapped into one.
  test.each([
    [{ status: true, result: { id: 3 } }],
    [{ status: true, result: null }],
    [{ status: false, result: [{ id: 3 }] }],
    [null],
  ])('%j is no list', (reply) => {
    expect(listResult(reply, isProductRecord)).toBeUndefined();
  });

  test('a category tree, all the way down', () => {
    const tree = categoryTree([
      null,
      { id: 1, name: 'Hair', children: [{ id: 2, name: 'Dryers', children: [7, { id: 3 }] }, 'x'] },
      { id: {}, name: 'Bad' },
    ]);
    // Under Dryers, 7 is no record and the entry with id 3 has no name, so both go and an empty
    // children list remains.
    expect(tree).toEqual([{ id: 1, name: 'Hair', children: [{ id: 2, name: 'Dryers', children: [] }] }]);
  });

  test('a customer record keeps ids only in its id lists', () => {
    // The mixed list shrinks to 101, while the text 'x' is no list, so its field is removed
    // instead of becoming an empty list.
    expect(replyUser({ id: 2, cart_products_Ids: [101, null, 'a'], wishlist_products_Ids: 'x' })).toEqual({
      id: 2,
      cart_products_Ids: [101],
    });
  });

  test('a cart keeps its well-formed lines and ids', () => {
    const line = { item_id: 9, qty: 1, product: { id: 3 } };
    const cart = cartResult({
      status: true,
      result: {
        items: [line, null, { item_id: 2, product: { id: {} } }],
        products_ids: [3, null, 'x'],
        items_count: 1,
      },
    });
    // The count is passed through as sent, not worked out again from the kept lines.
    expect(cart).toEqual({ items: [line], products_ids: [3], items_count: 1 });
    // Items that are no list reject the whole cart, unlike a bad line, which is just dropped.
    expect(cartResult({ status: true, result: { items: 'x' } })).toBeUndefined();
    expect(cartResult({ status: true, result: [line] })).toBeUndefined();
  });

  test('a wishlist keeps its products and ids; one with none of its fields is none', () => {
    expect(
      wishlistResult({
        status: 1,
        result: { items: [{ id: 8 }, 1, null], products_ids: [8, {}], items_count: 1 },
      }),
    ).toEqual({ items: [{ id: 8 }], products_ids: [8], items_count: 1 });
    // An unknown field alone does not make a wishlist; taking it as one would clear the shopper's
    // hearts.
    expect(wishlistResult({ status: true, result: { other: 1 } })).toBeUndefined();
  });
});
