import type { CardHandoverKey } from '../config/paymentMethods';

export { CARD_HANDOVER_KEYS, type CardHandoverKey } from '../config/paymentMethods';

// Card details travel from the payment forms to the checkout wizard through this table only. It
// lives in memory for the life of the process: nothing here is ever written to device storage,
// to the persisted state or to the log.

const values = new Map<CardHandoverKey, string>();

/** Same shape as the device key-value storage, so callers treat it like one. */
export const CardHandover = {
  setItem(key: CardHandoverKey, value: string): void {
    values.set(key, value);
  },
  getItem(key: CardHandoverKey): string | null {
    return values.get(key) ?? null;
  },
  removeItem(key: CardHandoverKey): void {
    values.delete(key);
  },
  /** Forgets every card held, once the one order request that needed it has been sent. */
  clear(): void {
    values.clear();
  },
};
