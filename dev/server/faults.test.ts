/*
 * Drives the development endpoints that make chosen routes fail, answer late or hang, and the
 * reset that undoes them. A fault is posted first, then the matching route is requested and its
 * answer compared. One server is shared, so the faults are cleared after each test. The timing
 * tests replace the clock but keep the primitives that the server's own asynchronous work needs,
 * so minutes pass at once.
 */
import type { FavoritesPage } from '../../src/api/records';
import { ProductIds, RestaurantIds } from '../seed';
import { bearer, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());
afterEach(async () => {
  // Comes before the request, so that clearing runs on the real clock even when a timing test
  // failed halfway.
  jest.useRealTimers();
  await app.inject({ method: 'DELETE', url: '/__dev/faults' });
});

const inject = (fault: object) =>
  app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });

/** Lets the server's own asynchronous steps run; no time passes. */
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round += 1) {
    // setImmediate lets pending callbacks and promise steps run before the next round. It has to
    // stay real in the timing tests, or this would never resolve.
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Records whether a promise has resolved, so a test can assert that an answer is still outstanding
 * without awaiting it.
 */
const track = <T>(promise: Promise<T>) => {
  const tracked = { done: false, promise };
  promise.then(() => {
    tracked.done = true;
  });
  return tracked;
};

describe('fault injection', () => {
  it('answers with the chosen status and the error body', async () => {
    await inject({ route: 'GET /api/restaurants', mode: 'status', status: 503, message: 'Down' });
    const response = await app.inject({ url: '/api/restaurants' });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ statusCode: 503, message: 'Down' });
  });

  it.each(['status', 'malformed'])(
    'lets a web page read the injected "%s" answer',
    async (mode) => {
      await inject({ route: 'GET /api/restaurants', mode });
      const response = await app.inject({
        url: '/api/restaurants',
        headers: { origin: 'http://localhost:8081' },
      });
      // Without these headers a browser hides the status and body from the page, and the app would
      // see a network failure in place of the injected answer.
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(String(response.headers['access-control-expose-headers'])).toContain('total-count');
    },
  );

  it.each([
    ['a route pattern', 'GET /api/categories/:id/byRestaurant'],
    ['a concrete path', `GET /api/categories/${RestaurantIds.Tablora}/byRestaurant`],
  ])('matches a request by %s', async (_case, route) => {
    await inject({ route, mode: 'status', status: 500 });
    const hit = await app.inject({ url: `/api/categories/${RestaurantIds.Tablora}/byRestaurant` });
    expect(hit.statusCode).toBe(500);
    // The method is part of the match: the same path with POST passes the fault by and meets the
    // usual 404.
    const otherMethod = await app.inject({
      method: 'POST',
      url: `/api/categories/${RestaurantIds.Tablora}/byRestaurant`,
    });
    expect(otherMethod.statusCode).toBe(404);
  });

  it('answers a private route before asking for the identity, so a 401 can be forced', async () => {
    await inject({
      route: 'GET /api/user/profile',
      mode: 'status',
      status: 401,
      message: 'Unauthorized',
    });
    // The token names a valid user, so the 401 can only come from the fault.
    const response = await app.inject({ url: '/api/user/profile', headers: bearer('someone') });
    expect(response.json()).toEqual({ statusCode: 401, message: 'Unauthorized' });
  });

  it('sends a body that is not JSON for "malformed"', async () => {
    await inject({ route: 'GET /api/stocks', mode: 'malformed' });
    const response = await app.inject({ url: `/api/stocks?restaurant=${RestaurantIds.Tablora}` });
    // Status and content type look like success, so a client notices the problem only when it
    // parses the body.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('applies to the given number of requests only', async () => {
    // No status is given, and the answers below show that it defaults to 500.
    await inject({ route: 'GET /api/restaurants', mode: 'status', times: 2 });
    const statuses = [];
    for (let call = 0; call < 3; call += 1) {
      statuses.push((await app.inject({ url: '/api/restaurants' })).statusCode);
    }
    // Two requests use the fault up and the third gets the real answer.
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault is removed from the list, not kept with a count of zero.
    expect((await app.inject({ url: '/__dev/faults' })).json()).toEqual([]);
  });

  it('delays the real answer by delayMs for "slow"', async () => {
    // Replaces setTimeout and the like but leaves these three real, since promises and the
    // injected request depend on them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await inject({ route: 'GET /api/restaurants', mode: 'slow', delayMs: 5000 });
    const request = track(app.inject({ url: '/api/restaurants' }));
    // The request must reach its delay before the clock moves; otherwise the 5000 ms would start
    // counting late and the final step would not release it.
    await settle();
    await jest.advanceTimersByTimeAsync(4999);
    await settle();
    // At 4999 of 5000 ms the answer must still be held; the single millisecond below completes the
    // delay.
    expect(request.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const response = await request.promise;
    expect(response.statusCode).toBe(200);
    // "slow" delivers the route's real list, not a substitute body.
    expect(response.json().length).toBeGreaterThan(0);
  });

  it('holds a request for "hang" until the faults are cleared, then answers it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await inject({ route: 'GET /api/restaurants', mode: 'hang' });
    const request = track(app.inject({ url: '/api/restaurants' }));
    await settle();
    // Ten minutes on the fake clock show that no timeout ends the hang.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    await settle();
    expect(request.done).toBe(false);
    // Clearing the faults releases the held request, which then goes on to the real route and gets
    // 200.
    await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    expect((await request.promise).statusCode).toBe(200);
  });

  it.each([
    ['no route', { mode: 'slow' }],
    ['a route without a method', { route: '/api/restaurants', mode: 'slow' }],
    ['an unknown mode', { route: 'GET /api/restaurants', mode: 'explode' }],
    ['a status out of range', { route: 'GET /api/restaurants', mode: 'status', status: 99 }],
    ['a negative delay', { route: 'GET /api/restaurants', mode: 'slow', delayMs: -1 }],
  ])('refuses a fault with %s', async (_case, body) => {
    const response = await inject(body);
    expect(response.statusCode).toBe(400);
    // The fault list was emptied after the previous test, so an empty list here means the refused
    // fault was not stored.
    expect((await app.inject({ url: '/__dev/faults' })).json()).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the seed and clears the faults', async () => {
    const user = bearer('resetter');
    await app.inject({
      method: 'POST',
      url: '/api/favourites',
      headers: user,
      payload: { product: ProductIds.borscht, restaurant: RestaurantIds.Fennmoor },
    });
    await inject({ route: 'GET /api/restaurants', mode: 'status' });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The injected fault was not yet used, so a 200 shows that the reset removed it.
    expect((await app.inject({ url: '/api/restaurants' })).statusCode).toBe(200);
    const page = (
      await app.inject({ url: '/api/favourites', headers: user })
    ).json<FavoritesPage>();
    // The favourite added above is gone, while the same token still works for the user.
    expect(page).toEqual({ docs: [], count: 0 });
  });
});
