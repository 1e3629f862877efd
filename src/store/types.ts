/*
 * Derives the state and dispatch types from the store's own factories.
 */
import type { createAppStore, rootReducer } from './createStore';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ReturnType<typeof createAppStore>['store']['dispatch'];
