import type { RootState } from '../types';

export { infoSlice, initialInfoState, infoPersistence } from './slice';
export type { InfoState } from './slice';
export { infoActions, infoRequests } from './actions';
export { infoWatcher } from './sagas';

/** The whole legal-text part. */
export const getInfoSelector = (state: RootState) => state.info;
