import type {
  BasketItem,
  CatalogProduct,
  Id,
  LineAddition,
  OrderLine,
  ProductVariation,
} from '../../src/api/records';
import type { SeedOrderLine, SeedProduct } from '../seed';
import { isRemovedLine } from '../seed';
import { badRequest } from './errors';

/** Money is kept to the kopeck. */
export const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

const discountOf = (product: CatalogProduct, restaurant: Id): number =>
  product.restaurantDiscount.find((entry) => entry.restaurant === restaurant)?.discountPercent ?? 0;

/**
 * Price of one line: the product's price less the ordering restaurant's discount, plus
 * the chosen variation items, plus each addition times its count; all times the count.
 */
export const linePrice = (line: OrderLine, restaurant: Id): number => {
  const product = line.product;
  if (!product) return 0;
  const base = product.price - product.price * discountOf(product, restaurant);
  const variations = line.variation.reduce(
    (sum, group) => sum + group.items.reduce((itemSum, item) => itemSum + item.price, 0),
    0,
  );
  const additions = (line.additions ?? []).reduce(
    (sum, entry) => sum + entry.addition.price * entry.count,
    0,
  );
  return (base + variations + additions) * line.count;
};

export interface PricedLines {
  items: OrderLine[];
  itemsPrice: number;
}

/** Each group of the product cut down to the chosen items, in the product's group order. */
const chosenVariations = (product: SeedProduct, guids: string[]): ProductVariation[] => {
  const chosen = new Map<Id, ProductVariation>();
  for (const guid of guids) {
    const group = product.variations.find((candidate) =>
      candidate.items.some((item) => item.guid === guid),
    );
    if (!group) throw badRequest(`Unknown variation ${guid} for product ${product._id}`);
    if (chosen.has(group._id)) {
      throw badRequest(`More than one choice in variation group ${group._id} of ${product._id}`);
    }
    chosen.set(group._id, { ...group, items: group.items.filter((item) => item.guid === guid) });
  }
  return product.variations.flatMap((group) => chosen.get(group._id) ?? []);
};

const lineAdditions = (product: SeedProduct, item: BasketItem): LineAddition[] =>
  item.additions.map((entry) => {
    const addition = product.additions.find((candidate) => candidate._id === entry.addition);
    if (!addition)
      throw badRequest(`Unknown addition ${entry.addition} for product ${product._id}`);
    return { _id: addition._id, addition, count: entry.count };
  });

export interface PriceOptions {
  /** Refuse dishes the restaurant does not sell or that cannot be bought (orders from the app). */
  strict: boolean;
}

/** Order lines and their sum from cart items, priced for one restaurant. */
export const priceLines = (
  lines: SeedOrderLine[],
  products: ReadonlyMap<Id, SeedProduct>,
  restaurant: Id,
  options: PriceOptions = { strict: true },
): PricedLines => {
  let itemsPrice = 0;
  const items = lines.map((line): OrderLine => {
    if (isRemovedLine(line)) {
      itemsPrice += line.removedProduct.price * line.count;
      return { product: null, count: line.count, variation: [], additions: [] };
    }
    const product = products.get(line.product);
    if (!product) throw badRequest(`Unknown product ${line.product}`);
    if (options.strict && !product.restaurant.includes(restaurant)) {
      throw badRequest(`Product ${product._id} is not sold by restaurant ${restaurant}`);
    }
    if (options.strict && !product.canBuy) {
      throw badRequest(`Product ${product._id} can not be bought`);
    }
    const orderLine: OrderLine = {
      product,
      count: line.count,
      variation: chosenVariations(product, line.variation ?? []),
      additions: lineAdditions(product, line),
    };
    itemsPrice += linePrice(orderLine, restaurant);
    return orderLine;
  });
  return { items, itemsPrice: round2(itemsPrice) };
};
