/*
 * Tests the translations at three levels. The lookup tests go through t and the shared i18n
 * instance, switching its language as they go; the table tests compare the merged English and
 * Arabic objects key by key; the content tests read single page series and count what a page would
 * show. The page texts must be added to the instance before the lookups run, because some of the
 * keys looked up come from them.
 */
import { about } from './content/about';
import { privacy } from './content/privacy';
import { FEATURED_MODELS, showcase } from './content/showcase';
import { terms } from './content/terms';
import { warranty } from './content/warranty';
import { ar as arInterface } from './ar';
import { en as enInterface } from './en';
import { i18n, missingTranslation, t } from './index';
import { addPageTexts, pageTexts } from './pageTexts';

// The tables as the screens see them, the page texts joined.
addPageTexts();
/**
 * The page texts are spread last and win over an interface text of the same key, just as adding
 * them to the instance overwrites it.
 */
const en = { ...enInterface, ...pageTexts.en };
const ar = { ...arInterface, ...pageTexts.ar };

// The language is state of the one shared instance, so a test that ends in Arabic would change the
// next one. Returning the promise makes Jest wait for the switch.
afterEach(() => i18n.changeLanguage('en'));

describe('lookup', () => {
  // Each row is language, key, values and expected text. The comparison is exact, so double
  // blanks, leading blanks and colons in the expected texts count.
  test.each([
    ['ar', 'phone', undefined, 'الموبايل'],
    ['ar', 'myWishlist', undefined, 'المفضله'],
    ['en', 'myWishlist', undefined, 'My Wishlist'],
    ['en', 'status', undefined, 'Status'],
    ['ar', 'status', undefined, 'الحاله:'],
    ['en', 'refine', undefined, 'Sort  by'],
    // Only the English table holds it: Arabic shows the English text.
    ['ar', 'text_visit_star', undefined, ' star'],
    // Empty Arabic texts are texts: no fallback to the English heading.
    ['ar', 'Privacy_Head_8', undefined, ''],
    ['ar', 'Privacy_Head_9', undefined, ''],
    ['ar', 'Privacy_desc_22', undefined, ''],
    ['ar', 'getPassword', undefined, ''],
    ['en', 'savedAmout', { amount: 15 }, 'save 15%'],
    ['en', 'savedAmout', { amount: '25' }, 'save 25%'],
    ['ar', 'savedAmout', { amount: 15 }, 'خصم 15%'],
    // No plural forms: the word after the number never changes.
    ['en', 'reviewsRatingSubtitle', { count: 1 }, 'based on 1 reviews'],
    ['en', 'reviewsRatingSubtitle', { count: 3 }, 'based on 3 reviews'],
    ['ar', 'reviewsRatingSubtitle', { count: 3 }, 'قاعدة على 3 المراجعات'],
    // Values are not escaped: React does that when it draws.
    ['en', 'savedAmout', { amount: '<b>&' }, 'save <b>&%'],
  ] as const)('%s %s %j', async (lang, key, values, expected) => {
    await i18n.changeLanguage(lang);
    expect(t(key, values)).toBe(expected);
  });

  // The first two keys exist in Arabic only: the fallback runs towards English, never from English
  // to Arabic. The key 'a.b:c' contains i18next's default separators and must come through whole,
  // not split into a name space and a path.
  test.each([
    ['en', 'getPassword'],
    ['en', 'registerCongrates'],
    ['en', 'noSuchKey'],
    ['ar', 'noSuchKey'],
    ['ar', 'a.b:c'],
  ])('a key no table holds shows the missing text (%s %s)', async (lang, key) => {
    await i18n.changeLanguage(lang);
    expect(t(key)).toBe(missingTranslation(lang, key));
    // Holds independently of missingTranslation: if that function dropped the key, the line above
    // would still pass, as both sides would change together.
    expect(t(key)).toContain(key);
  });

  test.each([
    ['en', 'Please enter a valid phone number or email address'],
    ['ar', 'رقم الهاتف غير صحيح أو البريد الإلكتروني'],
  ])('joined texts keep their blanks (%s)', async (lang, signInMessage) => {
    await i18n.changeLanguage(lang);
    // Nothing is put between the two parts, so the blank at the join has to sit in one of the
    // texts. Trimming the tables would glue the words together.
    expect(t('invalidPhone') + t('orEmail')).toBe(signInMessage);
    expect(t('invalid') + t('city')).toBe(lang === 'en' ? 'Please enter a City' : 'برجاء ادخال المدينة');
  });

  // The promise is deliberately not awaited: the checks right after the call pass only if the
  // switch is complete when changeLanguage returns.
  test('a locale set is read back and changes every later lookup at once', () => {
    i18n.changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(i18n.language.slice(0, 2)).toBe('ar');
    expect(t('ok')).toBe('موافق');
    expect(i18n.t('ok')).toBe('موافق');
  });

  // French is not among the supported languages, so the lookup goes to the fallback language and
  // finds 'Ok' there.
  test('a language with no table falls back to English', async () => {
    await i18n.changeLanguage('fr');
    expect(t('ok')).toBe('Ok');
  });
});

describe('tables', () => {
  // These lists are exact, not just permitted exceptions: giving one of the keys its missing
  // partner fails the test until the key is taken off the list.
  const englishOnly = ['ViewWelcome', 'desc_spec', 'searchnow', 'text_visit_star', 'writeEmail'];
  const arabicOnly = ['getPassword', 'registerCongrates'];

  test('both tables hold the same keys but for the few that belong to one language', () => {
    const enKeys = Object.keys(en);
    const arKeys = Object.keys(ar);
    expect(enKeys.filter((k) => !(k in ar)).sort()).toEqual([...englishOnly].sort());
    expect(arKeys.filter((k) => !(k in en)).sort()).toEqual([...arabicOnly].sort());
  });

  test('only the two known placeholders appear, and only where they are filled', () => {
    for (const table of [en, ar]) {
      for (const [key, text] of Object.entries(table)) {
        // Plain letters, digits and underscores only.
        expect(key).toMatch(/^[A-Za-z0-9_]+$/);
        // Also matches single or uneven braces, so a mistyped {amount} or {{amount} is caught as a
        // hole that differs from the expected one.
        const holes = text.match(/\{\{?[^}]*\}?\}/g) ?? [];
        const expected =
          {
            savedAmout: ['{{amount}}'],
            totalChanged: ['{{amount}}'],
            reviewsRatingSubtitle: ['{{count}}'],
            cartWithCount: ['{{count}}'],
            showAttachment: ['{{count}}'],
          }[key] ?? [];
        // The key stands on both sides so that a failure names the text concerned.
        expect({ key, holes }).toEqual({ key, holes: expected });
      }
    }
  });

  test('only the Arabic privacy sections past the seventh and getPassword are empty', () => {
    // Trimming makes a text of blanks count as empty too.
    const emptyIn = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => table[key].trim() === '');
    expect(emptyIn(en)).toEqual([]);
    const expected = ['getPassword'];
    // Sections 8 to 22 are 15 pairs, which with getPassword makes 31 keys. Both lists are sorted
    // before comparing, so their order does not matter.
    for (let n = 8; n <= 22; n += 1) expected.push(`Privacy_Head_${n}`, `Privacy_desc_${n}`);
    expect(emptyIn(ar).sort()).toEqual(expected.sort());
  });
});

describe('content pages', () => {
  // What the content page draws for the privacy type: opening, then each section whose heading
  // has text.
  const privacyPage = (table: Record<string, string>) => {
    const texts = [table.Privacy_desc_0];
    for (let n = 1; n <= 22; n += 1) {
      // The heading alone decides: with an empty heading the paragraph is left out as well.
      if (table[`Privacy_Head_${n}`]) texts.push(table[`Privacy_Head_${n}`], table[`Privacy_desc_${n}`]);
    }
    return texts;
  };

  test('the Arabic privacy page ends after section 7, the English one after section 22', () => {
    // One opening plus two texts per section: 15 in Arabic, 45 in English.
    expect(privacyPage(privacy.ar)).toHaveLength(1 + 7 * 2);
    expect(privacyPage(privacy.en)).toHaveLength(1 + 22 * 2);
    expect(privacy.en.Privacy_Head_0).toBeUndefined();
  });

  test.each(['en', 'ar'] as const)('%s pages have every text of their series', (lang) => {
    const termsPage = [...Array(8).keys()].flatMap((n) => [
      terms[lang][`Terms_Head_${n}`],
      terms[lang][`Terms_desc_${n}`],
    ]);
    termsPage.push(terms[lang].Terms_Head_8, terms[lang].Terms_Head_9);
    // Eight pairs and two single lines. A missing or empty text is filtered out and shows as a
    // lower count.
    expect(termsPage.filter(Boolean)).toHaveLength(18);
    expect(Object.keys(about[lang])).toHaveLength(16);
    expect(about.ar.about_Head_0).toBe(about.en.about_Head_0);
    const points = Object.entries(warranty[lang]).filter(([key]) => key.endsWith('_Point'));
    expect(points).toHaveLength(9);
    // Compares the digit before _Point in the key with the start of the text:
    // Warranty_Terms_2_Point must begin with '2- '. Only one digit is read, so a list that reaches
    // ten points needs another check.
    for (const [key, text] of points) expect(text.slice(0, 3)).toBe(`${key.match(/(\d)_Point$/)![1]}- `);
  });

  // Guards the link the types leave open: a featured code without a block yields undefined texts
  // and fails here.
  test.each(Object.values(FEATURED_MODELS))(
    'the featured model %s has its texts in both languages',
    (code) => {
      for (const field of ['category', 'title', 'name', 'desc', 'btn']) {
        expect(showcase.en[`${code}_${field}`]).toBeTruthy();
        expect(showcase.ar[`${code}_${field}`]).toBeTruthy();
      }
      expect(showcase.ar[`${code}_name`]).toBe(showcase.en[`${code}_name`]);
      // Only English is checked, as Arabic script has no upper case.
      expect(showcase.en[`${code}_btn`]).toBe(showcase.en[`${code}_btn`].toUpperCase());
    },
  );
});
