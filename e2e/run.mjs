#!/usr/bin/env node
// The browser flows: builds the web app against stand-ins on free ports, serves it,
// runs every flow in e2e/flows in Debian's Chromium (headless, playwright-core) and
// stops everything it started. The *.dev.flow.ts flows run against the bundler's
// development server instead, the build `npm start` serves, where React and the
// libraries print their development warnings. Without Chromium it fails and says how
// to install it.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStack, freePort, loadFirstBundle, waitFor, webSettings } from './stack.mjs';
import { serveStatic } from './staticServer.mjs';

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
};

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser flows need Chromium. Install it with `sudo apt-get install -y chromium` ' +
      '(Debian) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const runChild = (command, args, env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('exit', (status) => resolve(status ?? 1));
  });

// `npm run e2e -- faults cart` runs only the flow files whose names hold one of the words.
const only = process.argv.slice(2);
const selected = readdirSync(new URL('./flows', import.meta.url))
  .filter((name) => name.endsWith('.flow.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join('e2e', 'flows', name));
if (selected.length === 0) {
  console.error(
    `e2e: no flow file in e2e/flows has one of these words in its name: ${only.join(' ')}`,
  );
  process.exit(1);
}
const devFlows = selected.filter((path) => path.endsWith('.dev.flow.ts'));
const flows = selected.filter((path) => !devFlows.includes(path));

const stack = createStack({ quiet: true });

/** Runs flow files in Chromium against the web app at `webUrl`; resolves with the exit code. */
const runFlows = (files, { webUrl, apiOrigin, emulatorHost }) =>
  runChild(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      TZ: 'Europe/Kyiv',
      CHROMIUM_PATH: chromium,
      E2E_WEB_URL: webUrl,
      E2E_API_ORIGIN: apiOrigin,
      E2E_AUTH_EMULATOR: `http://${emulatorHost}`,
      E2E_PROJECT_ID: process.env.FIREBASE_PROJECT_ID || 'demo-tablora',
    },
  );

/**
 * The bundler's development server, as `npm start` runs it but without file watching;
 * resolves with its origin once it has built the app's first load. A server another run
 * started on a port found free here would answer with its own stand-ins' addresses.
 */
const startDevServer = async (settings) => {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const port = await freePort(8200 + attempt * 20);
    const child = stack.start(
      'web development server',
      'npx',
      ['expo', 'start', '--web', '--localhost', '--clear', '--port', String(port)],
      { CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...settings },
    );
    const origin = `http://127.0.0.1:${port}`;
    await waitFor(`${origin}/`, 'web development server');
    const bundle = await loadFirstBundle(origin);
    if (bundle === null) throw new Error('the development build failed');
    const ours = [settings.EXPO_PUBLIC_API_ORIGIN, settings.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR];
    if (ours.every((address) => bundle.includes(address))) return origin;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  throw new Error('web development server: no port of its own after 3 attempts');
};

let server;
let code = 1;
try {
  const emulatorHost = await stack.startEmulator();
  const apiOrigin = await stack.startApi(emulatorHost);
  // The workers and the stand-in against the running emulator, over real HTTP.
  console.log('e2e: integration suites against the stand-ins…');
  const integration = await runChild(
    'npx',
    ['jest', '--selectProjects', 'app-integration', 'dev-integration'],
    {
      E2E_API_ORIGIN: apiOrigin,
      E2E_AUTH_EMULATOR: `http://${emulatorHost}`,
      FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    },
  );
  if (integration !== 0) throw new Error('the integration suites failed');

  const settings = webSettings({ apiOrigin, emulatorHost });
  let failed = false;
  if (flows.length > 0) {
    const outDir = mkdtempSync(join(tmpdir(), 'tablora-web-'));
    // --clear: the build settings are inlined at transform time, and a cached transform
    // would keep the stand-ins' addresses of an earlier run.
    console.log('e2e: building the web app…');
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
      {
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (build.status !== 0) throw new Error('the web build failed');
    server = await serveStatic(outDir);
    const webUrl = `http://127.0.0.1:${server.address().port}`;
    console.log(`e2e: running ${flows.length} flow file(s) in ${chromium}`);
    // Not spawnSync: the static server above lives in this process and must keep answering.
    failed = (await runFlows(flows, { webUrl, apiOrigin, emulatorHost })) !== 0;
  }
  if (devFlows.length > 0) {
    console.log('e2e: starting the development build…');
    const webUrl = await startDevServer(settings);
    console.log(`e2e: running ${devFlows.length} flow file(s) on the development build`);
    failed = (await runFlows(devFlows, { webUrl, apiOrigin, emulatorHost })) !== 0 || failed;
  }
  code = failed ? 1 : 0;
} catch (error) {
  console.error('e2e:', error instanceof Error ? error.message : error);
  code = 1;
} finally {
  server?.close();
  stack.stop();
}
process.exit(code);
