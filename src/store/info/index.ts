export { infoSlice, initialInfoState, infoPersistence } from './slice';
export type { InfoState } from './slice';
export { infoActions, infoRequests } from './actions';
export { infoWatcher } from './sagas';
