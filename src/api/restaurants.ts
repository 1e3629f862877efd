/**
 * The restaurants and notifications resource families. Each function asks the
 * server once and returns the answer's body, once it is a list of records of its
 * kind; none of them filters, sorts or logs.
 */
import type { Restaurant, UserNotification } from './records';
import { privateApi } from './client';
import { answerOf, listOf, readNotification, readRestaurant } from './guards';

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
  return answerOf(response, listOf(readRestaurant));
};

export const getNotificationsApi = async (): Promise<UserNotification[]> => {
  const response = await privateApi.get<UserNotification[]>('/push/userNotifications');
  return answerOf(response, listOf(readNotification));
};
