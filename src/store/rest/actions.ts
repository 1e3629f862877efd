/** The part's action family: its update operations and its request actions. */
import { restSlice } from './slice';

export const restRequests = {};

export const restActions = { ...restSlice.actions, ...restRequests };
