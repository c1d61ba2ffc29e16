import type { LangCode } from '../types/records';
import { PERSISTED_SLICES, type PersistedSlice } from './persistConfig';
import type { AppState } from './rootReducer';

export type StoredSlices = Partial<Pick<AppState, PersistedSlice>>;

/** What this tab takes from another tab's write, and the language to show when it changed there. */
export type TakenIn = { slices: StoredSlices; lang?: LangCode };

const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The last write wins, slice by slice and the language with them: the language is the device's
 * choice, not the tab's. Only slices whose stored text differs from this tab's are taken, so a tab
 * that already holds what was written changes nothing and writes nothing back.
 */
export function takenFromOtherTab(theirs: StoredSlices, ours: Pick<AppState, PersistedSlice>): TakenIn {
  const slices: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    const value = theirs[slice];
    if (value !== undefined && !sameText(value, ours[slice])) slices[slice] = value;
  }
  const taken = slices as StoredSlices;
  const lang = taken.lang && taken.lang.lang !== ours.lang?.lang ? taken.lang.lang : undefined;
  return lang ? { slices: taken, lang } : { slices: taken };
}
