#!/usr/bin/env node
// Bundles the Android and iOS builds as a phone build would, offline, into a temporary
// folder removed afterwards: an import that only a phone build reaches (an
// index.native.ts, a .ios.tsx twin, a native-only library) breaks here, not on a phone.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'tablora-phones-'));
const output = [];
console.log('phones: bundling the Android and iOS builds…');
const code = await new Promise((resolve) => {
  const child = spawn(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      outDir,
    ],
    {
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  child.on('error', (error) => {
    output.push(Buffer.from(String(error)));
    resolve(1);
  });
  child.on('exit', (status) => resolve(status ?? 1));
});
rmSync(outDir, { recursive: true, force: true });
if (code !== 0) {
  // Only a failure is worth the bundler's whole output.
  process.stderr.write(Buffer.concat(output));
  console.error('phones: a phone bundle failed');
} else {
  console.log('phones: both bundles built');
}
process.exit(code);
