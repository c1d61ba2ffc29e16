// For component tests: a real state store on a storage of its own (nothing carries over from
// another test), whose persisted slices have been restored before the test draws anything.
import type { Storage } from 'redux-persist';

import { createAppStore } from '../../state/store';

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
  };
}

export async function restoredStore() {
  const app = createAppStore({ storage: memoryStorage(), log: null, timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app.store;
}
