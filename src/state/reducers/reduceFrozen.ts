// Test helper: runs a reducer on deep-frozen input, so any edit of what it was given throws.
import type { StateAction } from '../types';

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const entry of Object.values(value)) deepFreeze(entry);
  }
  return value;
}

export function reduceFrozen<S>(
  reducer: (state: S | undefined, action: StateAction) => S,
  state: S | undefined,
  action: StateAction,
): S {
  return reducer(deepFreeze(state), deepFreeze(action));
}
