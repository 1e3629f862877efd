// Starts and stops the processes the browser flows and the run command need: the
// identity emulator, the stand-in API server and (for the flows) a static server
// of the exported web build. Every process is ours and is stopped on exit.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-tablora';

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });

const taken = new Set();
export const freePort = async (preferred) => {
  for (let port = preferred; port < preferred + 200; port += 1) {
    if (!taken.has(port) && (await isFree(port))) {
      taken.add(port);
      return port;
    }
  }
  throw new Error(`no free port near ${preferred}`);
};

export const waitFor = async (url, name, attempts = 240) => {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await delay(500);
    }
  }
  throw new Error(`${name} did not answer at ${url}`);
};

/**
 * The bundler's development server answers the page at once but builds the app's script
 * only when a browser first asks for it. This asks for it: the script's text once it was
 * built, null when the page names no script or the build failed.
 */
export const loadFirstBundle = async (origin) => {
  const page = await (await fetch(`${origin}/`)).text();
  const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!script) return null;
  const response = await fetch(new URL(script, origin));
  const text = await response.text();
  return response.ok ? text : null;
};

/** True once `url` answers with our id; false when our child exits first (its port was taken). */
const answersAs = async (url, id, child, attempts = 240) => {
  for (let attempt = 0; attempt < attempts && child.exitCode === null; attempt += 1) {
    try {
      const response = await fetch(url);
      if (response.headers.get('x-stand-in-id') === id) return true;
    } catch {
      // not up yet
    }
    await delay(500);
  }
  if (child.exitCode === null) throw new Error(`stand-in server did not answer at ${url}`);
  return false;
};

export const createStack = ({ quiet = false } = {}) => {
  const children = [];
  let stopping = false;

  const start = (name, command, args, env = {}) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      detached: true,
    });
    child.on('exit', (code) => {
      if (!stopping && code !== 0 && code !== null) console.error(`${name} exited with ${code}`);
    });
    children.push(child);
    return child;
  };

  const stop = () => {
    stopping = true;
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };

  const startEmulator = async () => {
    const authPort = await freePort(9099);
    const hubPort = await freePort(4400);
    const dir = mkdtempSync(join(tmpdir(), 'tablora-auth-'));
    const config = join(dir, 'firebase.json');
    writeFileSync(
      config,
      JSON.stringify({
        emulators: {
          auth: { host: '127.0.0.1', port: authPort },
          hub: { host: '127.0.0.1', port: hubPort },
          ui: { enabled: false },
          logging: { port: await freePort(4500) },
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
      config,
    ]);
    const host = `127.0.0.1:${authPort}`;
    await waitFor(`http://${host}/`, 'identity emulator');
    return host;
  };

  // Other runs on the same machine pick ports the same way: a port found free may be
  // taken by another stand-in before ours binds it, and that one answers in its place.
  // Each server is told an id and echoes it, so only our own answer counts.
  const startApi = async (emulatorHost, extraEnv = {}) => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const port = await freePort(4000 + attempt * 20);
      const id = randomUUID();
      const child = start('stand-in server', 'npx', ['tsx', 'dev/server/main.ts'], {
        PORT: String(port),
        FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
        FIREBASE_PROJECT_ID: PROJECT_ID,
        STAND_IN_ID: id,
        ...extraEnv,
      });
      const origin = `http://127.0.0.1:${port}`;
      if (await answersAs(`${origin}/api/restaurants`, id, child)) return origin;
    }
    throw new Error('stand-in server: no port of its own after 5 attempts');
  };

  return { start, stop, startEmulator, startApi };
};

/** The build settings that point the web app at the local stand-ins. */
export const webSettings = ({ apiOrigin, emulatorHost }) => ({
  EXPO_PUBLIC_API_ORIGIN: apiOrigin,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: `http://${emulatorHost}`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'fake-api-key',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'tablora-web',
  // Any key: the local place-suggestion stand-in only checks that one is sent.
  EXPO_PUBLIC_GOOGLE_API_KEY: 'dev-places-key',
  // The outside services' stand-ins live on the same local server.
  EXPO_PUBLIC_PLACES_ORIGIN: apiOrigin,
  EXPO_PUBLIC_LIQPAY_ORIGIN: apiOrigin,
  EXPO_PUBLIC_DOCUMENT_VIEWER_ORIGIN: apiOrigin,
});
