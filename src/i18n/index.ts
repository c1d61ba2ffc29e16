import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isRTL } from '../platform/direction';
import { ar } from './ar';
import { en } from './en';
import type { TranslationValues } from './table';

export type { TranslationTable, TranslationValues } from './table';

/** What a lookup shows for a key that neither table holds, so the gap is visible on screen. */
export function missingTranslation(lang: string, key: string): string {
  return `[missing "${lang}.${key}" translation]`;
}

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, ar: { translation: ar } },
  // Until the splash screen sets it, the language is the one the app started in: the layout
  // direction comes from the same persisted choice.
  lng: isRTL() ? 'ar' : 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  // The tables are in memory: ready as soon as this unit has loaded.
  initAsync: false,
  // An empty text is a text; only an absent key falls back to English.
  returnEmptyString: true,
  returnNull: false,
  // Keys are flat and may hold any character; no nesting, no name spaces.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  parseMissingKeyHandler: (key: string) => missingTranslation(i18n.language ?? 'en', key),
});

/** Looks `key` up in the current language, filling `{{name}}` placeholders from `values`. */
export function t(key: string, values?: TranslationValues): string {
  return values ? i18n.t(key, values) : i18n.t(key);
}

export { i18n };
