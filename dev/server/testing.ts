/** Helpers for the server's tests: a server on a fixed clock with the fake token verifier. */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { createFakeVerifier } from './auth';

/** Wednesday noon, local time. */
export const NOW = new Date(2027, 2, 10, 12, 0, 0);

export const testServer = (options: ServerOptions = {}): FastifyInstance =>
  buildServer({
    verifier: createFakeVerifier(),
    now: () => NOW,
    smsCode: () => '12345',
    ...options,
  });

/** The returning guest of the seed, with past and current orders. */
export const OLENA = { uid: 'uid-olena', phone: '+380931234567' };

export const bearer = (uid: string, phone?: string) => ({
  authorization: `Bearer test:${uid}${phone ? `:${phone}` : ''}`,
});

export const asOlena = bearer(OLENA.uid, OLENA.phone);
