import type { CatalogProduct, Id } from '@/api/records';

/**
 * The restaurant a favourite is filed under: the current one when the product's
 * list names it, else the list's first; an object reference (search answers)
 * names its own; with neither, the current restaurant.
 */
export const favoriteRestaurantId = (
  product: Pick<CatalogProduct, 'restaurant'>,
  currentId: Id | undefined,
): Id | undefined => {
  const ref = product.restaurant;
  if (Array.isArray(ref)) {
    if (currentId !== undefined && ref.includes(currentId)) return currentId;
    return ref[0] ?? currentId;
  }
  if (ref && typeof ref === 'object') return ref._id;
  return currentId;
};
