/*
 * Checks the public catalogue endpoints against the seed: restaurants, categories, product search,
 * single products and discount offers. The tests only read, so they share one server without
 * resets and their order does not matter. Expected ids come from the seed's own constants, while
 * totals are mostly read from the "total-count" header and checked against the lists. A product's
 * restaurant has two shapes: a list of ids inside categories, and an object in search and
 * single-product answers.
 */
import type { CatalogProduct, Category, Restaurant, Stock } from '../../src/api/records';
import { CategoryIds, createSeed, FIXED_OFFER_END, ProductIds, RestaurantIds } from '../seed';
import { testServer } from './testing';

const app = testServer();
afterAll(() => app.close());

const RESTAURANTS_QUERY = 'page=1&perPage=10&sortBy=position&sortOrder=asc&showHidden=true';

describe('restaurants', () => {
  it('lists every restaurant, Quillon and hidden ones included, in position order', async () => {
    const response = await app.inject({ url: `/api/restaurants?${RESTAURANTS_QUERY}` });
    const list = response.json<Restaurant[]>();
    expect(response.statusCode).toBe(200);
    // The list holding a hidden restaurant shows that showHidden took effect; the next test makes
    // the same call without it.
    expect(list.map((restaurant) => restaurant._id)).toContain(RestaurantIds.Quillon);
    expect(list.some((restaurant) => !restaurant.show)).toBe(true);
    // A restaurant without a position counts as 0 and is expected among the first.
    const positions = list.map((restaurant) => restaurant.position ?? 0);
    // Sorts a copy, because sort works in place: sorting positions itself would compare the array
    // with itself and pass in any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('leaves hidden restaurants out unless asked for them', async () => {
    const list = (await app.inject({ url: '/api/restaurants' })).json<Restaurant[]>();
    // An empty list would satisfy the every() check below, so it has to be ruled out first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((restaurant) => restaurant.show)).toBe(true);
  });
});

describe('categories by restaurant', () => {
  it('embeds the products, each with its restaurants as a list of ids', async () => {
    const response = await app.inject({
      url: `/api/categories/${RestaurantIds.Tablora}/byRestaurant?page=1&perPage=20`,
    });
    const categories = response.json<Category[]>();
    const pizza = categories.find((category) => category._id === CategoryIds.tabloraPizza);
    // If the category is missing this is undefined, which the matcher rejects, so the optional
    // chaining does not hide a failure.
    expect(pizza?.products.length).toBeGreaterThan(0);
    for (const product of categories.flatMap((category) => category.products)) {
      expect(Array.isArray(product.restaurant)).toBe(true);
    }
  });

  it('answers an unknown restaurant with 404 and the error body', async () => {
    const response = await app.inject({
      url: '/api/categories/ffffffffffffffffffffffff/byRestaurant',
    });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ statusCode: 404, message: 'Restaurant not found' });
  });
});

describe('product search', () => {
  const search = (query: string) => app.inject({ url: `/api/products/search?${query}` });

  it('pages through all matches: pages are disjoint and add up to "total-count"', async () => {
    const first = await search('name=&page=1&perPage=10');
    const total = Number(first.headers['total-count']);
    // More than one page is needed, or the loop below would prove nothing about paging.
    expect(total).toBeGreaterThan(10);
    const seen: string[] = [];
    // Runs while the page's offset lies below the total. With 23 matches the offsets 0, 10 and 20
    // give three pages, and 30 ends the loop.
    for (let page = 1; (page - 1) * 10 < total; page += 1) {
      const response = await search(`name=&page=${page}&perPage=10`);
      const products = response.json<CatalogProduct[]>();
      // Full pages hold 10 and the last one the rest: with 23 matches page 3 holds min(10, 23 -
      // 20) = 3.
      expect(products.length).toBe(Math.min(10, total - (page - 1) * 10));
      seen.push(...products.map((product) => product._id));
    }
    // The page lengths already add up to the total, so an equal number of distinct ids means no
    // product came twice.
    expect(new Set(seen).size).toBe(total);
    // One page past the last, page 4 for 23 matches: an empty list with the total still sent, not
    // an error.
    const beyond = await search(`name=&page=${Math.ceil(total / 10) + 1}&perPage=10`);
    expect(beyond.json()).toEqual([]);
    expect(beyond.headers['total-count']).toBe(String(total));
  });

  it('leaves hidden dishes out', async () => {
    // A page of 100 is meant to hold the matches at once, so that a hidden dish could not sit
    // unseen on a later page.
    const products = (await search('name=&page=1&perPage=100')).json<CatalogProduct[]>();
    expect(products.map((product) => product._id)).not.toContain(ProductIds.tunaSalad);
    expect(products.every((product) => !product.hidden)).toBe(true);
  });

  it('gives the restaurant as an object, the searched restaurant when the dish has several', async () => {
    const products = (
      await search(
        `name=${encodeURIComponent('маргарита')}&page=1&restaurant=${RestaurantIds.Fennmoor}`,
      )
    ).json<CatalogProduct[]>();
    // Exactly one match is expected, which also makes products[0] below the right dish.
    expect(products.map((product) => product._id)).toEqual([ProductIds.margherita]);
    // toEqual permits no further fields, so the object holds just the id and title;
    // arrayContaining leaves room for titles in other languages.
    expect(products[0].restaurant).toEqual({
      _id: RestaurantIds.Fennmoor,
      title: expect.arrayContaining([{ lang: 'en', value: 'Fennmoor' }]),
    });
  });

  it.each([
    ['Ukrainian, any case', 'БОРЩ', ProductIds.borscht],
    ['English', 'borscht', ProductIds.borscht],
  ])('matches names in %s', async (_case, name, id) => {
    // Cyrillic has to be percent-encoded in a URL. The upper-case Ukrainian name must still find
    // the dish.
    const products = (await search(`name=${encodeURIComponent(name)}`)).json<CatalogProduct[]>();
    expect(products.map((product) => product._id)).toEqual([id]);
  });

  it('keeps to the given restaurant', async () => {
    const response = await search(`name=&restaurant=${RestaurantIds.CafeBrisko}&perPage=100`);
    const products = response.json<CatalogProduct[]>();
    // Holds only while the restaurant's matches fit on one page of 100; a larger seed would need
    // paging here.
    expect(products.length).toBe(Number(response.headers['total-count']));
    for (const product of products) {
      expect(product.restaurant).toMatchObject({ _id: RestaurantIds.CafeBrisko });
    }
  });

  // Pages count from 1, and a page size of 1000 is refused while the 100 used above is accepted.
  it.each(['page=0', 'page=x', 'perPage=1000'])('refuses the paging query %s', async (query) => {
    const response = await search(`name=&${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ statusCode: 400 });
  });
});

describe('single products', () => {
  it('gives the restaurant as an object', async () => {
    const product = (
      await app.inject({ url: `/api/products/${ProductIds.borscht}` })
    ).json<CatalogProduct>();
    expect(product.restaurant).toMatchObject({ _id: RestaurantIds.Fennmoor });
  });

  it('pages a category with "total-count"', async () => {
    const response = await app.inject({
      url: `/api/products/${CategoryIds.tabloraPizza}/byCategory?page=2&perPage=3&sortBy=order&sortOrder=asc`,
    });
    // Four products at three to a page leave one for page 2, the last in the sort order. A pizza
    // added to the seed changes both expectations.
    expect(response.headers['total-count']).toBe('4');
    expect(response.json<CatalogProduct[]>().map((product) => product._id)).toEqual([
      ProductIds.diavola,
    ]);
  });
});

describe('discount offers', () => {
  it("lists only the restaurant's offers, with and without an end", async () => {
    const stocks = (
      await app.inject({ url: `/api/stocks?restaurant=${RestaurantIds.Tablora}&page=1&perPage=20` })
    ).json<(Stock & { restaurant: string })[]>();
    expect(stocks.length).toBeGreaterThan(0);
    expect(stocks.every((stock) => stock.restaurant === RestaurantIds.Tablora)).toBe(true);
    // Expects exactly two offers, one with an end and one without. Sorting puts false before true,
    // so the server's order does not matter.
    expect(stocks.map((stock) => stock.infinite).sort()).toEqual([false, true]);
  });

  it("opens Fennmoor's list with the offer whose end does not move with the server's clock", async () => {
    // Builds the seed for a fixed moment and for the default one. find() takes the restaurant's
    // first offer, so moving another offer ahead of it in the seed breaks this test.
    const ends = [createSeed(new Date('2026-12-01T00:00:00Z')), createSeed()].map(
      (seed) => seed.stocks.find((stock) => stock.restaurant === RestaurantIds.Fennmoor)?.dateEnd,
    );
    expect(ends).toEqual([FIXED_OFFER_END, FIXED_OFFER_END]);
  });

  it('answers a restaurant without offers with an empty list', async () => {
    const response = await app.inject({ url: `/api/stocks?restaurant=${RestaurantIds.Vondari}` });
    // Having no offers is a normal answer, unlike the 404 for an unknown restaurant in the
    // categories.
    expect(response.json()).toEqual([]);
  });
});
