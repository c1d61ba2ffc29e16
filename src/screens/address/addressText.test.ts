/*
 * Runs two tables through the address form's text helpers: region values against the label they
 * should give, and texts with decimal character references against their decoded form. Both
 * functions depend on their argument alone, so the rows need no setup and can run in any order.
 */
import { fromCharCode, regionLabel } from './addressText';

test.each<[unknown, string]>([
  ['red_sea', 'Red Sea'],
  ['eg_red_sea_gov', 'Red Sea'],
  ['al_fayoum', 'Al Fayoum'],
  ['marsa_matruh', 'Marsa Matruh'],
  ['kafr_sheikh', 'Kafr Sheikh'],
  ['new_valley', 'New Valley'],
  ['South_Sinai', 'South Sinai'],
  // Case matters: only the store's exact code is renamed.
  ['south_sinai', 'south_sinai'],
  ['Red_Sea', 'Red_Sea'],
  ['Cairo', 'Cairo'],
  ['القاهرة', 'القاهرة'],
  // The first code of the table wins.
  ['al_fayoum/red_sea', 'Al Fayoum'],
  [1117, '1117'],
  [undefined, ''],
  [null, ''],
])('the region %p is shown and sent as %p', (value, label) => {
  expect(regionLabel(value)).toBe(label);
});

// The last row lies above 0x10ffff, where String.fromCodePoint would throw a RangeError, so the
// reference has to come back as written.
test.each<[string | null | undefined, string | null | undefined]>([
  ['', ''],
  [null, null],
  [undefined, undefined],
  ['Caf&#233; &#1605;&#1589;&#1585;', 'Café مصر'],
  ['&#128512;!', '😀!'],
  ['no references &amp; &#x41; &#;', 'no references &amp; &#x41; &#;'],
  ['&#99999999;', '&#99999999;'],
])('decimal references in %p read %p', (text, read) => {
  expect(fromCharCode(text)).toBe(read);
});
