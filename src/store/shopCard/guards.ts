/**
 * The guards of the device's own records, the carts: used when the stored
 * carts come back at start. A line needs its product and a usable count; its
 * additions and groups keep their good entries. A cart needs its restaurant
 * and its list of lines; its broken lines are dropped, never the whole cart.
 */
import type { Reader } from '@/api/guards';
import { isRecord, listOf, readLineAddition, readProduct, readVariationGroup } from '@/api/guards';
import type { CartLine, RestaurantCart } from './types';

export const readCartLine: Reader<CartLine> = (value) => {
  if (!isRecord(value)) return undefined;
  const product = readProduct(value.product);
  const { count } = value;
  if (!product || typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    return undefined;
  }
  const additions = listOf(readLineAddition)(value.additions ?? []);
  // A line of a dish without groups has no `variation` (or, from older builds, null).
  const hasGroups = value.variation !== undefined && value.variation !== null;
  const variation = hasGroups ? listOf(readVariationGroup)(value.variation) : value.variation;
  if (additions === undefined || (hasGroups && variation === undefined)) return undefined;
  const id = typeof value.id === 'string' ? value.id : product._id;
  const unchanged =
    id === value.id &&
    product === value.product &&
    additions === value.additions &&
    variation === value.variation;
  if (unchanged) return value as unknown as CartLine;
  return {
    ...(value as unknown as CartLine),
    id,
    product,
    additions,
    ...(hasGroups ? { variation: variation as CartLine['variation'] } : {}),
  };
};

export const readRestaurantCart: Reader<RestaurantCart> = (value) => {
  if (!isRecord(value) || typeof value.rest !== 'string' || value.rest === '') return undefined;
  const shoppingCard = listOf(readCartLine)(value.shoppingCard);
  if (shoppingCard === undefined) return undefined;
  return shoppingCard === value.shoppingCard
    ? (value as unknown as RestaurantCart)
    : { ...(value as unknown as RestaurantCart), shoppingCard };
};
