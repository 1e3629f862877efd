/**
 * @jest-environment node
 */
/**
 * Each device binding resolves, as the bundler resolves it, to its phone file on
 * the phones and to its web file on the web: a plain index.ts next to an
 * index.native.tsx would win on the phones (every platform suffix of .ts is
 * tried before .tsx) and put the web binding into the phone builds.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's own resolver and settings, as Node loads them.
const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('metro-resolver');

const root = join(__dirname, '..', '..');
const platformDir = join(root, 'src', 'platform');
const config = getDefaultConfig(root);

const contextFor = (platform: string) => ({
  ...config.resolver,
  originModulePath: join(root, 'src', 'app', 'App.tsx'),
  fileSystemLookup: (path: string) =>
    existsSync(path)
      ? { exists: true, type: statSync(path).isDirectory() ? 'd' : 'f', realPath: path }
      : { exists: false },
  doesFileExist: (path: string) => existsSync(path) && statSync(path).isFile(),
  getPackage: () => null,
  getPackageForModule: () => null,
  redirectModulePath: (path: string) => path,
  resolveHasteModule: () => null,
  resolveHastePackage: () => null,
  preferNativePlatform: platform !== 'web',
  nodeModulesPaths: [],
  extraNodeModules: null,
  unstable_enablePackageExports: false,
  customResolverOptions: {},
  dev: false,
});

const bindings = readdirSync(platformDir).filter(
  (name) =>
    statSync(join(platformDir, name)).isDirectory() &&
    readdirSync(join(platformDir, name)).some((file) => /^index\.native\.tsx?$/.test(file)),
);

const resolved = (binding: string, platform: string): string =>
  resolve(contextFor(platform), `../platform/${binding}`, platform).filePath.replace(
    join(platformDir, binding) + '/',
    '',
  );

describe('device bindings as the bundler resolves them', () => {
  it.each(bindings)('%s: the phone file on phones, no phone file on the web', (binding) => {
    expect(resolved(binding, 'ios')).toMatch(/^index\.native\.tsx?$/);
    expect(resolved(binding, 'android')).toMatch(/^index\.native\.tsx?$/);
    expect(resolved(binding, 'web')).not.toMatch(/native/);
  });
});
