/*
 * Checks which built-in page a type selects and the order of headings and paragraphs on each page.
 * Lines are reduced to a string of letters, so a whole page's structure is compared at once, in
 * English and in Arabic.
 */
import { i18n, t } from '../../i18n';
import { builtInPage, pageLines, warrantyLines, type PageLine } from './builtInPages';

afterEach(() => i18n.changeLanguage('en'));

// "privacy-and-terms" shows terms although privacy comes first in the text, because the order of
// the kinds decides, not the position.
test.each<[unknown, string | null]>([
  ['about', 'about'],
  ['terms', 'terms'],
  ['refund', 'refund'],
  ['privacy', 'privacy'],
  // Anywhere in the text, tried in the order about, terms, refund, privacy.
  ['store-privacy-page', 'privacy'],
  ['privacy-and-terms', 'terms'],
  ['refund about', 'about'],
  // Case matters.
  ['About', null],
  ['', null],
  ['https://store.example/eg_en/spinwheel/spin/wheel?token=x&customer_id=1', null],
  [undefined, null],
])('type %j shows %s', (type, page) => {
  expect(builtInPage(type)).toBe(page);
});

/**
 * Takes the first letter of each kind: a heading, a paragraph and a heading give "hph".
 */
const shape = (lines: PageLine[]) => lines.map((line) => line.kind[0]).join('');

describe.each(['en', 'ar'])('in %s', (lang) => {
  beforeEach(() => i18n.changeLanguage(lang));

  test('about: the brand line, then eight headed sections', () => {
    const lines = pageLines('about');
    expect(lines[0]).toEqual({ kind: 'heading', text: 'LUMIVO®' });
    // One brand heading and eight pairs make 17 lines.
    expect(shape(lines)).toBe('h' + 'hp'.repeat(8));
    expect(lines[1].text).toBe(t('about_Head_0'));
  });

  test('terms: eight headed sections and two closing headings', () => {
    const lines = pageLines('terms');
    expect(shape(lines)).toBe('hp'.repeat(8) + 'hh');
    expect(lines.slice(-2).map((line) => line.text)).toEqual([t('Terms_Head_8'), t('Terms_Head_9')]);
  });

  test('refund: an introduction and two headed sections', () => {
    expect(shape(pageLines('refund'))).toBe('phphp');
  });

  test('warranty: the fifteen lines under the backdrop and heading, none empty', () => {
    const lines = warrantyLines();
    // Four headings and eleven paragraphs.
    expect(shape(lines)).toBe('hphppppphpphppp');
    expect(lines.every((line) => line.text.trim() !== '')).toBe(true);
    expect(lines[0].text).toBe(t('Warranty_Head'));
  });

  test('every line of every page has a text', () => {
    for (const kind of ['about', 'terms', 'refund', 'privacy'] as const) {
      expect(pageLines(kind).filter((line) => line.text.trim() === '')).toEqual([]);
    }
  });
});

// Up to 22 sections are tried and those with an empty heading are skipped, so English gives 1 + 44
// = 45 lines and Arabic 1 + 14 = 15.
test.each([
  ['en', 22],
  ['ar', 7],
])('privacy in %s: the introduction and %i sections', async (lang, sections) => {
  // The switch must finish first, since the texts are looked up when the lines are built.
  await i18n.changeLanguage(lang);
  const lines = pageLines('privacy');
  expect(shape(lines)).toBe('p' + 'hp'.repeat(sections));
  expect(lines[0].text).toBe(t('Privacy_desc_0'));
});
