import type { FastifyRequest } from 'fastify';
import { bearerToken, type TokenVerifier } from './auth';
import { unauthorized } from './errors';
import type { FaultRegistry } from './faults';
import type { ServerState, UserState } from './state';

/** What every route module shares. */
export interface Context {
  state: ServerState;
  faults: FaultRegistry;
  verifier: TokenVerifier;
  now: () => Date;
  /** A new SMS sign-in code. */
  smsCode: () => string;
  /** The origin that pages and payment forms link back to. */
  origin(request: FastifyRequest): string;
  /** The signed-in user of a request; throws 401 without a valid identity token. */
  requireUser(request: FastifyRequest): Promise<UserState>;
}

export const userResolver =
  (state: ServerState, verifier: TokenVerifier) =>
  async (request: FastifyRequest): Promise<UserState> => {
    const token = bearerToken(request.headers.authorization);
    const identity = await verifier.verify(token);
    if (!identity) throw unauthorized();
    return state.ensureUser(identity);
  };
