import type { Store } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { showLanguage } from './showLanguage';
import { takenFromOtherTab } from './otherTabsMerge';
import { PERSIST_KEY, readStoredState } from './persistConfig';
import type { AppState } from './rootReducer';

const ENTRY = `persist:${PERSIST_KEY}`;

type PersistedState = AppState & { _persist?: { rehydrated?: boolean } };

/**
 * Each tab writes its whole persisted state, so a tab that never heard of another tab's change
 * would write it away (a guest's line added there, gone), and two tabs holding different values
 * would overwrite each other without end. What another tab writes is taken in here first, the
 * language too: a language chosen in one tab is shown in every tab, restarting those whose
 * direction it changes.
 */
export function takeInOtherTabs(store: Store): () => void {
  const taken = async (event: StorageEvent) => {
    if (event.key !== ENTRY || !event.newValue) return;
    const text = event.newValue;
    const restored = await readStoredState({ getItem: async () => text } as never, ENTRY);
    const ours = store.getState() as PersistedState;
    // Before its own restore a tab has nothing to lose: the restore reads the entry afresh.
    if (!restored || !ours._persist?.rehydrated) return;
    const { slices, lang } = takenFromOtherTab(restored, ours);
    if (Object.keys(slices).length === 0) return;
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: slices });
    if (lang) showLanguage(lang);
  };
  const listener = (event: StorageEvent) => void taken(event);
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
