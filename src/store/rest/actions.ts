/** The restaurant part's request actions, and the family that holds them with the update operations. */
import { createAction } from '@reduxjs/toolkit';
import { restSlice } from './slice';

export const restRequests = {
  getRestaurantsRequest: createAction('Rest/GET_REST'),
  getNotificationsRequest: createAction('Rest/GET_NOTIFICATIONS'),
};

export const restActions = { ...restSlice.actions, ...restRequests };
