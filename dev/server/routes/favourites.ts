/*
 * Keeps a user's favourite dishes as a list on the user record, holding ids and a time but no
 * product data. The handlers find the user first, and those that remove entries replace the list
 * with a filtered one. Reading joins the entries to the current products, so a product's changes
 * show without touching the favourites.
 */
import type { FastifyInstance } from 'fastify';
import type { FavoritesPage } from '../../../src/api/records';
import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { queryValue, rawQueryPairs, readPage, slicePage } from '../query';
import { object, objectIdField } from '../validate';

export const favouriteRoutes = (app: FastifyInstance, { state, requireUser, now }: Context) => {
  app.get('/favourites', async (request): Promise<FavoritesPage> => {
    const user = await requireUser(request);
    const restaurant = queryValue(request.query, 'restaurant') || undefined;
    // The filter makes a copy, so sorting it newest first leaves the stored order unchanged.
    const matching = user.favourites
      .filter((favourite) => !restaurant || favourite.restaurant === restaurant)
      .sort((a, b) => b.updatedAt - a.updatedAt);
    // The page is cut before the products are looked up. If one of ten favourites on a page has
    // lost its product, docs has nine entries while count still includes the tenth.
    const docs = slicePage(matching, readPage(request.query, 10)).flatMap((favourite) => {
      const product = state.products.get(favourite.product);
      return product ? [structuredClone(product)] : [];
    });
    return { docs, count: matching.length };
  });

  app.post('/favourites', async (request, reply) => {
    const user = await requireUser(request);
    const fields = object(request.body);
    const product = objectIdField(fields, 'product');
    const restaurant = objectIdField(fields, 'restaurant');
    if (!state.products.has(product)) throw notFound('Product not found');
    if (!state.restaurants.has(restaurant)) throw notFound('Restaurant not found');
    // Keeps one entry per product, whatever the restaurant. Adding a dish saved for restaurant A
    // again for restaurant B moves it to B with a fresh time, which puts it at the top of the
    // list.
    user.favourites = user.favourites.filter((favourite) => favourite.product !== product);
    const favourite = { product, restaurant, updatedAt: now().getTime() };
    user.favourites.push(favourite);
    return reply.status(201).send(favourite);
  });

  // The app clears one restaurant's favourites with the query "?=<restaurant id>"
  // (a parameter without a name); "?=" alone clears them all.
  app.delete('/favourites', async (request) => {
    const user = await requireUser(request);
    const pairs = rawQueryPairs(request.url);
    // Demands exactly one nameless parameter, so a query such as "?restaurant=x" is refused and
    // not taken for a wish to clear the list.
    if (pairs.length !== 1 || pairs[0][0] !== '') {
      throw badRequest('Expected the query "?=<restaurant id>"');
    }
    const restaurant = pairs[0][1];
    const before = user.favourites.length;
    // An empty id makes the condition false for every entry, so nothing is kept. Otherwise the
    // entries of other restaurants stay.
    user.favourites = user.favourites.filter(
      (favourite) => restaurant !== '' && favourite.restaurant !== restaurant,
    );
    return { deleted: before - user.favourites.length };
  });

  app.delete<{ Params: { id: string } }>('/favourites/:id', async (request) => {
    const user = await requireUser(request);
    const before = user.favourites.length;
    user.favourites = user.favourites.filter(
      (favourite) => favourite.product !== request.params.id,
    );
    // The id is the product's. An unchanged length means nothing matched, which is an error here,
    // while clearing a restaurant without favourites simply reports 0.
    if (user.favourites.length === before) throw notFound('Favourite not found');
    return { deleted: before - user.favourites.length };
  });
};
