/** The part's action family: its update operations and its request actions. */
import { productsSlice } from './slice';

export const productsRequests = {};

export const productsActions = { ...productsSlice.actions, ...productsRequests };
