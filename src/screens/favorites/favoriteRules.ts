/** The favourites tab's rules as plain functions: which restaurant a card belongs to, and paging. */
import type { FavoritesQuery } from '@/api/favourites';
import type { CatalogProduct, FavoritesPage, Id } from '@/api/records';

/** A favourites answer files a product under the first restaurant of its list, whichever chip is active. */
export const productRestaurantId = (
  product: Pick<CatalogProduct, 'restaurant'>,
): Id | undefined => {
  const ref = product.restaurant;
  if (Array.isArray(ref)) return typeof ref[0] === 'string' ? ref[0] : undefined;
  if (ref && typeof ref === 'object' && typeof ref._id === 'string') return ref._id;
  return undefined;
};

/** The page after the last one stored, or null when every favourite the server counted is here. */
export const nextPageQuery = (
  favorites: FavoritesPage | null | undefined,
  restaurant: Id | undefined,
): FavoritesQuery | null => {
  const loaded = favorites?.docs?.length ?? 0;
  const count = favorites?.count ?? 0;
  if (loaded >= count) return null;
  return { page: (favorites?.page ?? 1) + 1, restaurant };
};
