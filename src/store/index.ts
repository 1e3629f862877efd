/**
 * The one store of the app, created when this module is first loaded (before
 * the root registers), with its persistence handle for the restore gate.
 */
import { createAppStore } from './createStore';

export { rootReducer } from './createStore';

const created = createAppStore();

export const appStore = created.store;
export const persistor = created.persistor;
