import { readFileSync } from 'node:fs';

import {
  buildFont,
  FALLBACK,
  FONT_FILE,
  glyphList,
  MAP_FILE,
  readFont,
} from '../../../scripts/make-icon-font';

// The web's icon font is built from the glyph names in the code and the store's seed: the committed
// font and map must be what the builder makes of them today, and every glyph must draw.

const committed = JSON.parse(readFileSync(MAP_FILE, 'utf8')) as {
  family: string;
  fallback: number;
  glyphs: Record<string, Record<string, number>>;
};

describe('the icon font', () => {
  const built = buildFont(glyphList());

  test('the committed font and map are the build of the present glyph names (run make-icon-font)', () => {
    expect(committed.glyphs).toEqual(built.map);
    expect(readFileSync(FONT_FILE).equals(built.font)).toBe(true);
  });

  test('two builds give the same bytes', () => {
    expect(buildFont(glyphList()).font.equals(built.font)).toBe(true);
  });

  test('each listed glyph is in the font with an outline of its own', () => {
    const font = readFont(FONT_FILE);
    const codes = Object.values(committed.glyphs).flatMap((names) => Object.values(names));
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      const glyph = font.glyphOf(code);
      expect(glyph).toBeGreaterThan(0);
      expect(font.glyphs(glyph).readInt16BE(0)).toBeGreaterThan(0);
    }
    expect(committed.fallback).toBe(committed.glyphs[FALLBACK[0]][FALLBACK[1]]);
  });

  test.each([
    // The store's category menu and the account rows name these.
    ['material-community', 'hair-dryer'],
    ['material-community', 'tag'],
    ['material-community', 'percent'],
    ['material-community', 'cloud-off-outline'],
    ['material-community', 'chevron-right'],
    ['entypo', 'box'],
    ['simple-line-icon', 'logout'],
    ['font-awesome', 'star-half-empty'],
    ['feather', 'trash-2'],
  ])('holds %s %s', (family, name) => {
    expect(committed.glyphs[family]?.[name]).toEqual(expect.any(Number));
  });
});
