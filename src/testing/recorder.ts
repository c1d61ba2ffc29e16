import { store } from '../state/store';
import type { StateAction } from '../state/types';

type Dispatchable = StateAction | ((dispatch: RecordingDispatch, getState: typeof store.getState) => unknown);
type RecordingDispatch = (action: Dispatchable) => unknown;

/**
 * Runs store operations against the app's real store while recording every plain action they
 * dispatch, in order, so tests can assert dispatch sequences and the slices afterwards.
 */
export function recorder() {
  const actions: StateAction[] = [];
  const dispatch: RecordingDispatch = (action) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action as never);
  };
  return {
    actions,
    dispatch,
    getState: store.getState,
    types: () => actions.map((a) => a.type),
    run: (operation: unknown) => dispatch(operation as Dispatchable) as Promise<void>,
  };
}
