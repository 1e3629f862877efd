/*
 * Exercises the favourites endpoints through injected requests: adding, paging, removing one,
 * clearing, and keeping users apart. One server serves every test here, so the hook resets it and
 * then adds eleven dishes for one restaurant and one dish for another. The counts and orders the
 * tests expect follow from that sequence of adds.
 */
import type { FavoritesPage } from '../../src/api/records';
import { ProductIds, RestaurantIds } from '../seed';
import { asOlena, bearer, testServer } from './testing';

/**
 * Each call of "now" gives a time one second after the last, so readings never tie when records
 * are sorted by time.
 */
let clock = new Date(2027, 2, 10, 12, 0, 0).getTime();
const app = testServer({ now: () => new Date((clock += 1000)) });
afterAll(() => app.close());

const user = bearer('fan', '+380507770000');

const favourites = async (query = '', headers = user) =>
  (
    await app.inject({
      url: `/api/favourites?perPage=10&page=1&sortBy=updatedAt${query}`,
      headers,
    })
  ).json<FavoritesPage>();

const add = (product: string, restaurant: string, headers = user) =>
  app.inject({ method: 'POST', url: '/api/favourites', headers, payload: { product, restaurant } });

const remove = (url: string, headers = user) => app.inject({ method: 'DELETE', url, headers });

const ids = (page: FavoritesPage) => page.docs.map((product) => product._id);

const T = RestaurantIds.Tablora;
const F = RestaurantIds.Fennmoor;
const TABLORA_DISHES = [
  ProductIds.margherita,
  ProductIds.mushroomPizza,
  ProductIds.caesar,
  ProductIds.greekSalad,
  ProductIds.syrnyky,
  ProductIds.omelette,
  ProductIds.cheesecake,
  ProductIds.lemonade,
  ProductIds.americano,
  ProductIds.fourCheese,
  ProductIds.tunaSalad,
];

describe('favourites', () => {
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // Awaited one by one, because the order of the list must become the order of the favourites:
    // margherita the oldest, borscht the newest.
    for (const product of TABLORA_DISHES) await add(product, T);
    await add(ProductIds.borscht, F);
  });

  it('pages the newest first and counts every match', async () => {
    const first = await favourites(`&restaurant=${T}`);
    expect(first.count).toBe(TABLORA_DISHES.length);
    // Reversed and cut to ten, the list runs from tunaSalad back to mushroomPizza, which leaves
    // only margherita for page 2.
    expect(ids(first)).toEqual([...TABLORA_DISHES].reverse().slice(0, 10));
    // "sortBy" is left out here, so newest first has to hold without it too.
    const second = (
      await app.inject({ url: `/api/favourites?perPage=10&page=2&restaurant=${T}`, headers: user })
    ).json<FavoritesPage>();
    expect(ids(second)).toEqual([TABLORA_DISHES[0]]);
  });

  it('reads the favourites of every restaurant without the restaurant key', async () => {
    const all = await favourites();
    expect(all.count).toBe(TABLORA_DISHES.length + 1);
    expect(ids(all)[0]).toBe(ProductIds.borscht);
    expect(all.docs[0].restaurant).toEqual([F]);
  });

  it('keeps a product once, under the restaurant it was last added for', async () => {
    // Margherita already stands under Tablora. Adding it again moves it: Fennmoor then has borscht
    // and margherita, 2, while the total stays 12 rather than 13.
    await add(ProductIds.margherita, F);
    expect((await favourites(`&restaurant=${F}`)).count).toBe(2);
    expect((await favourites()).count).toBe(TABLORA_DISHES.length + 1);
  });

  it('removes one product by its id, and answers 404 when it is not a favourite', async () => {
    expect((await remove(`/api/favourites/${ProductIds.borscht}`)).statusCode).toBe(200);
    expect(ids(await favourites())).not.toContain(ProductIds.borscht);
    const again = await remove(`/api/favourites/${ProductIds.borscht}`);
    expect(again.statusCode).toBe(404);
    expect(again.json()).toEqual({ statusCode: 404, message: 'Favourite not found' });
  });

  // The last column is what remains of the 12: clearing Tablora takes its 11 and leaves borscht,
  // while an empty value takes all.
  it.each([
    ['"?=<id>" clears that restaurant only', `/api/favourites?=${T}`, 1],
    ['"?=" clears every restaurant', '/api/favourites?=', 0],
  ])('%s', async (_case, url, left) => {
    expect((await remove(url)).statusCode).toBe(200);
    expect((await favourites()).count).toBe(left);
  });

  // Clearing needs the query key with the empty name. Without it nothing may be deleted, hence the
  // check that all 12 remain after the 400.
  it.each(['/api/favourites', `/api/favourites?restaurant=${T}`])(
    'refuses to clear with the query of %s',
    async (url) => {
      expect((await remove(url)).statusCode).toBe(400);
      expect((await favourites()).count).toBe(TABLORA_DISHES.length + 1);
    },
  );

  it('refuses an unknown product', async () => {
    expect((await add('ffffffffffffffffffffffff', T)).statusCode).toBe(404);
  });

  it("keeps users' favourites apart, and gives the returning guest the seeded ones", async () => {
    const olena = await favourites('', asOlena);
    expect(olena.count).toBeGreaterThan(0);
    // The hook adds lemonade for the other user only, and adds nothing for this guest.
    expect(ids(olena)).not.toContain(ProductIds.lemonade);
  });
});
