import { join } from 'node:path';

export type StoreSettings = { port: number; host: string; dbFile: string };

/** Loopback unless `HOST` names another address: the demo store is not a shop to expose. */
export const LOOPBACK = '127.0.0.1';

/** The development server's settings from the environment (`PORT`, `HOST`, `DEMO_STORE_DB`). */
export function storeSettings(env: NodeJS.ProcessEnv, root: string): StoreSettings {
  return {
    port: Number(env.PORT || 8080),
    host: env.HOST?.trim() || LOOPBACK,
    dbFile: env.DEMO_STORE_DB || join(root, 'demo-store', 'data', 'store.db'),
  };
}
