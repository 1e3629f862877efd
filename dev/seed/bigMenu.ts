/**
 * The benchmark's menu: one restaurant's categories replaced by 15 categories of
 * 20 dishes each (300 in all), every dish with its own picture and no choices, so
 * the menu card's quick add can put it into the cart at once.
 */
import type { Id } from '../../src/api/records';
import { categoryId, productId, RestaurantIds } from './ids';
import type { Seed } from './index';
import type { SeedCategory, SeedProduct } from './menu';
import { t } from './text';

export const BIG_MENU_CATEGORIES = 15;
export const BIG_MENU_DISHES_PER_CATEGORY = 20;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The dish's name in Ukrainian, "Страва 001" … "Страва 300", which the benchmark looks for. */
export const bigMenuDishName = (serial: number) => `Страва ${pad(serial, 3)}`;
export const bigMenuCategoryName = (serial: number) => `Розділ ${pad(serial, 2)}`;

export const withBigMenu = (seed: Seed, restaurant: Id = RestaurantIds.Tablora): Seed => {
  const categories: SeedCategory[] = [];
  const products: SeedProduct[] = [];
  for (let c = 1; c <= BIG_MENU_CATEGORIES; c += 1) {
    const id = categoryId(900 + c);
    const productIds: Id[] = [];
    for (let d = 1; d <= BIG_MENU_DISHES_PER_CATEGORY; d += 1) {
      const serial = (c - 1) * BIG_MENU_DISHES_PER_CATEGORY + d;
      const dishId = productId(9000 + serial);
      productIds.push(dishId);
      products.push({
        _id: dishId,
        name: t(bigMenuDishName(serial), `Dish ${pad(serial, 3)}`),
        description: t('Страва для вимірювань.', 'A dish for measuring.'),
        measurement: t('г', 'g'),
        photo: `bench-dish-${pad(serial, 3)}.png`,
        price: 100 + (serial % 50) * 5,
        weight: 250 + (serial % 10) * 10,
        novelty: serial % 7 === 0,
        hidden: false,
        canBuy: true,
        category: id,
        restaurant: [restaurant],
        restaurantDiscount: [],
        variations: [],
        additions: [],
      });
    }
    // Kept out of position order on purpose, like the rest of the seed.
    categories.push({
      _id: id,
      restaurant,
      position: c,
      title: t(bigMenuCategoryName(c), `Section ${pad(c, 2)}`),
      photo: `bench-category-${pad(c, 2)}.png`,
      productIds,
    });
  }
  return {
    ...seed,
    categories: [
      ...seed.categories.filter((category) => category.restaurant !== restaurant),
      ...categories.reverse(),
    ],
    products: [...seed.products, ...products],
  };
};
