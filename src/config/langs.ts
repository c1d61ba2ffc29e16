/**
 * Lists the app's two languages, each `id` matching its array position.
 */
export type LanguageEntry = { id: number; name: string; key: 'en' | 'ar' };

export const LANGS: readonly LanguageEntry[] = [
  { id: 0, name: 'English', key: 'en' },
  { id: 1, name: 'العربية', key: 'ar' },
];
