import type { PersistConfig, Storage } from 'redux-persist';

import type { AppState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['lang', 'cart', 'wishlist', 'auth'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

type Restored = Partial<Pick<AppState, PersistedSlice>> & { _persist?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isList = Array.isArray;

const optional = (value: unknown, test: (v: unknown) => boolean) =>
  value === undefined || value === null || test(value);

// A slice that fails its check starts from its initial values; the next write repairs the entry.
// Fields a slice may lack (the auth fields a sign-out unsets) are only checked when present.
const validSlice: Record<PersistedSlice, (value: unknown) => boolean> = {
  lang: (v) => isRecord(v) && (v.lang === 'en' || v.lang === 'ar'),
  cart: (v) =>
    isRecord(v) &&
    isList(v.cart_items) &&
    v.cart_items.every((line) => isRecord(line) && isRecord(line.product)) &&
    isList(v.cart_ids) &&
    typeof v.count === 'number' &&
    optional(v.cartObject, isRecord) &&
    optional(v.payments, isList) &&
    optional(v.colors_Products, isList) &&
    optional(v.installmentPlans, isRecord),
  wishlist: (v) =>
    isRecord(v) &&
    isList(v.wishlist) &&
    v.wishlist.every(isRecord) &&
    isList(v.wishlist_ids) &&
    typeof v.count === 'number',
  auth: (v) =>
    isRecord(v) &&
    optional(v.user, (user) => isRecord(user) && user.id !== undefined) &&
    optional(v.currentStore, (store) => isRecord(store) && typeof store.storeCode === 'string') &&
    optional(v.stores, isList) &&
    optional(v.customFields, isList),
};

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored entry slice by slice: unreadable text or a slice of the wrong shape is left
 * out, so that slice keeps its initial values and the rest still come back.
 */
export async function readStoredState(storage: Storage, key: string): Promise<Restored | undefined> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(key);
  } catch {
    return undefined;
  }
  if (!serialized) return undefined;
  const raw = parse(serialized);
  if (!isRecord(raw)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    if (!(slice in raw)) continue;
    const value = parse(raw[slice]);
    if (validSlice[slice](value)) restored[slice] = value;
  }
  const meta = parse(raw._persist);
  if (isRecord(meta)) restored._persist = meta;
  return restored as Restored;
}

export function makePersistConfig(storage: Storage, timeout: number): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    timeout,
    getStoredState: (config) =>
      readStoredState(config.storage, `persist:${config.key}`) as ReturnType<
        NonNullable<PersistConfig<AppState>['getStoredState']>
      >,
  };
}
