export { restSlice, initialRestState, restPersistence } from './slice';
export type { RestState } from './slice';
export { restActions, restRequests } from './actions';
export { restWatcher } from './sagas';
export { getRestSelector, selectCurrentRest, selectRestaurants } from './selectors';
