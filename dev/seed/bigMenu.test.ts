/*
 * Checks the 300-dish benchmark menu through the API server's own routes. One server, seeded with
 * the big menu laid over the normal seed, is shared by both tests and closed after them. The tests
 * only read, so their order does not matter.
 */
import type { CatalogProduct, Category } from '../../src/api/records';
import { testServer } from '../server/testing';
import { withBigMenu } from './bigMenu';
import { createSeed, RestaurantIds } from './index';

const app = testServer({ seed: (now) => withBigMenu(createSeed(now)) });
afterAll(() => app.close());

describe('the benchmark menu', () => {
  it('serves 300 buyable dishes in 15 categories in the first page, each with its picture', async () => {
    const response = await app.inject({
      url: `/api/categories/${RestaurantIds.Tablora}/byRestaurant?page=1&perPage=20`,
    });
    const categories = response.json<Category[]>();
    expect(categories).toHaveLength(15);
    const dishes: CatalogProduct[] = categories.flatMap((category) => category.products);
    expect(dishes).toHaveLength(300);
    // Distinct ids show that the serials do not collide across categories.
    expect(new Set(dishes.map((dish) => dish._id)).size).toBe(300);
    // A dish with variations could not go into the cart by quick add.
    expect(dishes.every((dish) => dish.canBuy && !dish.hidden && !dish.variations.length)).toBe(
      true,
    );
    const picture = await app.inject({ url: `/public/${dishes[299]!.photo}` });
    expect(picture.statusCode).toBe(200);
  });

  it('leaves the other restaurants their own menus', async () => {
    const response = await app.inject({
      url: `/api/categories/${RestaurantIds.Fennmoor}/byRestaurant?page=1&perPage=20`,
    });
    const names = response
      .json<Category[]>()
      .flatMap((category) => category.products)
      .map((dish) => dish.name[0]!.value);
    // Guards the next check, which an empty list would pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.some((name) => name.startsWith('Страва '))).toBe(false);
  });
});
