/**
 * The two HTTP clients of the API server. The private one proves the user's
 * identity with a freshly refreshed identity token on every request and turns
 * an error body with `statusCode` 401 into a local sign-out; the public one adds
 * nothing. Both reject with an `ApiFailure` only, never a raw transport error
 * (that one carries the request headers, token included). They never log.
 */
import axios from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { default_api } from '@/constants/api';
import { identity } from '@/platform/identity';
import { toApiFailure } from './failure';

/** A stalled request fails as one without an answer instead of holding the app for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * For the order posts only: the server decides how long placing an order takes.
 * Cutting a post that the server has already turned into an order would leave
 * the guest on the form with no answer, and the next press would order twice.
 */
export const NO_TIMEOUT = 0;

let onUnauthorized: () => void = () => undefined;

/** The store binds what a 401 answer does (the account's `logOut`); kept out of here to avoid a cycle. */
export const setUnauthorizedHandler = (handler: () => void): void => {
  onUnauthorized = handler;
};

const create = (): AxiosInstance =>
  axios.create({
    baseURL: default_api.current,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });

const rejectAsFailure = (error: unknown) => Promise.reject(toApiFailure(error));

const attachFreshToken = async (config: InternalAxiosRequestConfig) => {
  let token: string | null;
  try {
    token = await identity.getIdToken(true);
  } catch {
    // The request is not sent; the caller sees a failure without an answer.
    throw { status: null, statusCode: null, message: 'token refresh failed' };
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
};

const isUnauthorizedBody = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  (body as { statusCode?: unknown }).statusCode === 401;

export const privateApi = create();
privateApi.interceptors.request.use(attachFreshToken);
privateApi.interceptors.response.use(
  (response: AxiosResponse) => response,
  (error: unknown) => {
    const failure = toApiFailure(error);
    if (isUnauthorizedBody(failure.body)) onUnauthorized();
    return Promise.reject(failure);
  },
);

export const publicApi = create();
publicApi.interceptors.response.use((response: AxiosResponse) => response, rejectAsFailure);
