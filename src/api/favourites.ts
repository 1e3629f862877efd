/**
 * The favourites' calls to the API server. Reads are paged ten at a time,
 * newest change first; the other calls return nothing the app uses. No state,
 * no logging here: the workers decide what a result means.
 */
import type { FavoritesPage, Id } from './records';
import { privateApi } from './client';
import { answerOf, readFavoritesPage } from './guards';

export const FAVOURITES_PAGE_SIZE = 10;

/** A favourites read: one restaurant's, or every restaurant's when `restaurant` is absent. */
export interface FavoritesQuery {
  restaurant?: Id;
  page?: number;
}

export const getFavoriteApi = async ({
  restaurant,
  page,
}: FavoritesQuery = {}): Promise<FavoritesPage> =>
  answerOf(
    await privateApi.get<unknown>('/favourites', {
      params: { perPage: FAVOURITES_PAGE_SIZE, page: page ?? 1, sortBy: 'updatedAt', restaurant },
    }),
    readFavoritesPage,
  );

export const postFavoriteApi = async (body: { product: Id; restaurant: Id }): Promise<void> => {
  await privateApi.post('/favourites', body);
};

export const deleteFavoriteIdApi = async ({ id }: { id: Id }): Promise<void> => {
  await privateApi.delete(`/favourites/${encodeURIComponent(id)}`);
};

/**
 * The server takes the restaurant as the value of a nameless query parameter
 * ("/favourites?=<id>"), so the address is written out rather than built from
 * params, which would drop a parameter without a name.
 */
export const deleteRestaurantFavoriteApi = async ({
  restaurant,
}: {
  restaurant: Id;
}): Promise<void> => {
  await privateApi.delete(`/favourites?=${encodeURIComponent(restaurant)}`);
};
