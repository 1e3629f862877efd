/** Small records for the cart and order tests: only the fields a test varies are arguments. */
import type {
  CatalogProduct,
  LineAddition,
  Order,
  OrderLine,
  ProductVariation,
  Restaurant,
} from '@/api/records';
import type { CartLine, RestaurantCart } from '../types';

/**
 * Each guid becomes one item, in order, and null is kept as an item without a guid: `group('g',
 * 'a', null)` has two items.
 */
export const group = (id: string, ...guids: (string | null)[]): ProductVariation => ({
  _id: id,
  title: [],
  items: guids.map((guid) => ({ guid, name: [], price: 5, weight: 10, default: false })),
});

export const addition = (id: string, count = 1): LineAddition => ({
  _id: id,
  addition: { _id: id, name: [], photo: '', price: 10 },
  count,
});

/**
 * The overrides are spread last and only one level deep, so a given `variations` array replaces
 * the default whole.
 */
export const product = (id: string, overrides: Partial<CatalogProduct> = {}): CatalogProduct => ({
  _id: id,
  name: [{ lang: 'uk', value: id }],
  description: [],
  measurement: [],
  photo: '',
  price: 100,
  weight: 300,
  novelty: false,
  hidden: false,
  canBuy: true,
  category: 'c1',
  restaurant: ['r1'],
  restaurantDiscount: [],
  variations: [],
  additions: [],
  ...overrides,
});

/**
 * The line and its product share one id, and `price` goes to the product, not the line:
 * `line('p1', { count: 2, price: 50 })` is two portions of a dish priced 50.
 */
export const line = (
  productId: string,
  {
    count = 1,
    variation = [],
    additions = [],
    price = 100,
  }: {
    count?: number;
    variation?: ProductVariation[];
    additions?: LineAddition[];
    price?: number;
  } = {},
): CartLine => ({
  id: productId,
  count,
  product: product(productId, { price }),
  variation,
  additions,
});

/**
 * Without lines the restaurant still gets an entry, with an empty `shoppingCard`.
 */
export const cart = (rest: string, ...lines: CartLine[]): RestaurantCart => ({
  rest,
  shoppingCard: lines,
});

/**
 * A null id gives a line whose product is null. `additions` is left off the record entirely unless
 * passed, so a test can cover a line lacking that key.
 */
export const orderLine = (
  productId: string | null,
  { count = 1, variation = [], additions }: Partial<OrderLine> = {},
): OrderLine => ({
  product: productId === null ? null : product(productId),
  count,
  variation,
  ...(additions === undefined ? {} : { additions }),
});

/**
 * The prices are fixed, not summed from `items`; a test that overrides one must override the
 * others it relies on.
 */
export const order = (_id: string, id: number, overrides: Partial<Order> = {}): Order => ({
  _id,
  id,
  createdAt: '2024-05-01T10:00:00.000Z',
  orderStatus: 'new',
  paymentStatus: 'unpaid',
  paymentType: 'cash',
  delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
  itemsPrice: 100,
  deliveryPrice: 0,
  totalPrice: 100,
  items: [],
  restaurant: { _id: 'r1' },
  name: 'Ann',
  call: false,
  comment: '',
  quantityPersons: 1,
  ...overrides,
});

export const restaurant = (_id: string, position = 1): Restaurant => ({
  _id,
  title: [{ lang: 'uk', value: _id }],
  show: true,
  mainImage: '',
  headerColor: '#000',
  hasDelivery: 'all',
  enableBasket: true,
  minimalOrder: 0,
  position,
});

/** Freezes a value all the way down, so any change to it throws. */
export const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending lets a value that refers back to itself stop at the `isFrozen`
    // check.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  // Hands back the same reference, so a call can wrap a value in place.
  return value;
};
