import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { type PersistedState, persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { api } from '#/core/api/api';
import { setupApiListeners } from '#/core/api/listeners';

import { authSlice } from './authSlice';
import { navSlice } from './navSlice';
import { onboardingSlice } from './onboardingSlice';
import { readStoredAuth } from './storedSession';

export const PERSIST_KEY = 'zbapp';

/**
 * The store's parts every feature shares. A feature that keeps state of its
 * own injects its slice here (`slice.injectInto(rootReducer)`) when its module
 * loads, and reads it through the slice's selectors.
 */
export const rootReducer = combineSlices(
  { auth: authSlice.reducer, appNav: navSlice.reducer, onboardingSlice: onboardingSlice.reducer },
  api,
).withLazyLoadedSlices<LazyLoadedSlices>();

/**
 * The slices features inject, by key: each feature adds its own to this
 * interface beside its slice, so the store's state type knows them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The stored session is checked before it is put in place: one whose tokens
 * or user id have the wrong type is dropped (the app starts signed out), and
 * other fields of the wrong type take their initial values.
 */
async function checkStoredSession(state: PersistedState): Promise<PersistedState> {
  if (state === undefined) return state;
  const { auth, ...rest } = state as PersistedState & { auth?: unknown };
  const checked = readStoredAuth(auth);
  return (checked === undefined ? rest : { ...rest, auth: checked }) as PersistedState;
}

/**
 * Builds the app's store over the given storage. Only `auth` is persisted;
 * the other parts start from their initial values at every launch.
 */
export function createAppStore(storage: Storage) {
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ['auth'],
      stateReconciler: autoMergeLevel2,
      migrate: checkStoredSession,
      // The key-value store answers at once; no fallback timer is needed.
      timeout: 0,
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(api.middleware),
  });

  const persistor = persistStore(store);
  setupApiListeners(store.dispatch);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
