import { isOlderVersion } from './isOlderVersion';

test.each([
  // Older, equal, newer.
  ['2.0.1', '2.0.2', true],
  ['2.0.1', '2.0.1', false],
  ['2.0.2', '2.0.1', false],
  // Number by number, not as texts: a newer build is never told to update.
  ['2.0.10', '2.0.9', false],
  ['2.0.9', '2.0.10', true],
  ['1.9', '1.10', true],
  ['10.0.0', '9.9.9', false],
  // Missing parts count as 0.
  ['2.0', '2.0.0', false],
  ['2.0', '2.0.1', true],
  // Nothing required yet (empty or blank), or a setting that is not text.
  ['1.0.0', '', false],
  ['1.0.0', '   ', false],
  ['1.0.0', undefined, false],
  ['1.0.0', null, false],
  ['1.0.0', { version: '2' }, false],
  // No installed version to compare.
  ['', '1.0.0', false],
  // A number stands for its text.
  ['1.0.0', 2, true],
  ['3.0', 2, false],
  // Blanks around a version.
  [' 1.2.0 ', '1.2.0', false],
  ['1.2.0', ' 1.3.0\n', true],
  // A part that is not a number falls back to text order.
  ['1.0.0-beta', '1.0.0-rc', true],
])('installed %j before required %j: %s', (installed, required, older) => {
  expect(isOlderVersion(installed, required)).toBe(older);
});
