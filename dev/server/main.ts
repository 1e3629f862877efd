/**
 * The development API server: `npx tsx dev/server/main.ts`.
 * PORT (4000), HOST (127.0.0.1), FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_PROJECT_ID,
 * DEV_FAKE_AUTH, DEV_SMS_CODE, DEV_BIG_MENU, PUBLIC_ORIGIN, CORS_ORIGINS: see dev/README.md;
 * STAND_IN_ID: echoed in the "x-stand-in-id" header of every answer.
 */
import { createSeed } from '../seed';
import { withBigMenu } from '../seed/bigMenu';
import { buildServer } from './app';

const port = Number(process.env.PORT || 4000);
const host = process.env.HOST || '127.0.0.1';
const fixedCode = process.env.DEV_SMS_CODE;

const app = buildServer({
  logger: { level: process.env.LOG_LEVEL || 'info' },
  ...(process.env.DEV_BIG_MENU === '1'
    ? { seed: (now: Date) => withBigMenu(createSeed(now)) }
    : {}),
  ...(fixedCode ? { smsCode: () => fixedCode } : {}),
  ...(process.env.PUBLIC_ORIGIN
    ? { publicOrigin: process.env.PUBLIC_ORIGIN.replace(/\/+$/, '') }
    : {}),
  corsOrigins: (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean),
});

// A run that starts this server on a port it found free tells it an id; every answer
// carries it, so that run can tell its own server from another that took the port first.
const instanceId = process.env.STAND_IN_ID;
if (instanceId) {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-stand-in-id', instanceId);
  });
}

const stop = () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

app.listen({ port, host }).then(
  (address) => {
    console.log(`Tablora dev server listening on ${address}`);
  },
  (error: unknown) => {
    console.error('dev server failed to start =>', error);
    process.exit(1);
  },
);
