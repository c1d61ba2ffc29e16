import { render, screen } from '@testing-library/react';
import React from 'react';

import { Glyph, glyphSet, hasGlyph, IconSet } from './glyphSet';
import iconFont from './iconFont.json';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  FontDisplay: { SWAP: 'swap' },
}));

const drawn = (testID: string) => {
  const node = screen.getByTestId(testID);
  return { code: node.textContent?.codePointAt(0), style: getComputedStyle(node) };
};
const code = (family: keyof typeof iconFont.glyphs, name: string) =>
  (iconFont.glyphs[family] as Record<string, number>)[name];

describe('the web glyphs', () => {
  test.each([
    ['a default-family name', undefined, 'cart', code('material-community', 'cart')],
    ['a named family', 'font-awesome', 'heart-o', code('font-awesome', 'heart-o')],
    ['the same name in another family', 'feather', 'check', code('feather', 'check')],
    ['an unknown family: material-community', 'octicons', 'cart', code('material-community', 'cart')],
    ['a name outside the list: the fallback', undefined, 'rocket-launch', iconFont.fallback],
    ['a name of another family only: the fallback', undefined, 'heart-o', iconFont.fallback],
    ['an empty name: the fallback', 'feather', '', iconFont.fallback],
    ['an inherited property name: the fallback', undefined, 'constructor', iconFont.fallback],
  ])('%s', (_name, type, name, expected) => {
    render(<Glyph testID="g" type={type} name={name} size={18} color="#123456" />);
    const { code: shown, style } = drawn('g');
    expect(shown).toBe(expected);
    expect(style.fontFamily).toBe(iconFont.family);
    expect(style.fontSize).toBe('18px');
  });

  test('hasGlyph answers for the closed list only', () => {
    expect(hasGlyph('material-community', 'cart')).toBe(true);
    expect(hasGlyph(undefined, 'cart')).toBe(true);
    expect(hasGlyph('material-community', 'rocket-launch')).toBe(false);
    expect(hasGlyph('feather', 'toString')).toBe(false);
  });

  test('the family components are stable and the default one carries its map', () => {
    expect(glyphSet('feather')).toBe(glyphSet('feather'));
    expect(glyphSet('nonsense')).toBe(IconSet);
    expect(IconSet.glyphMap).toBe(iconFont.glyphs['material-community']);
  });

  test('the font is asked for once, with swap', () => {
    const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    render(
      <>
        <Glyph testID="a" name="cart" />
        <Glyph testID="b" name="home" />
      </>,
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const [fonts] = loadAsync.mock.calls[0];
    expect(fonts[iconFont.family]).toMatchObject({ display: 'swap' });
  });
});
