import { openSessionStorage } from '#/core/storage/sessionStorage';

import { createAppStore } from './createAppStore';

/** The app's one store and its persistence handle, created at script load. */
export const { store, persistor } = createAppStore(openSessionStorage());
