/*
 * Registers read-only catalogue routes that answer from the seed lists and the state's lookup
 * maps. A list route filters first, then cuts out the requested page; where it sends a total-count
 * header, that holds the size before the cut. Products leave as clones, so shaping a reply does
 * not alter the stored records. Search and the single-product route also pass them through
 * withRestaurantObject.
 */
import type { FastifyInstance } from 'fastify';
import type { CatalogProduct, Category, Id, Restaurant } from '../../../src/api/records';
import type { SeedProduct } from '../../seed';
import type { Context } from '../context';
import { notFound } from '../errors';
import { queryValue, readPage, slicePage } from '../query';
import type { ServerState } from '../state';

type IdParams = { Params: { id: string } };

/** A product with `restaurant` as the record {_id, title} of one restaurant that sells it. */
export const withRestaurantObject = (
  state: ServerState,
  product: SeedProduct,
  preferred?: Id,
): CatalogProduct => {
  // With product.restaurant ['a', 'b'], a preferred 'b' gives 'b', while a preferred 'c' or none
  // gives 'a', the first in the list.
  const restaurant =
    preferred && product.restaurant.includes(preferred) ? preferred : product.restaurant[0];
  // The order of the spread matters: the record written after it replaces the clone's list of
  // restaurant ids.
  return {
    ...structuredClone(product),
    restaurant: { _id: restaurant, title: state.restaurantTitle(restaurant) },
  };
};

/**
 * Throws instead of returning undefined, so a caller can use the result at once or call it purely
 * as an existence check.
 */
const findRestaurant = (state: ServerState, id: string): Restaurant => {
  const restaurant = state.restaurants.get(id);
  if (!restaurant) throw notFound('Restaurant not found');
  return restaurant;
};

const matchesName = (product: SeedProduct, name: string): boolean => {
  // Both sides are lowercased by Ukrainian rules, but only the needle is trimmed. A blank name
  // matches every product, so a search without a name lists them.
  const needle = name.trim().toLocaleLowerCase('uk');
  return (
    needle === '' ||
    product.name.some((entry) => entry.value.toLocaleLowerCase('uk').includes(needle))
  );
};

export const catalogRoutes = (app: FastifyInstance, { state }: Context) => {
  app.get('/restaurants', async (request, reply) => {
    const showHidden = queryValue(request.query, 'showHidden') === 'true';
    const descending = queryValue(request.query, 'sortOrder') === 'desc';
    // filter returns a new array, so the in-place sort leaves the seed's order alone. A missing
    // position counts as 0: positions 2, none, 1 come out as none, 1, 2, or as 2, 1, none when
    // descending.
    const list = state.seed.restaurants
      .filter((restaurant) => showHidden || restaurant.show)
      .sort((a, b) => ((a.position ?? 0) - (b.position ?? 0)) * (descending ? -1 : 1));
    reply.header('total-count', String(list.length));
    return slicePage(list, readPage(request.query, 10));
  });

  app.get<IdParams>('/categories/:id/byRestaurant', async (request, reply) => {
    const restaurant = findRestaurant(state, request.params.id);
    const categories = state.seed.categories
      .filter((category) => category.restaurant === restaurant._id)
      .map(({ restaurant: _owner, productIds, ...category }): Category => ({
        ...structuredClone(category),
        products: productIds.flatMap((id) => {
          // An id without a product is dropped by the empty array, so one stale id does not fail
          // the whole category.
          const product = state.products.get(id);
          return product ? [structuredClone(product)] : [];
        }),
      }));
    reply.header('total-count', String(categories.length));
    return slicePage(categories, readPage(request.query, 20));
  });

  app.get('/products/search', async (request, reply) => {
    const name = queryValue(request.query, 'name') ?? '';
    // An empty value becomes undefined and means no filter, while an id that names no restaurant
    // is refused on the next line.
    const restaurant = queryValue(request.query, 'restaurant') || undefined;
    if (restaurant) findRestaurant(state, restaurant);
    const found = state.seed.products.filter(
      (product) =>
        !product.hidden &&
        matchesName(product, name) &&
        (!restaurant || product.restaurant.includes(restaurant)),
    );
    reply.header('total-count', String(found.length));
    // Cutting the page first means that only the products sent are cloned.
    return slicePage(found, readPage(request.query, 10)).map((product) =>
      withRestaurantObject(state, product, restaurant),
    );
  });

  app.get<IdParams>('/products/:id/byCategory', async (request, reply) => {
    // The id in this path is a category's _id, although the path begins with products.
    const category = state.seed.categories.find((candidate) => candidate._id === request.params.id);
    if (!category) throw notFound('Category not found');
    const products = category.productIds.flatMap((id) => {
      const product = state.products.get(id);
      return product ? [structuredClone(product)] : [];
    });
    // Reversing before the cut makes the first page start with the category's last product.
    if (queryValue(request.query, 'sortOrder') === 'desc') products.reverse();
    reply.header('total-count', String(products.length));
    return slicePage(products, readPage(request.query, 10));
  });

  app.get<IdParams>('/products/:id', async (request) => {
    const product = state.products.get(request.params.id);
    if (!product) throw notFound('Product not found');
    return withRestaurantObject(state, product);
  });

  app.get('/stocks', async (request) => {
    const restaurant = queryValue(request.query, 'restaurant');
    // An unknown restaurant gives an empty list here, not an error.
    const stocks = state.seed.stocks
      .filter((stock) => !restaurant || stock.restaurant === restaurant)
      .map((stock) => structuredClone(stock));
    return slicePage(stocks, readPage(request.query, 20));
  });

  app.get('/variables/userAgreement', async () => state.seed.variables.userAgreement);
  app.get('/variables/privacyPolicy', async () => state.seed.variables.privacyPolicy);
  app.get('/variables/app-version', async () => state.appVersion);
};
