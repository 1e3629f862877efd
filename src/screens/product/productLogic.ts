/**
 * The product screen's rules: the default choice of variation items, a press on
 * an item, the shown weight and price parts, the dish's count in the cart and
 * the line an add puts into the current restaurant's cart. Plain functions.
 */
import type {
  Addition,
  CatalogProduct,
  Id,
  LineAddition,
  ProductVariation,
  RestaurantDiscount,
} from '@/api/records';
import { discountFor, variationParts } from '@/components/price';
import type { PriceParts } from '@/components/price';
import type { SelectedAddition } from '@/context/additions/AdditionsContext';
import type { CartLine, CartPayload, RestaurantCart } from '@/store/shopCard';

/** Each group with its items cut down to those marked default (none, one or several). */
export const defaultChoice = (
  variations: ProductVariation[] | null | undefined,
): ProductVariation[] | undefined =>
  variations && variations.length > 0
    ? variations.map((group) => ({
        ...group,
        items: (group.items ?? []).filter((item) => item.default),
      }))
    : undefined;

/**
 * A press on an item: its group's choice becomes just that item, unless that
 * item is already the group's first chosen one. Other groups stay as they are.
 */
export const selectVariation = (
  variations: ProductVariation[],
  chosen: ProductVariation[] | undefined,
  groupId: Id,
  guid: string | null,
): ProductVariation[] | undefined => {
  if (!chosen) return chosen;
  const pressed = variations
    .find((group) => group._id === groupId)
    ?.items?.find((item) => item.guid === guid);
  if (!pressed) return chosen;
  let changed = false;
  const next = chosen.map((group) => {
    if (group._id !== groupId) return group;
    const first = group.items?.[0];
    if (first && first.guid === guid) return group;
    changed = true;
    return { ...group, items: [pressed] };
  });
  return changed ? next : chosen;
};

/** A chip is marked when it is the first chosen item of its group. */
export const isChipChosen = (
  chosen: ProductVariation[] | undefined,
  groupId: Id,
  guid: string | null,
): boolean => {
  const first = chosen?.find((group) => group._id === groupId)?.items?.[0];
  return first !== undefined && first.guid === guid;
};

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The dish's weight plus that of every chosen item. */
export const chosenWeight = (
  product: Pick<CatalogProduct, 'weight'>,
  chosen: ProductVariation[] | undefined,
): number =>
  (chosen ?? []).reduce(
    (sum, group) =>
      sum + (group.items ?? []).reduce((groupSum, item) => groupSum + asNumber(item.weight), 0),
    asNumber(product.weight),
  );

/** The dish's discount entry for the current restaurant; another restaurant's never applies. */
export const productDiscount = (
  product: Pick<CatalogProduct, 'restaurantDiscount'>,
  restId: Id | undefined,
): RestaurantDiscount | undefined => discountFor(product, restId);

/**
 * What the shown price is made of: one dish (no count), the additions chosen so
 * far and one part per chosen group. A group with no priced item adds nothing.
 */
export const productPriceParts = (
  product: Pick<CatalogProduct, 'price'>,
  discount: RestaurantDiscount | undefined,
  selectedAdds: readonly Pick<SelectedAddition, 'price' | 'count'>[],
  chosen: ProductVariation[] | undefined,
): PriceParts => ({
  price: product.price,
  restaurantDiscount: discount,
  additions: selectedAdds.map((add) => ({ price: add.price, count: add.count })),
  variations: variationParts(chosen),
});

/** The dish's pieces in the current restaurant's cart, over all its lines. */
export const cartCountOf = (
  carts: RestaurantCart[],
  restId: Id | undefined,
  productId: Id | undefined,
): number => {
  if (!productId) return 0;
  const lines = carts.find((cart) => cart.rest === restId)?.shoppingCard ?? [];
  return lines
    .filter((line) => line.product?._id === productId)
    .reduce((sum, line) => sum + line.count, 0);
};

/** The copy of an addition a cart line carries: its own fields, weight 0. */
export const lineAdditions = (selectedAdds: readonly SelectedAddition[]): LineAddition[] =>
  selectedAdds.map((add) => {
    const addition: Addition = {
      restaurant: add.restaurant,
      _id: add._id,
      name: add.name,
      photo: add.photo,
      price: add.price,
      weight: 0,
    };
    return { _id: add._id, addition, count: add.count };
  });

/** The cart change of an add; `variation` only for a dish that has groups. */
export const buildCartPayload = (
  product: CatalogProduct,
  restId: Id,
  count: number,
  chosen: ProductVariation[] | undefined,
  selectedAdds: readonly SelectedAddition[],
): CartPayload<CartLine> => {
  const line: CartLine = {
    id: product._id,
    count,
    product,
    additions: lineAdditions(selectedAdds),
  };
  if (product.variations && product.variations.length > 0 && chosen) line.variation = chosen;
  return { rest: restId, product: line };
};
