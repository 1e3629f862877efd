/** The part's action family: its update operations and its request actions. */
import { shopCardSlice } from './slice';

export const shopCardRequests = {};

export const shopCardActions = { ...shopCardSlice.actions, ...shopCardRequests };
