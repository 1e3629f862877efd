import type { RootState } from '../types';

export { authSlice, initialAuthState, authPersistence } from './slice';
export type { AuthState } from './slice';
export { authActions, authRequests } from './actions';
export type { ProfileSaveRequest } from './actions';
export { authWatcher } from './sagas';

/** The whole account part. */
export const getAuthSelector = (state: RootState) => state.auth;
