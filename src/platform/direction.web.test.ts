/*
 * Checks how the web layer turns the persisted language into the page's `dir` and `lang`. The
 * direction is fixed while the module is evaluated, so the cases write storage first and load the
 * layer afterwards; `readPersistedLang` takes its storage as an argument and is called directly.
 */
import { readPersistedLang } from './direction.web';

type Layer = typeof import('./direction.web');
type I18n = typeof import('../i18n').i18n;

/**
 * Mirrors the nesting the layer unwraps: the outer object is JSON, and its `lang` value is again
 * JSON text, so two parses are needed to reach the code.
 */
const slice = (lang: unknown) => JSON.stringify({ lang: JSON.stringify({ lang, isRestarting: false }) });

// The layer reads the persisted choice once, when its unit loads: load a fresh copy per case.
function loadWith(entry: string | null): { layer: Layer; i18n: I18n } {
  localStorage.clear();
  if (entry !== null) localStorage.setItem('persist:root', entry);
  // Attributes set by an earlier load would otherwise let a case pass on old values.
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  // `isolateModules` runs its callback at once, so this is assigned before the return.
  let loaded!: { layer: Layer; i18n: I18n };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each unit per case */
    loaded = { layer: require('./direction') as Layer, i18n: (require('../i18n') as { i18n: I18n }).i18n };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

afterEach(() => localStorage.clear());

describe('direction on the web', () => {
  test.each([
    ['Arabic persisted', slice('ar'), 'rtl', 'ar'],
    ['English persisted', slice('en'), 'ltr', 'en'],
    ['a first start', null, 'ltr', 'en'],
    ['an entry that is not JSON', '{"lang":', 'ltr', 'en'],
    ['a lang slice that is not JSON', JSON.stringify({ lang: '{ar' }), 'ltr', 'en'],
  ])('%s sets the page direction and language before anything renders', (_name, entry, dir, lang) => {
    const { layer, i18n } = loadWith(entry);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(layer.isRTL()).toBe(dir === 'rtl');
    // Texts looked up before the splash screen sets the locale come in the same language.
    expect(i18n.language).toBe(lang);
  });

  test('a switch is recorded and leaves the running page as it is', () => {
    const { layer } = loadWith(slice('en'));
    const asked: unknown[] = [];
    layer.directionRecording.listen((request) => asked.push(request));
    layer.forceRTL(true);
    expect(asked).toEqual([{ rtl: true }]);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(layer.isRTL()).toBe(false);
  });

  // A slice that is already an object is used as it is; a number for the language, a `null` entry,
  // a throwing `getItem` and no storage at all each give undefined instead of an error.
  test.each([
    [{ getItem: () => slice('ar') }, 'ar'],
    [{ getItem: () => JSON.stringify({ lang: { lang: 'ar' } }) }, 'ar'],
    [{ getItem: () => JSON.stringify({ lang: JSON.stringify({ lang: 7 }) }) }, undefined],
    [{ getItem: () => 'null' }, undefined],
    [
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      undefined,
    ],
    [undefined, undefined],
  ])('reads the persisted language safely (%#)', (storage, expected) => {
    expect(readPersistedLang(storage)).toBe(expected);
  });
});
