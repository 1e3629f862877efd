/**
 * The main workers against the running stand-in API server over real HTTP, with
 * an identity token issued by the running Authentication emulator. The browser-flow
 * command starts both and names them in E2E_API_ORIGIN and E2E_AUTH_EMULATOR.
 */
import { privateApi, publicApi } from '@/api/client';
import { putShoppingCardApi } from '@/api/orders';
import type { CatalogProduct, OrderRequest } from '@/api/records';
import { nodeHttpAdapter, postJson } from '@/api/testing/nodeHttpAdapter';
import { ERestaurants } from '@/constants/restaurants';
import { fakeIdentity } from '@/platform/identity/testing';
import { authActions } from './auth';
import { productsActions } from './products';
import { restActions } from './rest';
import { shopCardActions } from './shopCard';
import { createRestoredStore } from './testing';

const apiOrigin = process.env.E2E_API_ORIGIN;
const emulator = process.env.E2E_AUTH_EMULATOR;
// Stops the run at load, because an unset variable would otherwise be written into the URLs as the
// text "undefined".
if (!apiOrigin || !emulator) {
  throw new Error('E2E_API_ORIGIN and E2E_AUTH_EMULATOR must name the running stand-ins');
}

// One until call sleeps at most 200 × 25 ms = 5 s, which is already Jest's default limit. The
// larger limit leaves room for several waits in one test and lets until's labelled error show.
jest.setTimeout(20_000);

let app: Awaited<ReturnType<typeof createRestoredStore>>;

/** Waits until the store holds what `pick` looks for (real HTTP takes real time). */
const until = async <T>(pick: () => T | null | undefined | false, label: string): Promise<T> => {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = pick();
    // Any falsy value counts as "not there yet", so pick must not wait for 0, false or an empty
    // text. An empty array is truthy and ends the wait.
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error(`timed out waiting for ${label}`);
};

const signUpWithEmulator = async (): Promise<string> => {
  // The time in the address keeps sign-ups apart, since an email that already has an account is
  // refused.
  const body = (await postJson(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
    { email: `guest${Date.now()}@example.com`, password: 'secret-pass', returnSecureToken: true },
  )) as { idToken: string; localId: string };
  fakeIdentity.signIn({ uid: body.localId }, body.idToken);
  return body.idToken;
};

beforeAll(async () => {
  for (const client of [privateApi, publicApi]) {
    client.defaults.baseURL = `${apiOrigin}/api`;
    client.defaults.adapter = nodeHttpAdapter;
  }
  // Posted once, while the hook below renews just the identity and the store, so later tests must
  // allow for what earlier ones left on the server.
  await postJson(`${apiOrigin}/__dev/reset`);
});

beforeEach(async () => {
  fakeIdentity.reset();
  app = await createRestoredStore();
});

// Stops the sagas of this test's store, so that they do not keep running beside the next one.
afterEach(() => app.task.cancel());

/**
 * A function, because app is replaced before each test and a poll must read the newest state on
 * every attempt.
 */
const state = () => app.store.getState();

it('loads the restaurants without Quillon', async () => {
  app.store.dispatch(restActions.getRestaurantsRequest());
  const restaurants = await until(() => state().rest.restaurants, 'restaurants');
  expect(restaurants.length).toBeGreaterThan(0);
  expect(restaurants.map((r) => r._id)).not.toContain(ERestaurants.Quillon);
  // Read without a further wait, so the loader must be down by the time the list is seen.
  expect(state().rest.loader).toBe(false);
});

it('loads a menu with its categories in position order', async () => {
  app.store.dispatch(productsActions.getCategoriesRequest({ id: ERestaurants.Fennmoor }));
  const categories = await until(() => state().products.categories, 'categories');
  const positions = categories.map((c) => c.position);
  // The copy matters: sort works in place, so sorting positions itself would compare the array
  // with itself and pass in any order.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  expect(categories.some((c) => c.products.length > 0)).toBe(true);
});

it('pages the search with the total-count header', async () => {
  app.store.dispatch(productsActions.searchProductRequest({ name: '', page: 1 }));
  const first = await until(() => state().products.searchProduct, 'search page 1');
  expect(first.totalCount).toBeGreaterThan(first.products.length);
  app.store.dispatch(productsActions.searchProductRequest({ name: '', page: 2 }));
  // Page 1 is still in the store after the second request, so waiting for searchProduct alone
  // would return it at once. The second result must hold more products than the first, with no id
  // twice: pages are joined, not swapped.
  const second = await until(
    () => state().products.searchProduct?.page === 2 && state().products.searchProduct,
    'search page 2',
  );
  expect(second.products.length).toBeGreaterThan(first.products.length);
  expect(new Set(second.products.map((p) => p._id)).size).toBe(second.products.length);
});

it('signs in with an emulator token: the profile load sets the signed-in flag', async () => {
  await signUpWithEmulator();
  app.store.dispatch(authActions.getProfileRequest());
  await until(() => state().auth.token, 'signed-in flag');
  expect(state().auth.errorProfile).toBe(false);
});

it('places an order from the uploaded cart and stores the server price', async () => {
  await signUpWithEmulator();
  app.store.dispatch(productsActions.getCategoriesRequest({ id: ERestaurants.Fennmoor }));
  const categories = await until(() => state().products.categories, 'categories');
  // Without variations, the empty variation list sent below is a complete choice.
  const product = categories
    .flatMap((c) => c.products)
    .find((p: CatalogProduct) => p.canBuy && !p.hidden && p.variations.length === 0);
  if (!product) throw new Error('the seed has no plain dish');
  app.store.dispatch(
    shopCardActions.addProduct({
      rest: ERestaurants.Fennmoor,
      product: { id: product._id, count: 2, product, variation: [], additions: [] },
    }),
  );
  // The store's cart and the server's basket are filled separately here. The order request carries
  // no lines of its own, so the same dish and count must be uploaded before it is sent.
  await putShoppingCardApi({
    items: [{ product: product._id, count: 2, variation: [], additions: [] }],
  });
  const order: OrderRequest = {
    name: 'Ann',
    phone: '380501234567',
    call: true,
    delivery: { mode: 'pickup', address: '', timeType: 'theFastest' },
    paymentType: 'cash',
    comment: '',
    restaurant: ERestaurants.Fennmoor,
    quantityPersons: 1,
    restOf: 0,
    bonuses: false,
  };
  app.store.dispatch(shopCardActions.postOrderRequest(order));
  const status = await until(() => state().shopCard.orderStatus, 'order status');
  expect(status.success).toBe(true);
  // A successful order takes away the restaurant's whole entry; an entry left with no lines would
  // fail here.
  expect(state().shopCard.localCard.find((c) => c.rest === ERestaurants.Fennmoor)).toBeUndefined();
  const placed = state().shopCard.ordersList?.find((o) => o._id === status.id);
  // The discount is a fraction, not a whole percentage: a price of 200 with 0.1 gives (200 - 20) *
  // 2 = 360 for the two portions.
  const discount =
    product.restaurantDiscount.find((d) => d.restaurant === ERestaurants.Fennmoor)
      ?.discountPercent ?? 0;
  if (placed)
    expect(placed.itemsPrice).toBeCloseTo((product.price - product.price * discount) * 2, 2);
});
