#!/usr/bin/env node
// Runs the app locally: the identity emulator, the stand-in API server (seeded with
// the sample restaurants) and the web app pointed at both. Ctrl+C stops everything.
import { createStack, freePort, loadFirstBundle, waitFor, webSettings } from '../e2e/stack.mjs';

// Asks for the app's first load here, so the address is printed once it can be served.
// The browser asks again on its first load; the address is right either way.
const warmFirstBundle = (origin) => loadFirstBundle(origin).catch(() => null);

const stack = createStack();
const shutdown = () => {
  stack.stop();
  setTimeout(() => process.exit(0), 300);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

try {
  const emulatorHost = await stack.startEmulator();
  const apiOrigin = await stack.startApi(emulatorHost);
  const webPort = await freePort(8081);
  stack.start(
    'web app',
    'npx',
    ['expo', 'start', '--web', '--localhost', '--clear', '--port', String(webPort)],
    // No CI here: CI mode turns off the bundler's file watching, and a saved file should
    // reload the app. The flows and CI set it themselves.
    {
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      ...webSettings({ apiOrigin, emulatorHost }),
    },
  );
  const webOrigin = `http://127.0.0.1:${webPort}`;
  await waitFor(`${webOrigin}/`, 'web app');
  console.log('\nThe bundler is building the first load of the app (a minute or two)…');
  await warmFirstBundle(webOrigin);
  console.log(`\nTablora is running: open ${webOrigin}/`);
  console.log(`  API stand-in  ${apiOrigin}/api`);
  console.log(`  identity      http://${emulatorHost}\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  shutdown();
}
