/**
 * The one price rule of the app and the way prices are written. Every screen
 * that shows a dish, a line or a total prices it here, so a dish costs the same
 * everywhere. Plain functions: no store, no server.
 */
import type {
  CatalogProduct,
  Id,
  LineAddition,
  ProductVariation,
  RestaurantDiscount,
} from '@/api/records';
import type { PricedPart, PriceParts } from './types';

export type { PricedPart, PriceParts } from './types';

const pricePercent = (price: number, fraction: number): number => price - price * fraction;

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// An unpriced part must not turn the whole price into NaN.
const sumParts = (parts: PricedPart[]): number =>
  parts.reduce((sum, part) => (isPrice(part.price) ? sum + part.price * part.count : sum), 0);

/** Unit price less the discount, plus additions and groups, times the count; no rounding. */
export const printCurrentPrice = ({
  price,
  restaurantDiscount,
  additions,
  variations,
  count,
}: PriceParts): number => {
  let unit = restaurantDiscount ? pricePercent(price, restaurantDiscount.discountPercent) : price;
  if (additions && additions.length > 0) unit += sumParts(additions);
  if (variations && variations.length > 0) unit += sumParts(variations);
  return count ? unit * count : unit;
};

/** A group's price: that of its first item, in item order, that has one. */
export const variationPrice = (group: ProductVariation): number | undefined =>
  (group.items ?? []).find((item) => isPrice(item.price))?.price;

/** One entry per group the line carries: its price, once for each item it carries. */
export const variationParts = (groups: ProductVariation[] | null | undefined): PricedPart[] =>
  (groups ?? []).map((group) => ({
    price: variationPrice(group),
    count: (group.items ?? []).length,
  }));

export const additionParts = (additions: LineAddition[] | null | undefined): PricedPart[] =>
  (additions ?? []).map((entry) => ({ price: entry.addition?.price, count: entry.count }));

/** The entry of the product's discount list for that restaurant. */
export const discountFor = (
  product: Pick<CatalogProduct, 'restaurantDiscount'>,
  restaurantId: Id | null | undefined,
): RestaurantDiscount | undefined =>
  restaurantId === null || restaurantId === undefined
    ? undefined
    : (product.restaurantDiscount ?? []).find((entry) => entry.restaurant === restaurantId);

const ownRestaurantIds = (product: Pick<CatalogProduct, 'restaurant'>): Id[] => {
  const ref = product.restaurant;
  if (Array.isArray(ref)) return ref;
  return ref && typeof ref === 'object' ? [ref._id] : [];
};

/**
 * The discount the menu card shows, which is the one the cart will apply: the
 * current restaurant's entry; with no current restaurant (the search across
 * all restaurants) the entry of the product's own restaurant.
 */
export const cardDiscount = (
  product: Pick<CatalogProduct, 'restaurantDiscount' | 'restaurant'>,
  currentRestaurantId: Id | null | undefined,
): RestaurantDiscount | undefined => {
  if (currentRestaurantId) return discountFor(product, currentRestaurantId);
  const own = ownRestaurantIds(product);
  return (product.restaurantDiscount ?? []).find((entry) => own.includes(entry.restaurant));
};

/** What a cart or order line is priced from; the discount is that restaurant's. */
export interface PricedLine {
  product?: CatalogProduct | null;
  count: number;
  variation?: ProductVariation[] | null;
  additions?: LineAddition[] | null;
}

export const linePriceParts = (line: PricedLine, restaurantId: Id | null | undefined) =>
  line.product
    ? {
        price: line.product.price,
        restaurantDiscount: discountFor(line.product, restaurantId),
        additions: additionParts(line.additions),
        variations: variationParts(line.variation),
        count: line.count,
      }
    : null;

/** A line's price; a line whose product the server no longer has costs nothing. */
export const linePrice = (line: PricedLine, restaurantId: Id | null | undefined): number => {
  const parts = linePriceParts(line, restaurantId);
  return parts ? printCurrentPrice(parts) : 0;
};

/** The items total of a cart, summed in cart order. */
export const cartTotal = (lines: PricedLine[], restaurantId: Id | null | undefined): number =>
  lines.reduce((sum, line) => sum + linePrice(line, restaurantId), 0);

// toFixed rounds the exact stored value, halfway up: 86.625 gives 86.63, 1.005 gives 1.00.
const twoDecimals = (value: number): string => (isPrice(value) ? value : 0).toFixed(2);

/** A price as it comes, without the noise of binary fractions: 30.299999999999997 is "30.3". */
export const plainPrice = (value: number): string => String(Number(twoDecimals(value)));

/** A product or line price: two decimals when a discount applies, else as it comes. */
export const priceText = (value: number, isDiscounted: boolean): string =>
  isDiscounted ? twoDecimals(value) : plainPrice(value);

/** Cart and order totals always carry two decimals. */
export const totalText = (value: number): string => twoDecimals(value);
