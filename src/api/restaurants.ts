/**
 * The restaurants and notifications resource families. Each function asks the
 * server once and returns the answer's body; none of them filters, sorts or logs.
 */
import type { Restaurant, UserNotification } from './records';
import { privateApi } from './client';

export const RESTAURANTS_PER_PAGE = 10;

export const getRestaurantsApi = async (): Promise<Restaurant[]> => {
  const response = await privateApi.get<Restaurant[]>('/restaurants', {
    params: {
      page: 1,
      perPage: RESTAURANTS_PER_PAGE,
      sortBy: 'position',
      sortOrder: 'asc',
      showHidden: true,
    },
  });
  return response.data;
};

export const getNotificationsApi = async (): Promise<UserNotification[]> => {
  const response = await privateApi.get<UserNotification[]>('/push/userNotifications');
  return response.data;
};
