import type { PersistConfig, Storage } from 'redux-persist';

import { isId, isNumeric, isProductRecord, isRecord, isUserRecord } from '../services/replies';
import type { AppState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSISTED_SLICES = ['lang', 'cart', 'wishlist', 'auth'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

type Restored = Partial<Pick<AppState, PersistedSlice>> & { _persist?: unknown };

const isList = Array.isArray;

const optional = (value: unknown, test: (v: unknown) => boolean) =>
  value === undefined || value === null || test(value);

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A stored product the screens can show: an id, and a name that is text when there is one. */
const isStoredProduct = (value: unknown) => isProductRecord(value) && optionalText(value.name);

/**
 * A stored cart line with a quantity of one or more, read as a whole number from its number or
 * text; anything else is no line.
 */
function cartLine(line: unknown): unknown {
  if (!isRecord(line) || !isStoredProduct(line.product)) return undefined;
  if (!isNumeric(line.qty)) return undefined;
  const qty = Math.floor(Number(line.qty));
  return qty >= 1 ? { ...line, qty } : undefined;
}

/** The guest's lines repaired one by one, the count and ids following the lines that stay. */
function repairCart(cart: Record<string, unknown>): Record<string, unknown> {
  const lines = (cart.cart_items as unknown[]).map(cartLine).filter((line) => line !== undefined);
  const dropped = lines.length !== (cart.cart_items as unknown[]).length;
  const pieces = lines.reduce<number>((sum, line) => sum + (line as { qty: number }).qty, 0);
  const countOk = typeof cart.count === 'number' && Number.isInteger(cart.count) && cart.count >= 0;
  return {
    ...cart,
    cart_items: lines,
    cart_ids: (cart.cart_ids as unknown[]).filter(isId),
    count: dropped || !countOk ? pieces : cart.count,
  };
}

type SliceCheck = {
  valid: (value: unknown) => boolean;
  repair?: (value: Record<string, unknown>) => unknown;
};

// A slice that fails its check starts from its initial values; the next write repairs the entry.
// Entries of the wrong shape inside a sound slice are dropped and the slice kept. Fields a slice
// may lack (the auth fields a sign-out unsets) are only checked when present.
const sliceChecks: Record<PersistedSlice, SliceCheck> = {
  lang: { valid: (v) => isRecord(v) && (v.lang === 'en' || v.lang === 'ar') },
  cart: {
    valid: (v) =>
      isRecord(v) &&
      isList(v.cart_items) &&
      isList(v.cart_ids) &&
      optional(v.cartObject, isRecord) &&
      optional(v.payments, isList) &&
      optional(v.colors_Products, isList) &&
      optional(v.installmentPlans, isRecord),
    repair: repairCart,
  },
  wishlist: {
    valid: (v) => isRecord(v) && isList(v.wishlist) && isList(v.wishlist_ids) && typeof v.count === 'number',
    repair: (v) => {
      const wishlist = (v.wishlist as unknown[]).filter(isStoredProduct);
      const wishlist_ids = (v.wishlist_ids as unknown[]).filter(isId);
      const count =
        wishlist.length === (v.wishlist as unknown[]).length && (v.count as number) >= 0
          ? v.count
          : wishlist_ids.length;
      return { ...v, wishlist, wishlist_ids, count };
    },
  },
  auth: {
    valid: (v) =>
      isRecord(v) &&
      optional(v.user, isUserRecord) &&
      optional(v.currentStore, (store) => isRecord(store) && typeof store.storeCode === 'string') &&
      optional(v.stores, isList) &&
      optional(v.customFields, isList),
  },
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
    const { valid, repair } = sliceChecks[slice];
    if (valid(value)) restored[slice] = repair ? repair(value as Record<string, unknown>) : value;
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
