/*
 * Checks the arithmetic and wording of the cart screen as plain functions, with no screen mounted:
 * what counts as a set amount, points turned from money, the colour record of a line, the summary
 * rows, the slider position and the stored coupon text. Most cases are tables of input and
 * expected result, so a new edge case is usually one more row. The language is shared by the whole
 * module, and the summary labels depend on it.
 */
import { i18n } from '../../i18n';
import type { CartTotals } from '../../types/records';
import { isSet, lineColor, pointsBalance, pointsUsed } from './cartAmounts';
import { summaryRows } from './CartSummary';
import { storedCouponCode } from './MyCart';
import { sliderValueAt } from './PointsSlider';

// The Arabic case switches the shared language; without this reset a later test would read Arabic
// labels where it expects English ones.
afterEach(() => void i18n.changeLanguage('en'));

// Only the number 0 is unset, and -0 with it because -0 === 0. The texts '0' and '0.00' are set,
// since text is compared with the empty string alone.
test.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  [0, false],
  [-0, false],
  [false, false],
  ['', false],
  ['0.00', true],
  ['0', true],
  [-5, true],
  [true, true],
])('a store value %p counts as set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
});

// The money is negative and a unit is worth 20 points: -5 * -20 = 100, and the text '-2.5' gives
// 50. Text that is no number becomes NaN and falls back to 0.
test.each<[CartTotals | undefined, number]>([
  [{ reward_points_before: -5 }, 100],
  [{ reward_points_before: '-2.5' }, 50],
  [{ reward_points_before: 0 }, 0],
  [{ reward_points_before: 'junk' }, 0],
  [{}, 0],
  [undefined, 0],
])('points used of %p: %p', (totals, used) => {
  expect(pointsUsed(totals)).toBe(used);
});

test.each<[unknown, number | undefined]>([
  [300, 300],
  [0, undefined],
  [undefined, undefined],
  [null, undefined],
  ['300', undefined],
  [Number.NaN, undefined],
])('a balance of %p shows the card with %p', (points, shown) => {
  expect(pointsBalance(points)).toBe(shown);
});

test('the colour of a line is the first table record of its id, compared loosely', () => {
  const colors = [
    { id: 7, value: '' },
    { id: '12', url: 'a.png', value: '#000' },
    { id: 12, url: 'b.png', value: '#111' },
  ];
  // The number 12 finds the text id '12' because that record stands before the one with the
  // numeric id 12; order in the table decides between duplicates.
  expect(lineColor({ '92': 12 }, colors)).toEqual({ id: '12', url: 'a.png', value: '#000' });
  expect(lineColor({ '92': '7' }, colors)?.id).toBe(7);
  expect(lineColor({ '92': 99 }, colors)).toBeUndefined();
  expect(lineColor({ '92': null }, colors)).toBeUndefined();
  expect(lineColor(undefined, colors)).toBeUndefined();
  expect(lineColor({ '92': 12 }, undefined)).toBeUndefined();
});

describe('order summary rows', () => {
  const rows = (totals: CartTotals, currency = 'EGP') =>
    summaryRows(totals, currency).map((row) => `${row.label} | ${row.value}`);

  test('every optional row set: shown as received, one blank before the currency word', () => {
    expect(
      rows({
        subtotal: '1000.50',
        reward_points_before: -5,
        discount: -100,
        shipping: 30,
        grand_total: 925.5,
      }),
    ).toEqual([
      'Sub Total | 1000.50 EGP',
      'You Redeemed (100) Points | -5 EGP',
      'Coupon Discount | -100 EGP',
      'Shipping | 30 EGP',
      'Total | 925.5 EGP',
    ]);
  });

  test.each<[string, CartTotals]>([
    ['zero', { subtotal: 10, reward_points_before: 0, discount: 0, shipping: 0, grand_total: 10 }],
    ['absent', { subtotal: 10, grand_total: 10 }],
  ])('optional amounts %s: no points or coupon row and free shipping', (_, totals) => {
    expect(rows(totals)).toEqual(['Sub Total | 10 EGP', 'Shipping | Free', 'Total | 10 EGP']);
  });

  // An absent subtotal leaves the figure empty but keeps the blank and the currency word, hence
  // the two blanks after the bar.
  test('a shipping text "0.00" is set and shows with the currency; payment discount never shows', () => {
    expect(rows({ shipping: '0.00', payment_discount: -3 }, '$')).toEqual([
      'Sub Total |  $',
      'Shipping | 0.00 $',
      'Total |  $',
    ]);
  });

  test('Arabic labels', async () => {
    await i18n.changeLanguage('ar');
    expect(rows({ subtotal: 10, shipping: 0, grand_total: 10 }, 'ج.م')).toEqual([
      'المجموع الفرعي | 10 ج.م',
      'الشحن | مجاناً',
      ' الاجمالى | 10 ج.م',
    ]);
  });
});

// The track starts at 100 and is 300 wide, so x 250 gives 150. Right to left counts from the other
// end: 400 - 130 = 270. Touches outside the track stop at its ends, as 90 gives 0 and 500 gives
// 300.
test.each<[number, boolean, number]>([
  [100, false, 0],
  [250, false, 150],
  [400, false, 300],
  [90, false, 0],
  [500, false, 300],
  [250, true, 150],
  [130, true, 270],
  [400, true, 0],
])('a touch at page x %p (right to left: %p) on a track 100..400 of 0..300 gives %p', (x, rtl, value) => {
  expect(sliderValueAt(x, 100, 300, 300, rtl)).toBe(value);
});

test('a track not laid out yet, or nothing to spend, gives 0', () => {
  expect(sliderValueAt(50, 0, 0, 300, false)).toBe(0);
  expect(sliderValueAt(50, 0, 100, 0, false)).toBe(0);
});

// Quoted text and bare digits both come out as text. Blank text, an object and unparsable input
// mean no coupon, and none of them may throw.
test.each<[string | null, string | undefined]>([
  ['"LUMIVO10"', 'LUMIVO10'],
  ['1234', '1234'],
  ['"  "', undefined],
  ['{"code":"X"}', undefined],
  ['not json', undefined],
  ['', undefined],
  [null, undefined],
])('the stored push coupon %p is the code %p', (text, code) => {
  expect(storedCouponCode(text)).toBe(code);
});
