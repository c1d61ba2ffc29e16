import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { createActionLogger, loggingEnabled, type LogWriter } from './logger';
import { takeInOtherTabs } from './otherTabs';
import { makePersistConfig } from './persistConfig';
import { rootReducer, type AppState } from './rootReducer';
import type { StateAction } from './types';

type RootState = AppState & { _persist?: { version: number; rehydrated: boolean } };

export type StoreOptions = {
  storage?: Storage;
  /** Where the action log goes; none (the default outside development) writes nothing. */
  log?: LogWriter | null;
  /**
   * How long the restore may take before the app starts without it. 0, the default, waits as long
   * as it takes: a restore given up on would be discarded when it lands, and the next write would
   * overwrite the stored customer and guest cart with empty slices.
   */
  timeout?: number;
};

/**
 * Builds a state store with its persistence controller. The chain runs store operations first
 * (they never reach the logger or the reducers), then the action log, then the root reducer.
 */
export function createAppStore({ storage = AsyncStorage, log, timeout }: StoreOptions = {}) {
  const config = makePersistConfig(storage, timeout ?? 0);
  const reducer = persistReducer(config, rootReducer as Reducer<AppState, StateAction>);
  const middleware: Middleware[] = [thunk];
  const writer = log === undefined ? (loggingEnabled ? console.log : null) : log;
  if (writer) middleware.push(createActionLogger(writer));
  const appStore = createStore(reducer, undefined, applyMiddleware(...middleware));
  const persistor: Persistor = persistStore(appStore);
  takeInOtherTabs(appStore);
  return {
    store: appStore as typeof appStore & { dispatch: ThunkDispatch<RootState, unknown, StateAction> },
    persistor,
  };
}
