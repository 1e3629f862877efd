/** The part's action family: its update operations and its request actions. */
import { infoSlice } from './slice';

export const infoRequests = {};

export const infoActions = { ...infoSlice.actions, ...infoRequests };
