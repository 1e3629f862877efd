/*
 * Checks the forced update in two layers. The first group calls the pure comparison with installed
 * and latest versions; the second mounts the provider with a fake transport, a fake installed
 * version and fake store links, and looks for the overlay. In both, an answer that is missing or
 * cannot be read must leave the app usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/localization/i18n';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { fakeAppVersion } from '@/platform/appVersion/testing';
import type { InstalledVersion } from '@/platform/appVersion';
import { fakeStoreLinks } from '@/platform/storeLinks/testing';
import { settle } from '@/store/testing';
import { UpdateContextProvider } from './UpdateContext';
import { isVersionOlder, needsUpdate } from './versionCheck';

/**
 * The Android cases vary only the build; the version text stays the same, so the outcome cannot
 * come from it.
 */
const android = (build: string | null): InstalledVersion => ({
  platform: 'android',
  version: '1.0.0',
  build,
});
/**
 * The reverse of the Android helper: iOS cases vary the version and keep the build fixed.
 */
const ios = (version: string | null): InstalledVersion => ({
  platform: 'ios',
  version,
  build: '1',
});

describe('forced-update rule', () => {
  // Each row gives the installed version, the server's answer and whether an update is forced.
  // Android compares build numbers and accepts the latest one as a number or a text: 9 is older
  // than 10, although '9' sorts after '10' as text. iOS compares by segment, so 1.9 is older than
  // 1.10, and 1.2 equals 1.2.0. Values that are missing or not numeric give false.
  it.each<[string, InstalledVersion, object, boolean]>([
    ['android, equal build', android('42'), { androidVersion: 42 }, false],
    ['android, newer build', android('43'), { androidVersion: '42' }, false],
    ['android, older build', android('41'), { androidVersion: '42' }, true],
    ['android, numbers not texts', android('9'), { androidVersion: '10' }, true],
    ['android, latest not a number', android('1'), { androidVersion: 'soon' }, false],
    ['android, latest missing', android('1'), {}, false],
    ['android, no build number', android(null), { androidVersion: 5 }, false],
    ['ios, older', ios('1.2.3'), { iOSVersion: '1.2.4' }, true],
    ['ios, minor by number', ios('1.9'), { iOSVersion: '1.10' }, true],
    ['ios, equal with a trailing zero', ios('1.2'), { iOSVersion: '1.2.0' }, false],
    ['ios, newer', ios('2.0'), { iOSVersion: '1.99.9' }, false],
    ['ios, unreadable', ios('1.2-beta'), { iOSVersion: '1.3' }, false],
    ['ios, no version', ios(null), { iOSVersion: '1.3' }, false],
  ])('%s', (_case, installed, latest, expected) => {
    expect(needsUpdate(installed, latest)).toBe(expected);
  });

  it('compares segments as numbers', () => {
    // The third segments decide: 10 is greater than 9, so the version is not older. Compared as
    // text, '10' would come before '9' and give the opposite result.
    expect(isVersionOlder('1.2.10', '1.2.9')).toBe(false);
  });
});

describe('update overlay', () => {
  let transport: ReturnType<typeof installFakeTransport>;
  // The fakes keep their state between cases, so the installed version and the count of store
  // openings are put back first.
  beforeEach(() => {
    transport = installFakeTransport();
    fakeAppVersion.reset();
    fakeStoreLinks.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    transport.uninstall();
    jest.restoreAllMocks();
  });

  // Settling lets the version request and the state change after it finish, which also gives the
  // "no overlay" checks their meaning: without it they would pass before any answer came.
  const mount = async () => {
    render(<UpdateContextProvider>{null}</UpdateContextProvider>);
    await act(() => settle());
  };

  it('covers an outdated app and opens the store from its button', async () => {
    // Build 3 against a latest build of 4 is outdated, so the overlay must appear.
    fakeAppVersion.installed = android('3');
    transport.on('GET', '/variables/app-version', {
      data: { iOSVersion: '1.0.0', androidVersion: 4 },
    });
    await mount();
    expect(screen.getByText(i18n.t('new_version'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(fakeStoreLinks.opens).toBe(1);
    // Opening the store does not dismiss the overlay, since the installed build is still the old
    // one.
    expect(screen.getByTestId('update-overlay')).toBeOnTheScreen();
  });

  it.each([
    ['no answer', 'no-answer' as const],
    ['an error status', { status: 500, data: { statusCode: 500, message: 'down' } }],
    ['a malformed answer', { data: 'v4' }],
  ])('stays out of the way on %s', async (_case, answer) => {
    // The same build 3 as in the outdated case, so it is the failed answer and not the installed
    // version that keeps the overlay away.
    fakeAppVersion.installed = android('3');
    transport.on('GET', '/variables/app-version', answer);
    await mount();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  it('asks nothing where there is no installed build', async () => {
    fakeAppVersion.installed = null;
    await mount();
    // With nothing to compare against, the request itself is skipped, not just its result.
    expect(transport.requests).toHaveLength(0);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });
});
