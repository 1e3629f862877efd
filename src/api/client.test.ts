/*
 * Runs the private and public clients against a scripted adapter, so their own handling of tokens,
 * errors and encoding works while nothing reaches the network. A test sets the answer, makes a
 * call, then inspects the recorded configs, the rejected value or the sign-out spy. These are
 * shared by the whole file and put back before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { fakeIdentity } from '@/platform/identity/testing';
import { privateApi, publicApi, REQUEST_TIMEOUT_MS, setUnauthorizedHandler } from './client';
import { describeFailure } from './failure';

/**
 * An object is an HTTP answer with its status; the two words stand for requests that end without
 * any response.
 */
type Answer = { status: number; data?: unknown } | 'no-answer' | 'timeout';

const sent: InternalAxiosRequestConfig[] = [];
let answer: Answer = { status: 200, data: {} };

/**
 * Records the config as it leaves the client, after headers and body are prepared, then settles
 * according to the current answer.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  if (answer === 'no-answer' || answer === 'timeout') {
    // With no response attached, the code is what tells a timeout (ECONNABORTED) from a lost
    // connection (ERR_NETWORK).
    const error = Object.assign(new Error(answer), {
      isAxiosError: true,
      config,
      code: answer === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK',
      toJSON: () => ({}),
    });
    throw error;
  }
  const response = {
    data: answer.data,
    status: answer.status,
    statusText: String(answer.status),
    headers: {},
    config,
  };
  // A custom adapter has to reject bad statuses itself, since axios leaves that check to the
  // adapter: 299 resolves, 300 throws.
  if (answer.status >= 200 && answer.status < 300) return response;
  throw Object.assign(new Error(`status ${answer.status}`), {
    isAxiosError: true,
    config,
    response,
    toJSON: () => ({}),
  });
};

const onUnauthorized = jest.fn();

// Set once for the file, because both clients and the handler are shared by all the tests.
beforeAll(() => {
  privateApi.defaults.adapter = adapter;
  publicApi.defaults.adapter = adapter;
  setUnauthorizedHandler(onUnauthorized);
});

// The array is emptied in place because the adapter keeps pushing to the same one. mockClear
// forgets earlier calls but leaves the registered spy usable.
beforeEach(() => {
  sent.length = 0;
  answer = { status: 200, data: {} };
  fakeIdentity.reset();
  onUnauthorized.mockClear();
});

const authorization = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

describe('private client: identity token', () => {
  it('sends a freshly refreshed token for every request', async () => {
    fakeIdentity.signIn({}, 'abc');
    await privateApi.get('/user/profile');
    await privateApi.get('/user/config');
    expect(sent.map(authorization)).toEqual(['Bearer abc', 'Bearer abc']);
    // Two requests give two refreshes, so a token kept from the first call would fail here.
    expect(fakeIdentity.state.refreshCount).toBe(2);
  });

  it('sends no Authorization header for a guest', async () => {
    await privateApi.get('/restaurants');
    expect(sent).toHaveLength(1);
    expect(authorization(sent[0]!)).toBeUndefined();
  });

  // The token is fetched before the adapter runs, so a failed refresh leaves the sent list empty
  // and must not count as a sign-out.
  it('sends nothing when the refresh fails and fails without an answer', async () => {
    fakeIdentity.signIn();
    fakeIdentity.failRefresh();
    await expect(privateApi.get('/user/profile')).rejects.toEqual({
      status: null,
      statusCode: null,
      message: 'token refresh failed',
    });
    expect(sent).toHaveLength(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

// Only a numeric statusCode of 401 in the body signs out. A body 401 under status 403 does, while
// a bare status 401 or the text '401' does not.
describe('private client: the 401 rule reads the body, not the status', () => {
  it.each([
    ['body 401 under status 401', 401, { statusCode: 401, message: 'Unauthorized' }, true],
    ['body 401 under status 403', 403, { statusCode: 401, message: 'x' }, true],
    ['status 401 without body code', 401, { message: 'nope' }, false],
    ['status 401 with a text body', 401, 'Unauthorized', false],
    ['body 500', 500, { statusCode: 500, message: 'boom' }, false],
    ['body code as text', 400, { statusCode: '401' }, false],
  ])('%s', async (_name, status, data, signsOut) => {
    answer = { status, data };
    await expect(privateApi.get('/orders')).rejects.toMatchObject({ status });
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // Uses the same kind of body that makes the private client call the handler.
  it('the public client never signs out', async () => {
    answer = { status: 401, data: { statusCode: 401, message: 'x' } };
    await expect(publicApi.post('/user/signin-with-phone', {})).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('failures carry no request, header or token', () => {
  it('maps an error answer to status, statusCode and message only', async () => {
    fakeIdentity.signIn({}, 'secret-token');
    answer = { status: 400, data: { statusCode: 400, message: 'Can not book this day' } };
    // The rejection is caught and returned as a value, so the whole object can be searched for the
    // token.
    const failure = await privateApi.post('/booking', {}).catch((e: unknown) => e);
    expect(describeFailure(failure)).toEqual({
      status: 400,
      statusCode: 400,
      message: 'Can not book this day',
    });
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    expect(failure).not.toHaveProperty('config');
  });

  it.each([
    ['no-answer', 'no answer'],
    ['timeout', 'timeout'],
  ] as const)('maps %s to a failure without an answer', async (kind, message) => {
    answer = kind;
    await expect(publicApi.get('/restaurants')).rejects.toEqual({
      status: null,
      statusCode: null,
      message,
    });
  });

  // One line ties the private client to the constant, the other pins the number itself.
  it('gives up on a stalled request after 30 s', () => {
    expect(privateApi.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(publicApi.defaults.timeout).toBe(30_000);
  });
});

describe('request encoding', () => {
  it('leaves absent body keys out and sends null as null', async () => {
    await privateApi.post('/user/profile', {
      name: 'Ann',
      player_id: undefined,
      dateOfBirth: null,
    });
    // The adapter sees the body already serialised; JSON drops undefined keys but keeps null.
    expect(JSON.parse(sent[0]!.data as string)).toEqual({ name: 'Ann', dateOfBirth: null });
    expect(sent[0]!.headers.get('Content-Type')).toBe('application/json');
  });

  it('leaves absent and null query values out of the address', async () => {
    await privateApi.get('/favourites', { params: { page: 1, restaurant: undefined, x: null } });
    // The address is rebuilt from the recorded config, where axios skips both undefined and null
    // params.
    expect(privateApi.getUri(sent[0]!)).toMatch(/\/api\/favourites\?page=1$/);
  });

  // 199 and 300 lie just outside the accepted range on either side.
  it.each([199, 300, 304])('treats status %i as a failure', async (status) => {
    answer = { status, data: {} };
    await expect(publicApi.get('/restaurants')).rejects.toMatchObject({ status });
  });
});
