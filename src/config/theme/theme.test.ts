/*
 * Checks the theme tables against the icon font's real glyph list, then lookups of absent roles
 * and recolouring through `setColors`.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { COLORS, ICONS, IMAGES, setColors } from '.';

test('every icon role names a glyph the font has', () => {
  // Keeps whole entries, so a failure prints both role and glyph.
  const missing = Object.entries(ICONS).filter(([, glyph]) => !(glyph in glyphMap));
  expect(missing).toEqual([]);
});

test('back arrows on Android are the plain arrows', () => {
  expect([ICONS.backLeft, ICONS.backRight]).toEqual(['arrow-left', 'arrow-right']);
});

test('roles the tables lack give no value', () => {
  for (const name of ['header_title', 'text', 'input_border', 'textColor', 'text_input']) {
    expect(COLORS[name]).toBeUndefined();
  }
  expect(IMAGES.wave).toBeUndefined();
});

test('setColors replaces and adds roles in place', () => {
  const table = COLORS;
  const before = COLORS.sale;
  // Changes the shared `COLORS`, and nothing restores it: the test expecting no `header_title` has
  // to run earlier.
  setColors({ main: '#112233', header_title: '#445566' });
  expect(table).toBe(COLORS);
  expect(COLORS.main).toBe('#112233');
  expect(COLORS.header_title).toBe('#445566');
  expect(COLORS.sale).toBe(before);
});
