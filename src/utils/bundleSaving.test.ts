/*
 * Checks that the saving is cut, not rounded: 999.99 and 750.5 become 999 and 750, and 24.92 gives
 * 24.
 */
import { bundleSaving } from './bundleSaving';

describe('bundle totals', () => {
  test.each([
    [1000, 750, 25],
    [999.99, 750.5, 24],
    ['1000', '750', 25],
    [0, 0, 0],
    ['abc', 10, 0],
  ])('%j and %j save %i%%', (total, final, percent) => {
    expect(bundleSaving(total, final).percent).toBe(percent);
  });
});
