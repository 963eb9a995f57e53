// Builds the one store: the root reducer wrapped for persistence, the effect runner with the root
// effect, the reducer-version check and the restore of the saved sign-in state.

import type { Store } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';
import type { Task } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import type { ApiService } from '../effects/ApiService';
import { setPersistor } from '../effects/appLifecycle';
import { api as appApi, root } from '../effects/root';
import { createPersistConfig, createTokenKeeper, updateReducers } from './persistence';
import type { RootState } from './rootReducer';
import { reducers } from './rootReducer';
import type { AnyAction } from './StateModule';

export { updateReducers } from './persistence';
export type { RootState } from './rootReducer';

export type AppState = RootState & { _persist?: { version: number; rehydrated: boolean } };
export type AppStore = Store<AppState, AnyAction>;

export interface AppStoreOptions {
  /** The ApiService the root effect hands to every handler; the app's own one by default. */
  api?: ApiService;
  /** Longest wait for the saved state in ms; 0 waits for ever (tests). */
  persistTimeout?: number;
}

export interface AppStoreHandle {
  store: AppStore;
  /** The one persistence handle; the gate waits on it. */
  persistor: Persistor;
  /** The running root effect. */
  rootTask: Task;
  /** Settles once the saved state is restored (or there was none). */
  restored: Promise<void>;
}

export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const versionChecked = updateReducers();
  const persistedReducer = persistReducer(
    createPersistConfig<RootState>({
      timeout: options.persistTimeout,
      versionChecked,
      keeper: createTokenKeeper(),
    }),
    reducers,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware)) as AppStore;

  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => markRestored());
  // The language effect saves the sign-in state through it before reloading the app.
  setPersistor(persistor);

  const rootTask = sagaMiddleware.run(root, options.api ?? appApi);
  return { store, persistor, rootTask, restored };
}
