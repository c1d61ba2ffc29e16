/** A translation table: key, spelled exactly as callers write it, to the text shown. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The values a text's `{{name}}` placeholders are filled from. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** A text series that exists in both languages under the same keys. */
export type TextSeries = { readonly en: TranslationTable; readonly ar: TranslationTable };
