/**
 * The restaurants and notifications resource families. Each function asks the
 * server once and returns the answer's body, once it is a list of records of its
 * kind; none of them filters, sorts or logs.
 */
import type { Restaurant, UserNotification } from './records';
import { privateApi } from './client';
import { answerOf, listOf, readNotification, readRestaurant } from './guards';

export const RESTAURANTS_PER_PAGE = 10;

const requestRestaurants = async (): Promise<Restaurant[]> => {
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

/** How long a list asked for at start-up stays the answer to the first ask for it. */
export const EARLY_ANSWER_MAX_AGE_MS = 10_000;

let early: { answer: Promise<Restaurant[]>; askedAt: number } | undefined;

/**
 * Start-up: the list restaurant choice asks for on its first mount leaves now,
 * so it travels while the app is still setting up and drawing its first screen.
 */
export const askRestaurantsEarly = (): void => {
  const answer = requestRestaurants();
  // Whoever takes the answer sees its failure; an untaken one fails silently.
  answer.catch(() => undefined);
  early = { answer, askedAt: Date.now() };
};

/** The first ask after `askRestaurantsEarly` takes its answer, if recent; any other asks anew. */
export const getRestaurantsApi = (): Promise<Restaurant[]> => {
  const head = early;
  early = undefined;
  if (head && Date.now() - head.askedAt <= EARLY_ANSWER_MAX_AGE_MS) return head.answer;
  return requestRestaurants();
};

export const getNotificationsApi = async (): Promise<UserNotification[]> => {
  const response = await privateApi.get<UserNotification[]>('/push/userNotifications');
  return answerOf(response, listOf(readNotification));
};
