import { about } from './content/about';
import { privacy } from './content/privacy';
import { refund } from './content/refund';
import { showcase } from './content/showcase';
import { terms } from './content/terms';
import { warranty } from './content/warranty';
import { i18n } from './index';
import type { TextSeries, TranslationTable } from './table';

const SERIES: readonly TextSeries[] = [warranty, about, terms, refund, privacy, showcase];
const joined = (lang: keyof TextSeries): TranslationTable => Object.assign({}, ...SERIES.map((s) => s[lang]));

/** The built-in pages' texts and the home showcase's, in both languages. */
export const pageTexts: TextSeries = { en: joined('en'), ar: joined('ar') };

let added = false;
/**
 * Joins the page texts to the tables. They come with the screens that show them (behind the
 * splash), so the splash does not carry them; a module that looks them up calls this first.
 */
export function addPageTexts(): void {
  if (added) return;
  added = true;
  for (const lang of ['en', 'ar'] as const) i18n.addResources(lang, 'translation', pageTexts[lang]);
}
