import { colorTable, productSeeds } from '../../../demo-store/seed/catalog';
import { RANGES } from '../../../scripts/fontRanges';
import { ar } from '../../i18n/ar';
import { en } from '../../i18n/en';
import { pageTexts } from '../../i18n/pageTexts';

// The web's text faces hold only the letters of these ranges: a text outside them would show in
// the browser's fallback face, beside letters drawn in the app's own.
const covered = (char: string) => {
  const code = char.codePointAt(0)!;
  return /\s/.test(char) || RANGES.some(([from, to]) => code >= from && code <= to);
};

const outside = (texts: string[]) => [...new Set(texts.join('')).values()].filter((char) => !covered(char));

describe('the cut text faces hold every letter the app shows', () => {
  test.each([
    ['the English table', Object.values(en)],
    ['the Arabic table', Object.values(ar)],
    ['the page texts', [...Object.values(pageTexts.en), ...Object.values(pageTexts.ar)]],
    ['the store’s colours', colorTable.flatMap((row) => [row.en, row.ar])],
    [
      'the store’s product names and taglines',
      productSeeds.flatMap((p) => [p.en, p.ar, p.taglineEn, p.taglineAr]),
    ],
  ])('%s', (_, texts) => {
    expect(outside(texts)).toEqual([]);
  });
});
