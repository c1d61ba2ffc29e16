/*
 * Pins that only true and 1 grant permission; -1 is truthy, yet refused.
 */
import { permissionGranted } from './pushPermission';

test.each([
  [true, true],
  [1, true],
  [0, false],
  [-1, false],
  [false, false],
  [null, false],
  [undefined, false],
] as const)('the answer %p counts as granted: %p', (answer, granted) => {
  expect(permissionGranted(answer)).toBe(granted);
});
