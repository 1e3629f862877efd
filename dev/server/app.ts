/*
 * Assembles the development server: one Fastify instance with its body parsers, CORS rules, error
 * answers and routes. All route groups receive the same context object, so they work on one state,
 * one clock and one token verifier. Whatever fails in parsing or in a handler ends in a single
 * error handler, which gives failures a common body. The instance is returned without listening,
 * so a caller can either open a port or inject requests directly.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import { createSeed, type Seed } from '../seed';
import { createEmulatorVerifier, createFakeVerifier, type TokenVerifier } from './auth';
import { userResolver, type Context } from './context';
import { errorBody, HttpError } from './errors';
import { FaultRegistry } from './faults';
import { accountRoutes } from './routes/account';
import { catalogRoutes } from './routes/catalog';
import { devRoutes } from './routes/dev';
import { favouriteRoutes } from './routes/favourites';
import { fileRoutes } from './routes/files';
import { orderRoutes } from './routes/orders';
import { checkoutRoutes } from './routes/checkout';
import { outsideRoutes } from './routes/outside';
import { ServerState } from './state';

export interface ServerOptions {
  /** Checks identity tokens; by default the Authentication emulator named by the environment. */
  verifier?: TokenVerifier;
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
  /** Builds the starting data; `createSeed` by default. */
  seed?: (now: Date) => Seed;
  /** Makes SMS sign-in codes; five random digits by default. */
  smsCode?: () => string;
  /** Fastify's logger setting; off by default. */
  logger?: boolean | { level: string };
  /** The origin written into payment forms and pages; by default the request's own. */
  publicOrigin?: string;
  /** Origins besides localhost that may call the server from a browser. */
  corsOrigins?: string[];
}

/** The verifier the environment asks for: fake tokens with DEV_FAKE_AUTH=1, else the emulator. */
export const verifierFromEnv = (env: NodeJS.ProcessEnv): TokenVerifier =>
  env.DEV_FAKE_AUTH === '1'
    ? createFakeVerifier()
    : createEmulatorVerifier({
        host: env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099',
        projectId: env.FIREBASE_PROJECT_ID || 'demo-tablora',
      });

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'x-from'];

export const buildServer = (options: ServerOptions = {}): FastifyInstance => {
  const now = options.now ?? (() => new Date());
  const app = Fastify({
    logger: options.logger ?? false,
    // A request Node cannot parse still gets the usual error body.
    clientErrorHandler: (_error, socket) => {
      // No request or reply object exists at this point, so the whole HTTP answer is written to
      // the socket by hand.
      const body = JSON.stringify(errorBody(400, 'Bad request'));
      // The client may already have closed the connection, which leaves nothing to answer.
      if (socket.writable) {
        // The length is counted in bytes, not characters, as HTTP requires.
        socket.end(
          'HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\n' +
            `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      }
    },
  });
  const state = new ServerState(options.seed ?? createSeed, now);
  const extraOrigins = new Set(options.corsOrigins ?? []);
  // Requests without an Origin header, such as those from command-line tools, pass. Extra origins
  // must match exactly, including scheme and port.
  const allowedOrigin = (origin: string | undefined) =>
    !origin || LOCAL_ORIGIN.test(origin) || extraOrigins.has(origin);
  const faults = new FaultRegistry((request): Record<string, string> => {
    const origin = request.headers.origin;
    // The first check is needed because `allowedOrigin` also accepts a missing origin, which would
    // leave no value for the header.
    return origin && allowedOrigin(origin)
      ? {
          'access-control-allow-origin': origin,
          'access-control-expose-headers': 'total-count',
          vary: 'Origin',
        }
      : {};
  });
  const verifier = options.verifier ?? verifierFromEnv(process.env);
  // The default SMS code is drawn from 0 to 99999 and padded, so 42 becomes `00042`.
  const context: Context = {
    state,
    faults,
    verifier,
    now,
    smsCode: options.smsCode ?? (() => String(randomInt(0, 100000)).padStart(5, '0')),
    origin: (request: FastifyRequest) =>
      options.publicOrigin ?? `${request.protocol}://${request.host}`,
    requireUser: userResolver(state, verifier),
  };

  // An empty JSON body (DELETE and bodiless POST requests) reads as no body.
  app.removeContentTypeParser('application/json');
  // The built-in parser has to be removed first, because Fastify refuses a second parser for the
  // same content type.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Goes through the error handler below, so the client gets a 400 in the usual shape.
      done(new HttpError(400, 'Body is not valid JSON'), undefined);
    }
  });
  // Every value arrives as a string, and a repeated field keeps its last value: `a=1&a=2` gives `{
  // a: '2' }`.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.register(cors, {
    // A refused origin is not an error: the request is still served, but without the CORS headers
    // the browser needs to show the answer to a page.
    origin: (origin, callback) => callback(null, allowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['total-count'],
    maxAge: 600,
  });

  app.addHook('onRequest', faults.hook);
  // `preClose` runs before Fastify waits for open requests; a later hook would come too late to
  // let go of held ones.
  app.addHook('preClose', async () => faults.releaseHeld());

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // Fastify's own errors carry a status; a plain exception has none and counts as 500.
    const statusCode = error instanceof HttpError ? error.statusCode : (error.statusCode ?? 500);
    // An `HttpError` keeps its message even at 503. Any other server failure is logged in full,
    // and the client sees only a general text.
    if (statusCode >= 500 && !(error instanceof HttpError)) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send(errorBody(500, 'Internal server error'));
    }
    return reply.status(statusCode).send(errorBody(statusCode, error.message));
  });
  // The query is cut off: `GET /api/nope?x=1` answers "Cannot GET /api/nope".
  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send(errorBody(404, `Cannot ${request.method} ${request.url.split('?')[0]}`)),
  );

  // Only the groups in this callback get the `/api` prefix; those registered after it state their
  // full paths themselves.
  app.register(
    async (api) => {
      catalogRoutes(api, context);
      accountRoutes(api, context);
      favouriteRoutes(api, context);
      orderRoutes(api, context);
    },
    { prefix: '/api' },
  );
  checkoutRoutes(app, context);
  outsideRoutes(app, context);
  fileRoutes(app, context);
  devRoutes(app, context);
  return app;
};
