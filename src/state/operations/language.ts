import { i18n } from '../../i18n';
import { forceRTL, isRTL } from '../../platform/direction';
import { restartApp } from '../../platform/restart';
import type { LangCode } from '../../types/records';
import type { AppThunk } from '../store';
import { APPLY_LANGUAGE, RESET_RESTARTING } from '../types';

/** Time for the persisted state to be written before the app restarts in the new direction. */
export const RESTART_DELAY_MS = 650;

/**
 * Makes `lang` the current language. The layout direction is fixed while the app runs, so when
 * it must change the app restarts shortly after; the caller never waits for that.
 * The navigation handle is accepted for the callers' sake and not used.
 */
export const applyLanguage =
  (lang: string, _navigation?: unknown): AppThunk =>
  async (dispatch) => {
    // Only Arabic is right to left; any other code is treated as English.
    const code: LangCode = lang === 'ar' ? 'ar' : 'en';
    const wantRTL = code === 'ar';
    const restart = wantRTL !== isRTL();
    dispatch({ type: APPLY_LANGUAGE, lang: code, restart });
    // The tables are in memory, so the locale changes before this returns.
    void i18n.changeLanguage(code);
    if (!restart) return;
    setTimeout(() => {
      forceRTL(wantRTL);
      restartApp('language');
    }, RESTART_DELAY_MS);
  };

export const resetRestarting = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_RESTARTING });
};
