/*
 * Checks which font family and weight the font table and themed text yield in each layout
 * direction. Every case goes through `load`, which sets the mocked direction and then requires
 * both units in an isolated registry, so their load-time choice is made again. The last test flips
 * the direction without reloading, to show that a loaded table keeps its families.
 */
import { StyleSheet, type TextStyle } from 'react-native';

type FontsUnit = typeof import('./fonts');
type TextUnit = typeof import('../kit/Text');

let mockRtl = false;
// The factory closes over `mockRtl` and reads it on each `isRTL` call, so assigning the variable
// later is enough. Jest hoists this call and accepts outside variables in it only when their names
// start with `mock`.
jest.mock('../../platform/direction', () => ({ isRTL: () => mockRtl }));

// The units read the direction once, when they load: load fresh copies per direction.
function load(direction: 'ltr' | 'rtl'): {
  fonts: FontsUnit['default'];
  TextElement: TextUnit['TextElement'];
} {
  // Must come before the requires: the font unit calls `isRTL` while it loads.
  mockRtl = direction === 'rtl';
  let loaded!: { fonts: FontsUnit['default']; TextElement: TextUnit['TextElement'] };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per direction */
    loaded = {
      fonts: (require('./fonts') as FontsUnit).default,
      TextElement: (require('../kit/Text') as TextUnit).TextElement,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

describe('font families by layout direction', () => {
  test.each([
    ['ltr', 'Montserrat-Regular', 'Montserrat-Medium'],
    ['rtl', 'Montserrat-Arabic-Regular', 'Montserrat-Arabic-Regular'],
  ] as const)('%s: regular %s, bold %s in bold weight; light and medium stay Cairo', (dir, regular, bold) => {
    const { fonts } = load(dir);
    expect(fonts.regular).toEqual({ fontFamily: regular });
    expect(fonts.bold).toEqual({ fontFamily: bold, fontWeight: 'bold' });
    expect(fonts.light).toEqual({ fontFamily: 'Cairo-Regular' });
    expect(fonts.medium).toEqual({ fontFamily: 'Cairo-Regular' });
  });

  test.each([
    ['ltr', {}, { fontFamily: 'Montserrat-Regular' }],
    ['rtl', {}, { fontFamily: 'Montserrat-Arabic-Regular' }],
    ['rtl', { bold: true }, { fontFamily: 'Montserrat-Arabic-Regular', fontWeight: 'bold' }],
    ['rtl', { medium: true }, { fontFamily: 'Cairo-Regular' }],
    ['ltr', { medium: true }, { fontFamily: 'Cairo-Regular' }],
  ] as const)('themed text in %s with %o', (dir, flags, expected) => {
    const { TextElement } = load(dir);
    const element = TextElement({ children: 'x', ...flags });
    const style = StyleSheet.flatten(element.props.style) as TextStyle;
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so a stray weight needs this check of its own.
    if (!('bold' in flags)) expect(style.fontWeight).toBeUndefined();
  });

  test('a direction change reaches the families only after a restart loads them again', () => {
    const running = load('ltr').fonts;
    mockRtl = true; // the language switch asked for right to left
    expect(running.regular.fontFamily).toBe('Montserrat-Regular');
    expect(load('rtl').fonts.regular.fontFamily).toBe('Montserrat-Arabic-Regular');
  });
});
