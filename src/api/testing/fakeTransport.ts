/**
 * A fake transport for tests: both HTTP clients answer from a table of routes
 * instead of the network, and every request that reaches the transport is kept
 * with its method, path, query, headers and body.
 *
 *   const transport = installFakeTransport();
 *   transport.on('GET', '/restaurants', { status: 200, data: [...] });
 *   ... transport.requests[0] → { method: 'GET', path: '/restaurants', query: {...}, ... }
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { privateApi, publicApi } from '../client';

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A fixed answer, a function of the request, or a failure without an answer. */
export type FakeRoute =
  | FakeAnswer
  | 'no-answer'
  | ((request: SentRequest) => FakeAnswer | 'no-answer' | Promise<FakeAnswer | 'no-answer'>);

export interface SentRequest {
  method: string;
  /** The path below the API base, without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined. */
  body: unknown;
  client: 'private' | 'public';
}

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

export interface FakeTransportOptions {
  /**
   * Fail a request whose answer has not come within its `timeout` (when that
   * is above 0) as the platform's transport does: an axios error with the code
   * "ECONNABORTED" and no answer. Meant for tests on fake timers.
   */
  honourTimeouts?: boolean;
}

const timedOut = (config: InternalAxiosRequestConfig) =>
  Object.assign(new Error(`timeout of ${String(config.timeout)}ms exceeded`), {
    isAxiosError: true,
    code: 'ECONNABORTED',
    config,
    toJSON: () => ({}),
  });

const withinTimeout = <T>(config: InternalAxiosRequestConfig, answer: Promise<T>): Promise<T> => {
  const limit = config.timeout ?? 0;
  if (limit <= 0) return answer;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut(config)), limit);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
};

export const installFakeTransport = ({ honourTimeouts = false }: FakeTransportOptions = {}) => {
  const routes = new Map<string, FakeRoute>();
  const requests: SentRequest[] = [];

  const adapterFor =
    (client: SentRequest['client']): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const method = (config.method ?? 'get').toUpperCase();
      const path = config.url ?? '';
      const headers: Record<string, string> = {};
      Object.entries(config.headers.toJSON()).forEach(([key, value]) => {
        if (value !== undefined && value !== null) headers[key] = String(value);
      });
      const query: Record<string, unknown> = {};
      Object.entries((config.params ?? {}) as Record<string, unknown>).forEach(([k, v]) => {
        if (v !== undefined && v !== null) query[k] = v;
      });
      const request: SentRequest = {
        method,
        path,
        query,
        headers,
        body: parseBody(config.data),
        client,
      };
      requests.push(request);
      const route = routes.get(`${method} ${path}`) ?? {
        status: 404,
        data: { statusCode: 404, message: 'Not Found' },
      };
      const pending = Promise.resolve(typeof route === 'function' ? route(request) : route);
      const answer = await (honourTimeouts ? withinTimeout(config, pending) : pending);
      if (answer === 'no-answer') {
        throw Object.assign(new Error('Network Error'), {
          isAxiosError: true,
          code: 'ERR_NETWORK',
          config,
          toJSON: () => ({}),
        });
      }
      const status = answer.status ?? 200;
      const response: AxiosResponse = {
        data: answer.data,
        status,
        statusText: String(status),
        headers: answer.headers ?? {},
        config,
      };
      if (status >= 200 && status < 300) return response;
      throw Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        config,
        response,
        toJSON: () => ({}),
      });
    };

  const previous = [privateApi.defaults.adapter, publicApi.defaults.adapter] as const;
  privateApi.defaults.adapter = adapterFor('private');
  publicApi.defaults.adapter = adapterFor('public');

  return {
    requests,
    /** Answers `method path` (path below "/api", without the query). */
    on(method: string, path: string, route: FakeRoute) {
      routes.set(`${method.toUpperCase()} ${path}`, route);
      return this;
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    uninstall() {
      [privateApi.defaults.adapter, publicApi.defaults.adapter] = previous;
    },
  };
};

export type FakeTransport = ReturnType<typeof installFakeTransport>;
