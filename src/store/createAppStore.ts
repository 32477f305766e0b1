import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { installAccountErrorHandler } from './http/accountErrorHandler';
import { storeReset, resetMiddleware } from './reset';
import { combinedReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

type CombinedState = ReturnType<typeof combinedReducer>;

export const rootReducer: Reducer<CombinedState, UnknownAction> = (state, action) =>
  storeReset.match(action)
    ? combinedReducer(action.payload as CombinedState, action)
    : combinedReducer(state, action);

export interface AppStoreOptions {
  preloadedState?: CombinedState;
  // Sees every action that reaches the reducer (tests record them).
  onAction?: (action: UnknownAction) => void;
}

// Builds a store with its workers running. The app builds exactly one (see ./index); tests build their own.
export function createAppStore({ preloadedState, onAction }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const reducer: typeof rootReducer = onAction
    ? (state, action) => {
        onAction(action);
        return rootReducer(state, action);
      }
    : rootReducer;
  // A sign-out returns to the slices' own start values, also in a store built with state.
  const startState = rootReducer(undefined, { type: '@@jorvanta/start' });
  const store = configureStore({
    reducer,
    preloadedState,
    // Redux Toolkit's default middleware brings the function-action middleware first; the
    // serializable/immutability checks are left off because payloads carry `NaN` ids and errors.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
        resetMiddleware(startState),
      ),
    devTools: false,
  });
  // The shared clients' 403 step signs out the store built last: the app builds one.
  installAccountErrorHandler(store.dispatch);
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { rootTask });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
