/*
 * Checks that the style helpers return exact tag maps, that merging joins those maps tag by tag,
 * and that the aspect ratio reader turns bad input into its fallback. Map checks use `toEqual`, so
 * an extra tag or field fails as surely as a missing one. Faces are compared with the live theme
 * table, while sizes are written out as numbers, so a change to the tested levels in the theme
 * must be made here too.
 */
import fonts, { sizes } from '../theme/fonts';
import { FALLBACK_ASPECT_RATIO } from './getAspectRation';
import {
  changeColor,
  changeFont,
  changeLineHeight,
  changeSize,
  getAspectRation,
  mergeHtmlStyles as merge,
} from './textHtml';

describe('HTML style maps', () => {
  test.each([
    ['h6', 12, 17],
    ['h1', 30, 43],
    ['base', 14, 20],
  ])('changeSize(%s) sizes div, span, p and a', (level, fontSize, lineHeight) => {
    const map = changeSize(level);
    expect(Object.keys(map).sort()).toEqual(['a', 'div', 'p', 'span']);
    for (const style of Object.values(map)) expect(style).toEqual({ fontSize, lineHeight });
  });

  test.each(['h7', '', 'toString', 'constructor'])('changeSize(%j) of an unknown level is empty', (level) => {
    expect(changeSize(level)).toEqual({});
  });

  test('changeFont copies the face to all four tags; unknown faces give an empty map', () => {
    expect(changeFont('bold')).toEqual({ div: fonts.bold, span: fonts.bold, p: fonts.bold, a: fonts.bold });
    expect(changeFont('medium').p).toEqual({ fontFamily: 'Cairo-Regular' });
    // The table's system set and empty default are not faces.
    expect(changeFont('android')).toEqual({});
    expect(changeFont('default')).toEqual({});
    expect(changeFont('heavy')).toEqual({});
  });

  test('changeLineHeight leaves div alone and changeColor leaves links alone', () => {
    expect(changeLineHeight(28)).toEqual({
      span: { lineHeight: 28 },
      p: { lineHeight: 28 },
      a: { lineHeight: 28 },
    });
    expect(changeColor('red')).toEqual({
      div: { color: 'red' },
      span: { color: 'red' },
      p: { color: 'red' },
    });
  });

  // The colour map has no `a`, so the merge copies only the size fields there. For the other tags
  // it joins both records; replacing a whole tag record would leave `div` with a colour and no
  // size.
  test('a size map merged with a colour map colours every tag but a', () => {
    expect(merge(changeSize('h6'), changeColor('#8b8b8b'))).toEqual({
      div: { fontSize: 12, lineHeight: 17, color: '#8b8b8b' },
      span: { fontSize: 12, lineHeight: 17, color: '#8b8b8b' },
      p: { fontSize: 12, lineHeight: 17, color: '#8b8b8b' },
      a: { fontSize: 12, lineHeight: 17 },
    });
  });

  // Each write goes to one tag's record, and the reads after it look for a leak into a sibling
  // tag, a freshly built map or the theme.
  test('changing one tag of a map touches no other tag, no later map and no theme table', () => {
    const sized = changeSize('h6');
    sized.div!.fontSize = 99;
    const face = changeFont('bold');
    face.a!.fontFamily = 'Cairo-Bold';
    expect(sized.span).toEqual({ fontSize: 12, lineHeight: 17 });
    expect(changeSize('h6').div).toEqual({ fontSize: 12, lineHeight: 17 });
    expect(sizes.h6).toBe(12);
    expect(face.div!.fontFamily).toBe(fonts.bold.fontFamily);
    // This check alone catches a record shared with the theme: the write would then change both
    // sides of the comparison above, and they would still be equal.
    expect(fonts.bold.fontFamily).not.toBe('Cairo-Bold');
  });
});

describe('getAspectRation', () => {
  test.each([
    ['375×390', 1.04],
    [' 16 × 9 ', 0.5625],
    ['390px×195px', 0.5],
    ['1.5×3', 2],
  ])('%j gives the height over the width, %d', (text, ratio) => {
    // Binary division need not give 390 / 375 as exactly 1.04, so the ratio is compared to ten
    // decimals.
    expect(getAspectRation(text)).toBeCloseTo(ratio, 10);
  });

  // Whatever the store sends, a slider never gets a height of NaN, Infinity, zero or less.
  test.each([
    ['the letter x instead of the sign', '375x390'],
    ['a zero width', '0×390'],
    ['a zero height', '375×0'],
    ['a negative side', '-375×390'],
    ['a missing height', '375×'],
    ['a missing width', '×390'],
    ['no number', 'wide×tall'],
    ['an infinite side', 'Infinity×390'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number instead of text', 1.04],
    ['null', null],
  ])('%s falls back to a sane ratio', (_case, text) => {
    const ratio = getAspectRation(text);
    expect(ratio).toBe(FALLBACK_ASPECT_RATIO);
    // Holds the constant itself to the rule: a fallback changed to 0 would still pass the
    // comparison above.
    expect(Number.isFinite(ratio) && ratio > 0).toBe(true);
  });
});
