import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { setSession } from '../services/session';
import { createAppStore } from './createAppStore';
import type { AppState } from './rootReducer';
import type { StateAction } from './types';

export type { AppState } from './rootReducer';
export { createAppStore } from './createAppStore';

// The one store of the app, created when its code is first loaded; the restore starts at once.
const created = createAppStore();

export const store = created.store;

// The services read the current store view and the customer through this, at each call.
setSession({
  storeCode: () => store.getState().auth?.currentStore?.storeCode,
  customerId: () => store.getState().auth?.user?.id,
});
export const persistor = created.persistor;
export default created;

export type RootState = AppState & { _persist?: { version: number; rehydrated: boolean } };
export type AppDispatch = ThunkDispatch<RootState, unknown, StateAction>;
/** A store operation: run with the store's dispatch, usually an asynchronous procedure. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, StateAction>;
