// Workers whose request actions no screen sends yet; they must still behave when one does.
import { authActions } from './actions';
import { settleChain, setUpAccountHarness } from './harness';

/**
 * The tests below compare h.transport.requests, h.logs and h.toasts with exact lists or lengths,
 * so they rely on these being empty when a test starts.
 */
const h = setUpAccountHarness();

const booking = {
  name: 'Ann',
  phone: '+380501234567',
  guests: 2,
  date: '2025-05-01T19:30:00.000Z',
  restaurant: 'r1',
};

// In both rows the expected body equals the action's payload, so a worker that renames, drops or
// adds a field on the way to the request fails here.
describe.each([
  [
    'push id for managers',
    () => authActions.postPlayerIdRequest({ playerId: 'push-1' }),
    'PUT',
    '/managers',
    { playerId: 'push-1' },
  ],
  ['booking', () => authActions.postBookingRequestRequest(booking), 'POST', '/booking', booking],
])('%s', (_name, request, method, path, body) => {
  it('sends the request once', async () => {
    h.transport.on(method, path, { status: 201 });
    h.dispatch(request());
    await settleChain();
    // Comparing the whole array also fixes its length at one, while objectContaining lets the
    // recorded request carry further fields.
    expect(h.transport.requests).toEqual([expect.objectContaining({ method, path, body })]);
    expect(h.state().auth.loader).toBe(false);
  });

  it('logs a failure, lowers the flag and serves the next request', async () => {
    h.transport.on(method, path, 'no-answer');
    h.dispatch(request());
    await settleChain();
    expect(h.state().auth.loader).toBe(false);
    expect(h.logs).toHaveLength(1);
    // A new answer for the same method and path takes over from 'no-answer'. The unanswered
    // request was recorded too, so the count ends at 2; it would stay at 1 if the first failure
    // had ended the watcher.
    h.transport.on(method, path, { status: 201 });
    h.dispatch(request());
    await settleChain();
    expect(h.transport.requests).toHaveLength(2);
  });
});

describe('manager login', () => {
  const credentials = { email: 'm@x.ua', password: 'pw' };

  it('with a token in the answer sets the flag (never the token) and loads the profile', async () => {
    h.transport
      .on('POST', '/auth/manager', { status: 201, data: { token: 'manager-secret' } })
      .on('GET', '/user/profile', { data: '' });
    h.dispatch(authActions.postAuthCredentionalRequest(credentials));
    await settleChain();
    expect(h.transport.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/manager',
      'GET /user/profile',
    ]);
    expect(h.transport.requests[0]!.body).toEqual(credentials);
    expect(h.state().auth).toMatchObject({ token: true, loader: false });
    // Searches the serialized state of the whole store, so a copy of the token in a part other
    // than auth is caught as well.
    expect(JSON.stringify(h.state())).not.toContain('manager-secret');
  });

  it('without a token in the answer changes nothing', async () => {
    h.transport.on('POST', '/auth/manager', { status: 201, data: {} });
    h.dispatch(authActions.postAuthCredentionalRequest(credentials));
    await settleChain();
    // One request means that the profile is not loaded when the login answer brings no token.
    expect(h.transport.requests).toHaveLength(1);
    expect(h.state().auth.token).toBe(false);
  });

  // The status decides before the message does: the 400 answer carries 'bad', yet the toast has
  // the password text, while the 500 answer has its own message shown after "Error: ".
  it.each([
    ['a 400 answer', { status: 400, data: { message: 'bad' } }, 'errors.axios.incorrentPassword'],
    [
      'another answer',
      { status: 500, data: { statusCode: 500, message: 'Server down' } },
      'Error: Server down',
    ],
    ['no answer', 'no-answer' as const, 'errors.axios.defaultDescroption'],
  ])('shows an error toast for %s', async (_n, route, text2) => {
    h.transport.on('POST', '/auth/manager', route);
    h.dispatch(authActions.postAuthCredentionalRequest(credentials));
    await settleChain();
    expect(h.toasts).toEqual([{ type: 'error', text2 }]);
    expect(h.state().auth).toMatchObject({ token: false, loader: false });
  });
});
