import type { Store } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { PERSIST_KEY, readStoredState } from './persistConfig';

const ENTRY = `persist:${PERSIST_KEY}`;

/**
 * Each tab writes its whole persisted state, so a tab that never heard of another tab's change
 * would write it away (a guest's line added there, gone). What another tab writes is taken in
 * here first. The language stays this tab's: changing it reloads the tab that changed it.
 */
export function takeInOtherTabs(store: Store): () => void {
  const taken = async (event: StorageEvent) => {
    if (event.key !== ENTRY || !event.newValue) return;
    const text = event.newValue;
    const restored = await readStoredState({ getItem: async () => text } as never, ENTRY);
    if (!restored) return;
    const { lang: _lang, _persist: _meta, ...slices } = restored;
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: slices });
  };
  const listener = (event: StorageEvent) => void taken(event);
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
