/**
 * The restaurant part: the group's restaurants, the current one and the user's
 * notifications. Update operations only compute the next state from the payload;
 * they call nothing and never filter or reorder what the workers hand them.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Restaurant, UserNotification } from '@/api/records';
import { listOf, orNull, readNotification, readRestaurant } from '@/api/guards';
import type { PartReaders } from '../persistShape';

export interface RestState {
  restaurants: Restaurant[] | null;
  rest: Restaurant | null;
  loader: boolean;
  notifications: UserNotification[] | null;
}

export const initialRestState: RestState = {
  restaurants: null,
  rest: null,
  loader: false,
  notifications: null,
};

export const restSlice = createSlice({
  name: 'rest',
  initialState: initialRestState,
  reducers: {
    getRestaurants(state, { payload }: PayloadAction<Restaurant[]>) {
      state.restaurants = payload;
    },
    setRest(state, { payload }: PayloadAction<Restaurant | null | undefined>) {
      state.rest = payload ?? null;
    },
    clearRest(state) {
      state.rest = null;
    },
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    setRestErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
    getNotifications(state, { payload }: PayloadAction<UserNotification[]>) {
      state.notifications = payload;
    },
    clearNotifications(state) {
      state.notifications = null;
    },
  },
});

export const restPersistence = {
  key: 'rest',
  transient: ['loader'] as const,
  readers: {
    restaurants: orNull(listOf(readRestaurant)),
    rest: orNull(readRestaurant),
    notifications: orNull(listOf(readNotification)),
  } satisfies PartReaders<RestState, 'loader'>,
};
