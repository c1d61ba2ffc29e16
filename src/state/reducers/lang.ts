/*
 * Keeps the interface language and a restart flag. The starting value is a function, so isRTL() is
 * asked when the reducer runs without a state and not when the module loads.
 */
import { isRTL } from '../../platform/direction';
import type { LangCode } from '../../types/records';
import { APPLY_LANGUAGE, RESET_RESTARTING, type StateAction } from '../types';

export type LangState = {
  lang: LangCode;
  isRestarting: boolean;
};

// Only a first launch sees this: later launches take the persisted slice.
export const langInitialState = (): LangState => ({
  lang: isRTL() ? 'ar' : 'en',
  isRestarting: false,
});

export default function LanguagesReducer(state: LangState | undefined, action: StateAction): LangState {
  const current = state ?? langInitialState();
  switch (action.type) {
    case APPLY_LANGUAGE:
      // Both fields are set, so nothing of the current state carries over.
      return { lang: action.lang, isRestarting: action.restart };
    case RESET_RESTARTING:
      return { ...current, isRestarting: false };
    default:
      return current;
  }
}
