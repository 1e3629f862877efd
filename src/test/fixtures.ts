/** Small records for tests: a restaurant, a product with one variation group and one addition. */
import type {
  Addition,
  CatalogProduct,
  LocalizedText,
  ProductVariation,
  Restaurant,
  VariationItem,
} from '@/api/records';

/**
 * Leaving out `en` gives a Ukrainian entry alone, for tests of a missing translation; an empty
 * string still adds an English entry, because only undefined is checked.
 */
export const text = (uk: string, en?: string): LocalizedText =>
  en === undefined
    ? [{ lang: 'uk', value: uk }]
    : [
        { lang: 'uk', value: uk },
        { lang: 'en', value: en },
      ];

/**
 * Overrides are spread last and shallowly: passing `delivery` replaces the whole object, so `{
 * delivery: {} }` drops the courier value of 50.
 */
export const fixtureRestaurant = (overrides: Partial<Restaurant> = {}): Restaurant => ({
  _id: 'r1',
  title: text('Тестова кухня', 'Test Kitchen'),
  show: true,
  mainImage: 'rest.png',
  headerColor: '#3A563F',
  hasDelivery: 'all',
  enableBasket: true,
  minimalOrder: 200,
  delivery: { courier: 50 },
  ...overrides,
});

/**
 * The guid is fixed, so two direct calls share 'item-1' unless overridden; `fixtureVariation`
 * numbers its items by position instead.
 */
export const fixtureItem = (overrides: Partial<VariationItem> = {}): VariationItem => ({
  guid: 'item-1',
  name: text('Мала', 'Small'),
  price: 10,
  weight: 100,
  default: false,
  ...overrides,
});

/** A group of the given items; a null price stands for an item the server sent unpriced. */
export const fixtureVariation = (
  items: (Partial<Omit<VariationItem, 'price'>> & { price?: number | null })[],
  overrides: Partial<ProductVariation> = {},
): ProductVariation => ({
  _id: 'group-1',
  title: text('Розмір', 'Size'),
  items: items.map((item, index) =>
    fixtureItem({ guid: `item-${index + 1}`, ...item, price: item.price as number }),
  ),
  ...overrides,
});

/**
 * Give each addition its own `_id` when a test needs several, since the default repeats.
 */
export const fixtureAddition = (overrides: Partial<Addition> = {}): Addition => ({
  _id: 'add-1',
  name: text('Сир', 'Cheese'),
  photo: 'cheese.png',
  price: 15,
  ...overrides,
});

/**
 * The default group holds item-1 at 20, marked default, and item-2 at 30; the one addition costs
 * 15. Nested records are built anew on each call, so changing one product leaves the next intact.
 */
export const fixtureProduct = (overrides: Partial<CatalogProduct> = {}): CatalogProduct => ({
  _id: 'p1',
  name: text('Борщ', 'Borscht'),
  description: text('Опис', 'About'),
  measurement: text('г', 'g'),
  photo: 'borscht.png',
  price: 100,
  weight: 300,
  novelty: false,
  hidden: false,
  canBuy: true,
  category: 'c1',
  restaurant: ['r1'],
  restaurantDiscount: [],
  variations: [
    fixtureVariation([
      { price: 20, default: true },
      { price: 30, name: text('Велика', 'Large') },
    ]),
  ],
  additions: [fixtureAddition()],
  ...overrides,
});
