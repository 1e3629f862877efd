import { HttpError, unauthorized } from './errors';

/** Who a verified identity token names. */
export interface VerifiedIdentity {
  uid: string;
  /** E.164, with "+", when the identity service knows the user's phone. */
  phone?: string;
  email?: string;
}

/**
 * Checks an identity token. Resolves to the identity, to null for a token that is
 * refused, and rejects only when the identity service cannot be asked.
 */
export interface TokenVerifier {
  verify(idToken: string): Promise<VerifiedIdentity | null>;
}

export class IdentityUnavailableError extends HttpError {
  constructor() {
    super(503, 'Identity service unavailable');
  }
}

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal?: AbortSignal },
) => Promise<{ status: number; ok: boolean; json(): Promise<unknown> }>;

const base64UrlJson = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

/** The payload of a JWT, without checking its signature; undefined when it is not a JWT. */
export const jwtPayload = (token: string): Record<string, unknown> | undefined => {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const payload = base64UrlJson(parts[1]);
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : undefined;
};

export interface EmulatorVerifierOptions {
  /** "127.0.0.1:9099" */
  host: string;
  projectId: string;
  fetch?: FetchLike;
  timeoutMs?: number;
}

/**
 * Verifies identity tokens with the Firebase Authentication emulator's account lookup.
 * A token issued for another project is refused without asking.
 */
export const createEmulatorVerifier = (options: EmulatorVerifierOptions): TokenVerifier => {
  const doFetch: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const url = `http://${options.host}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake-api-key`;
  return {
    async verify(idToken) {
      const payload = jwtPayload(idToken);
      if (!payload || payload.aud !== options.projectId) return null;
      let response: Awaited<ReturnType<FetchLike>>;
      try {
        response = await doFetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ idToken }),
          signal: AbortSignal.timeout(options.timeoutMs ?? 5000),
        });
      } catch {
        throw new IdentityUnavailableError();
      }
      // The emulator answers some malformed tokens with 500 rather than 400: any answer
      // but a success refuses the token; only an emulator that cannot be reached is an outage.
      if (!response.ok) return null;
      const body = await response.json().catch(() => undefined);
      const users = (body as { users?: unknown } | undefined)?.users;
      const user: unknown = Array.isArray(users) ? users[0] : undefined;
      if (typeof user !== 'object' || user === null) return null;
      const { localId, phoneNumber, email } = user as Record<string, unknown>;
      if (typeof localId !== 'string' || localId === '') return null;
      return {
        uid: localId,
        ...(typeof phoneNumber === 'string' && phoneNumber ? { phone: phoneNumber } : {}),
        ...(typeof email === 'string' && email ? { email } : {}),
      };
    },
  };
};

/**
 * A verifier for tests and offline runs: the token "test:<uid>" or "test:<uid>:<phone>"
 * names the user itself; anything else is refused.
 */
export const createFakeVerifier = (): TokenVerifier => ({
  async verify(idToken) {
    const match = /^test:([^:]+)(?::(.*))?$/.exec(idToken);
    if (!match) return null;
    return { uid: match[1], ...(match[2] ? { phone: match[2] } : {}) };
  },
});

/** The bearer token of an Authorization header; throws 401 when there is none. */
export const bearerToken = (header: string | string[] | undefined): string => {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value ? /^Bearer\s+(\S+)\s*$/i.exec(value) : null;
  if (!match) throw unauthorized();
  return match[1];
};

export const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
export const CUSTOM_TOKEN_ISSUER = 'firebase-auth-emulator@example.com';

/** An unsigned custom token, as the Authentication emulator accepts for sign-in. */
export const createCustomToken = (uid: string, now: Date): string => {
  const iat = Math.floor(now.getTime() / 1000);
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const header = encode({ alg: 'none', typ: 'JWT' });
  const payload = encode({
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat,
    exp: iat + 3600,
    iss: CUSTOM_TOKEN_ISSUER,
    sub: CUSTOM_TOKEN_ISSUER,
    uid,
  });
  return `${header}.${payload}.`;
};

/** Users signed in through the server's own SMS code get a uid that names their phone. */
export const phoneUid = (digits: string) => `phone-${digits}`;

export const phoneFromUid = (uid: string): string | undefined => {
  const match = /^phone-(\d{12})$/.exec(uid);
  return match ? `+${match[1]}` : undefined;
};
