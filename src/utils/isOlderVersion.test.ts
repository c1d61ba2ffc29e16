import { isOlderVersion } from './isOlderVersion';

test.each([
  // Older, equal, newer.
  ['2.0.1', '2.0.2', true],
  ['2.0.1', '2.0.1', false],
  ['2.0.2', '2.0.1', false],
  // As texts, not numbers: "1" comes before "9".
  ['2.0.10', '2.0.9', true],
  ['2.0.9', '2.0.10', false],
  ['1.9', '1.10', false],
  ['1.10', '1.9', true],
  ['10.0.0', '9.9.9', true],
  // A beginning comes before the longer text.
  ['2.0', '2.0.0', true],
  ['2.0.0', '2.0', false],
  ['', '1.0.0', true],
  // Nothing required yet (empty or blank), or a setting that is not text.
  ['1.0.0', '', false],
  ['1.0.0', '   ', false],
  ['1.0.0', undefined, false],
  ['1.0.0', null, false],
  ['1.0.0', { version: '2' }, false],
  // A number stands for its text.
  ['1.0.0', 2, true],
  ['3.0', 2, false],
  // Blanks around a version.
  [' 1.2.0 ', '1.2.0', false],
  ['1.2.0', ' 1.3.0\n', true],
  // A letter comes after any digit.
  ['1.0.0', 'latest', true],
  ['1.0.0-beta', '1.0.0-rc', true],
])('installed %j before required %j: %s', (installed, required, older) => {
  expect(isOlderVersion(installed, required)).toBe(older);
});
