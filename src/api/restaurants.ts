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

interface EarlyAnswer {
  answer: Promise<Restaurant[]>;
  askedAt: number;
  hasFailed: boolean;
}

let early: EarlyAnswer | undefined;

/**
 * Start-up: the list restaurant choice asks for on its first mount leaves now,
 * so it travels while the app is still setting up and drawing its first screen.
 */
export const askRestaurantsEarly = (): void => {
  const answer = requestRestaurants();
  const entry: EarlyAnswer = { answer, askedAt: Date.now(), hasFailed: false };
  // An untaken answer fails silently; whoever took it asks the server instead.
  answer.catch(() => {
    entry.hasFailed = true;
  });
  early = entry;
};

/**
 * The first ask after `askRestaurantsEarly` takes its answer if it is recent and
 * has not failed; when it fails after being taken, that ask goes to the server
 * after all (a short drop of the network at launch must not leave restaurant
 * choice empty). Any other ask goes to the server.
 */
export const getRestaurantsApi = (): Promise<Restaurant[]> => {
  const head = early;
  early = undefined;
  if (head && !head.hasFailed && Date.now() - head.askedAt <= EARLY_ANSWER_MAX_AGE_MS) {
    return head.answer.catch(requestRestaurants);
  }
  return requestRestaurants();
};

export const getNotificationsApi = async (): Promise<UserNotification[]> => {
  const response = await privateApi.get<UserNotification[]>('/push/userNotifications');
  return answerOf(response, listOf(readNotification));
};
