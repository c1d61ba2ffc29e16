import { i18n } from '../i18n';
import { forceRTL, isRTL } from '../platform/direction';
import { restartApp } from '../platform/restart';
import type { LangCode } from '../types/records';

// Showing a language, apart from the operation that chooses it: the tab sync calls it too, and
// it must not reach the state store it is part of.

/** Time for the persisted state to be written before the app restarts in the new direction. */
export const RESTART_DELAY_MS = 650;

// Only Arabic is right to left; any other code is treated as English.
export const codeOf = (lang: string): LangCode => (lang === 'ar' ? 'ar' : 'en');

/** Whether showing `lang` needs a restart: the layout direction is fixed while the app runs. */
export const needsRestart = (lang: string): boolean => (codeOf(lang) === 'ar') !== isRTL();

/**
 * Shows `lang` from now on: the locale at once and, when the direction must change, a restart
 * shortly after. The `lang` slice already holds the language.
 */
export function showLanguage(lang: string): void {
  const code = codeOf(lang);
  // The tables are in memory, so the locale changes before this returns.
  void i18n.changeLanguage(code);
  if (!needsRestart(code)) return;
  setTimeout(() => {
    forceRTL(code === 'ar');
    restartApp('language');
  }, RESTART_DELAY_MS);
}
