/*
 * Renders glyphs to the DOM and compares the character and font family drawn with the entries of
 * `iconFont.json`. Expected codes are looked up in that map, so a rebuilt font with new code
 * points needs no edit here. The last test counts font requests across the whole module, so it
 * depends on state that earlier renders have already set.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { Glyph, glyphSet, hasGlyph, IconSet } from './glyphSet';
import iconFont from './iconFont.json';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  FontDisplay: { SWAP: 'swap' },
}));

/**
 * `codePointAt` reads a whole character even above U+FFFF, where `charCodeAt` would give only half
 * of a surrogate pair.
 */
const drawn = (testID: string) => {
  const node = screen.getByTestId(testID);
  return { code: node.textContent?.codePointAt(0), style: getComputedStyle(node) };
};
// Each family's font goes by its own name.
const fontFamilyOf = (family: string) => `LumivoIcons-${family}`;
const code = (family: keyof typeof iconFont.glyphs, name: string) =>
  (iconFont.glyphs[family] as Record<string, number>)[name];

describe('the web glyphs', () => {
  const fallback = [iconFont.fallback.family, iconFont.fallback.code] as const;
  // Each row ends with the family and code expected on screen. A missing glyph changes both, since
  // the fallback brings its own font along with its code.
  test.each([
    ['a default-family name', undefined, 'cart', ['material-community', code('material-community', 'cart')]],
    ['a named family', 'font-awesome', 'heart-o', ['font-awesome', code('font-awesome', 'heart-o')]],
    ['the same name in another family', 'feather', 'check', ['feather', code('feather', 'check')]],
    [
      'an unknown family: material-community',
      'octicons',
      'cart',
      ['material-community', code('material-community', 'cart')],
    ],
    ['a name outside the list: the fallback', undefined, 'rocket-launch', fallback],
    ['a name of another family only: the fallback', undefined, 'heart-o', fallback],
    ['an empty name: the fallback', 'feather', '', fallback],
    ['an inherited property name: the fallback', undefined, 'constructor', fallback],
  ] as const)('%s', (_name, type, name, [family, expected]) => {
    render(<Glyph testID="g" type={type} name={name} size={18} color="#123456" />);
    const { code: shown, style } = drawn('g');
    expect(shown).toBe(expected);
    expect(style.fontFamily).toBe(fontFamilyOf(family));
    expect(style.fontSize).toBe('18px');
  });

  test('hasGlyph answers for the closed list only', () => {
    expect(hasGlyph('material-community', 'cart')).toBe(true);
    expect(hasGlyph(undefined, 'cart')).toBe(true);
    expect(hasGlyph('material-community', 'rocket-launch')).toBe(false);
    expect(hasGlyph('feather', 'toString')).toBe(false);
  });

  // Identity matters here: a new component type on each call would make React unmount and remount
  // the glyph at every render.
  test('the family components are stable and the default one carries its map', () => {
    expect(glyphSet('feather')).toBe(glyphSet('feather'));
    expect(glyphSet('nonsense')).toBe(IconSet);
    expect(IconSet.glyphMap).toBe(iconFont.glyphs['material-community']);
  });

  // The flag that stops a second request lives as long as the module, so the one call may come
  // from an earlier test's render. Clearing the mock between tests would leave a count of zero
  // when the whole file runs.
  test('the fonts are asked for once, with swap', () => {
    const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    render(
      <>
        <Glyph testID="a" name="cart" />
        <Glyph testID="b" name="home" />
      </>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // The first argument of that call maps each font family name to its source, so one request
    // must cover every family in the map.
    const [fonts] = loadAsync.mock.calls[0];
    expect(Object.keys(fonts)).toHaveLength(Object.keys(iconFont.glyphs).length);
    for (const family of Object.keys(iconFont.glyphs))
      expect(fonts[fontFamilyOf(family)]).toMatchObject({ display: 'swap' });
  });
});
