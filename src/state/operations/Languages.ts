import type { AppThunk } from '../store';
import { codeOf, needsRestart, showLanguage } from '../showLanguage';
import { APPLY_LANGUAGE, RESET_RESTARTING } from '../types';

/**
 * Makes `lang` the current language. The layout direction is fixed while the app runs, so when
 * it must change the app restarts shortly after; the caller never waits for that.
 * The navigation handle is accepted for the callers' sake and not used.
 */
export const applyLanguage =
  (lang: string, _navigation?: unknown): AppThunk =>
  async (dispatch) => {
    const code = codeOf(lang);
    dispatch({ type: APPLY_LANGUAGE, lang: code, restart: needsRestart(code) });
    showLanguage(code);
  };

export const resetRestarting = (): AppThunk => async (dispatch) => {
  dispatch({ type: RESET_RESTARTING });
};
