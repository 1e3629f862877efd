import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, errorBody } from './errors';
import { object, type Fields } from './validate';

export type FaultMode = 'slow' | 'status' | 'malformed' | 'hang';
const MODES: FaultMode[] = ['slow', 'status', 'malformed', 'hang'];

export interface Fault {
  /** "METHOD /path": a route pattern such as "GET /api/orders/:id", or a concrete path. */
  route: string;
  mode: FaultMode;
  /** The answer's status for "status" (500 by default). */
  status: number;
  /** The message of the error body for "status". */
  message: string;
  /** The wait before the real answer for "slow" (3000 ms by default). */
  delayMs: number;
  /** How many requests the fault still applies to; unlimited when absent. */
  remaining?: number;
}

const ROUTE = /^(GET|POST|PUT|DELETE|PATCH|OPTIONS|HEAD) \/\S*$/;

export const parseFault = (body: unknown): Fault => {
  const fields: Fields = object(body);
  const route = fields.route;
  if (typeof route !== 'string' || !ROUTE.test(route)) {
    throw badRequest('route must read "METHOD /path", for example "GET /api/restaurants"');
  }
  const mode = fields.mode;
  if (typeof mode !== 'string' || !(MODES as string[]).includes(mode)) {
    throw badRequest(`mode must be one of ${MODES.join(', ')}`);
  }
  const status = fields.status ?? 500;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw badRequest('status must be an HTTP status from 100 to 599');
  }
  const delayMs = fields.delayMs ?? 3000;
  if (typeof delayMs !== 'number' || delayMs < 0)
    throw badRequest('delayMs must be a number of ms');
  const times = fields.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw badRequest('times must be a whole number from 1');
  }
  const message = fields.message ?? 'Injected fault';
  if (typeof message !== 'string') throw badRequest('message must be a string');
  return {
    route,
    mode: mode as FaultMode,
    status,
    message,
    delayMs,
    ...(times !== undefined ? { remaining: times } : {}),
  };
};

const MALFORMED_BODY = '{"statusCode":200,"data":[{"_id":"64a0000';

/**
 * Development-only fault injection: a request whose route has a fault is delayed,
 * answered with an error status, answered with broken JSON, or held until the faults
 * are cleared (it then goes on as usual).
 */
export class FaultRegistry {
  private faults = new Map<string, Fault>();
  private held = new Set<() => void>();

  /**
   * `corsHeaders` gives the headers a browser needs to read an answer: an injected answer
   * is sent before the CORS hook runs, and without them the page would see no answer at all.
   */
  constructor(private readonly corsHeaders: (request: FastifyRequest) => Record<string, string>) {}

  set(fault: Fault) {
    this.faults.set(fault.route, fault);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** Removes every fault and lets held requests go on. */
  clear() {
    this.faults.clear();
    this.releaseHeld();
  }

  releaseHeld() {
    for (const release of this.held) release();
    this.held.clear();
  }

  private match(request: FastifyRequest): Fault | undefined {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return undefined;
    const pattern = request.routeOptions.url;
    const fault =
      (pattern ? this.faults.get(`${request.method} ${pattern}`) : undefined) ??
      this.faults.get(`${request.method} ${path}`);
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(fault.route);
    }
    return fault;
  }

  /** An onRequest hook; resolves when the request may go on to its handler. */
  readonly hook = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const fault = this.match(request);
    if (!fault) return undefined;
    request.log.info({ fault: fault.mode, route: fault.route }, 'injected fault');
    switch (fault.mode) {
      case 'slow':
        await new Promise<void>((resolve) => setTimeout(resolve, fault.delayMs));
        return undefined;
      case 'status':
        return reply
          .headers(this.corsHeaders(request))
          .status(fault.status)
          .send(errorBody(fault.status, fault.message));
      case 'malformed':
        return reply
          .headers(this.corsHeaders(request))
          .status(200)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_BODY);
      case 'hang':
        await new Promise<void>((resolve) => this.held.add(resolve));
        return undefined;
    }
  };
}
