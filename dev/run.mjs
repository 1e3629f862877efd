#!/usr/bin/env node
// Runs the app locally: the identity emulator, the stand-in API server (seeded with
// the sample restaurants) and the web app pointed at both. Ctrl+C stops everything.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

const PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-tablora';

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });

const freePort = async (preferred) => {
  for (let port = preferred; port < preferred + 50; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error(`no free port near ${preferred}`);
};

const children = [];
const start = (name, command, args, env = {}) => {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${name} stopped (exit ${code}); stopping the rest.`);
      stop(1);
    }
  });
  children.push(child);
  return child;
};

let stopping = false;
const stop = (code = 0) => {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const waitFor = async (url, name) => {
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await delay(500);
    }
  }
  throw new Error(`${name} did not start at ${url}`);
};

const authPort = await freePort(9099);
const apiPort = await freePort(4000);
const webPort = await freePort(8081);
const hubPort = await freePort(4400);
const emulatorHost = `127.0.0.1:${authPort}`;
const apiOrigin = `http://127.0.0.1:${apiPort}`;

// The emulator takes its port from a config file: write one for the port chosen.
const emulatorDir = mkdtempSync(join(tmpdir(), 'tablora-auth-'));
const emulatorConfig = join(emulatorDir, 'firebase.json');
writeFileSync(
  emulatorConfig,
  JSON.stringify({
    emulators: {
      auth: { host: '127.0.0.1', port: authPort },
      hub: { host: '127.0.0.1', port: hubPort },
      ui: { enabled: false },
    },
  }),
);
start('identity emulator', 'npx', [
  'firebase',
  'emulators:start',
  '--only',
  'auth',
  '--project',
  PROJECT_ID,
  '--config',
  emulatorConfig,
]);
await waitFor(`http://${emulatorHost}/`, 'identity emulator');

start('stand-in server', 'npx', ['tsx', 'dev/server/main.ts'], {
  PORT: String(apiPort),
  FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
  FIREBASE_PROJECT_ID: PROJECT_ID,
});
await waitFor(`${apiOrigin}/api/restaurants`, 'stand-in server');

start('web app', 'npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  CI: '1',
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_API_ORIGIN: apiOrigin,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: `http://${emulatorHost}`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
});
await waitFor(`http://127.0.0.1:${webPort}/`, 'web app');

console.log(`\nTablora is running: open http://127.0.0.1:${webPort}/`);
console.log(`  API stand-in  ${apiOrigin}/api`);
console.log(`  identity      http://${emulatorHost}\n`);
