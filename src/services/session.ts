import type { Id } from '../types/records';

// What the services read of the state store, handed to them once by the store when it is made:
// the services sit below the state and never import it. Until then nothing is chosen and nobody
// is signed in.

export type Session = {
  /** The current store view's code; empty or absent while none is chosen. */
  storeCode: () => string | null | undefined;
  /** The signed-in customer's id; absent for a guest. */
  customerId: () => Id | null | undefined;
};

const NOBODY: Session = { storeCode: () => undefined, customerId: () => undefined };

let current: Session = NOBODY;

/** Takes the readers the services use from now on. */
export function setSession(session: Session): void {
  current = session;
}

export const session = (): Session => current;
