/**
 * What the two search screens decide without drawing: which restaurant a
 * request names, the next page to ask, and the restaurant a result belongs to.
 */
import type { CatalogProduct, Id, Restaurant } from '@/api/records';
import type { SearchProductQuery } from '@/store/products/actions';
import type { PagedProducts } from '@/store/products/slice';

/** "all": the search opened from restaurant choice; "current": the menu's own search. */
export type SearchScope = 'all' | 'current';

/**
 * The restaurant a search names. The all-restaurant search names none even when a
 * restaurant is still current (the system back from the tab bar leaves it set);
 * the menu search names the current one, or "" when there is none.
 */
export const searchRestaurant = (scope: SearchScope, currentId: Id | undefined): Id | undefined =>
  scope === 'all' ? undefined : (currentId ?? '');

export const searchQuery = (
  scope: SearchScope,
  currentId: Id | undefined,
  name: string,
  page = 1,
): SearchProductQuery => {
  const restaurant = searchRestaurant(scope, currentId);
  return restaurant === undefined ? { name, page } : { name, page, restaurant };
};

/** The page after the last stored one, while the server counts more than is held; else none. */
export const nextPageQuery = (
  scope: SearchScope,
  currentId: Id | undefined,
  held: PagedProducts | null,
  searchText: string,
): SearchProductQuery | null => {
  if (!held) return null;
  const loaded = Array.isArray(held.products) ? held.products.length : 0;
  if (loaded >= held.totalCount) return null;
  return searchQuery(scope, currentId, searchText, held.page + 1);
};

/** The `_id` of a product's restaurant: the object of search answers, else a list's first id. */
export const productRestaurantId = (product: CatalogProduct): Id | undefined => {
  const ref: unknown = product.restaurant;
  if (Array.isArray(ref)) return typeof ref[0] === 'string' ? ref[0] : undefined;
  if (typeof ref === 'object' && ref !== null && typeof (ref as { _id?: unknown })._id === 'string')
    return (ref as { _id: Id })._id;
  return undefined;
};

/** The listed restaurant that a result belongs to; none when the list lacks it. */
export const resultRestaurant = (
  product: CatalogProduct,
  restaurants: Restaurant[] | null | undefined,
): Restaurant | undefined => {
  const id = productRestaurantId(product);
  return id === undefined ? undefined : restaurants?.find((rest) => rest._id === id);
};

/** The title of a result's restaurant, for the labels of the all-restaurant search. */
export const productRestaurantTitle = (product: CatalogProduct) => {
  const ref: unknown = product.restaurant;
  return typeof ref === 'object' && ref !== null && !Array.isArray(ref)
    ? (ref as { title?: CatalogProduct['name'] }).title
    : undefined;
};
