/**
 * The development API server: `npx tsx dev/server/main.ts`.
 * PORT (4000), HOST (127.0.0.1), FIREBASE_AUTH_EMULATOR_HOST, FIREBASE_PROJECT_ID,
 * DEV_FAKE_AUTH, DEV_SMS_CODE, DEV_BIG_MENU, PUBLIC_ORIGIN, CORS_ORIGINS: see dev/README.md.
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
