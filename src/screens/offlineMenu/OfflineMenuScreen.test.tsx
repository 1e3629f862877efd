/*
 * Drives the offline menu screen through a fake web view, with the platform and the clock held
 * fixed. `render` picks the platform and the restaurant's file, `shownAddress` reads what the web
 * view was last given, and `playLoads` acts as the page that answers each load. Together they show
 * when the screen accepts a page, when it asks again and when it gives up. On iOS the same loop
 * shows that no answer causes a second load.
 */
import { act, screen } from '@testing-library/react-native';
import { default_api } from '@/constants/api';
import { platformOS } from '@/context/platformOS';
import { fakeWebView } from '@/platform/webview/testing';
import { restActions } from '@/store/rest';
import { fixtureRestaurant } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { OfflineMenuScreen } from './OfflineMenuScreen';

const NOW = new Date('2027-01-04T12:00:00+02:00').getTime();
const FILE = 'Меню Феннмур.pdf';

/**
 * The platform has to be mocked before rendering, since it decides which address the screen asks
 * for. `afterEach` removes the mock.
 */
const render = async (os: 'android' | 'ios') => {
  jest.spyOn(platformOS, 'current').mockReturnValue(os);
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant({ offlineMenu: FILE })));
  await renderWithProviders(<OfflineMenuScreen />, { store });
};

/**
 * The source is narrowed with `in` because not every kind of source has a `uri`.
 */
const shownAddress = () => {
  const source = fakeWebView.props?.source;
  return source && 'uri' in source ? source.uri : undefined;
};

/** Plays loads until the screen stops asking for new addresses; the addresses asked, in order. */
const playLoads = (answer: (asked: string) => string) => {
  // An unchanged address means the screen has stopped asking, which ends the loop. The bound of 20
  // lies above the ten loads allowed, so a screen that never stopped would show up as 20 addresses
  // instead of hanging the test.
  const asked: string[] = [];
  for (let round = 0; round < 20; round += 1) {
    const address = shownAddress()!;
    if (asked.at(-1) === address) break;
    asked.push(address);
    act(() => {
      // The stamp comes from the clock, which stands still under fake timers. Without this step a
      // repeated request would carry the same stamp and look like a screen that had stopped.
      jest.advanceTimersByTime(1);
      fakeWebView.load(answer(address));
    });
  }
  return asked;
};

// Pins the clock to NOW, so the first stamp can be compared exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the offline menu through the viewer', () => {
  it('asks the viewer for the document with a stamp, and loads once when the viewer answers with it', async () => {
    await render('android');
    const address = shownAddress()!;
    // The inner `URL` is the document's address, unwrapped from the viewer's `url` value, so its
    // `t` belongs to the document and not to the viewer.
    const url = new URL(new URL(address).searchParams.get('url')!);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${default_api.documents.menu}${encodeURIComponent(FILE)}`,
    );
    expect(url.searchParams.get('t')).toBe(String(NOW));
    expect(fakeWebView.props?.injectedJavaScript).toContain('document.baseURI');
    // The browser writes the address back with lower-case escapes: still the same page.
    expect(playLoads((asked) => asked.replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()))).toEqual([
      address,
    ]);
  });

  // No answer ever matches, so only the limit ends the loop. The set proves that all ten addresses
  // differ.
  it('asks again with a fresh stamp while the viewer answers otherwise, ten loads in all', async () => {
    await render('android');
    const asked = playLoads(() => 'https://viewer.test/error');
    expect(asked).toHaveLength(10);
    expect(new Set(asked).size).toBe(10);
  });

  it('shows the spinner while a page loads', async () => {
    await render('android');
    act(() => fakeWebView.props?.onLoadStart?.());
    expect(screen.getByTestId('offline-menu-loading')).toBeTruthy();
    act(() => fakeWebView.props?.onLoadEnd?.());
    expect(screen.queryByTestId('offline-menu-loading')).toBeNull();
  });
});

describe('the offline menu on iOS', () => {
  // The answer is a foreign address, yet the shown one stays the same, so the loop ends with a
  // single entry.
  it('shows the document itself and ignores what the page posts', async () => {
    await render('ios');
    expect(shownAddress()).toBe(`${default_api.documents.menu}${encodeURIComponent(FILE)}`);
    expect(playLoads(() => 'https://elsewhere.test/')).toHaveLength(1);
  });
});
