/*
 * Tests the web and phone web views by their spinner and callbacks, then the pageLoad functions on
 * their own. The web view is driven by firing the frame's load event. The phone view is driven by
 * calling the handlers it gave to the mocked platform view, so these tests depend on the props
 * kept from its last render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';
import { AppWebView as PhoneWebView } from './index.native';
import { AppWebView } from './index.web';
import { firstLoad, loadEnded, loadProgressed, loadStarted } from './pageLoad';

type PlatformViewProps = ComponentProps<typeof WebView>;
/**
 * Filled when the mock renders, so a test must render the phone view before it plays an event.
 */
let mockPlatformView: PlatformViewProps | null = null;

// The platform view has no JavaScript side in tests: a stand-in keeps its props.
jest.mock('react-native-webview', () => ({
  WebView: (props: PlatformViewProps) => {
    // Replaced on every render, so an event always reaches the current handlers.
    mockPlatformView = props;
    return null;
  },
}));

/**
 * The frame has no testID, so it is found by element type; searching afresh each time gives its
 * current props.
 */
const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('web binding of the web view', () => {
  it('reports no history on the first load and a page to go back to on every later one', () => {
    const states: boolean[] = [];
    render(
      <AppWebView
        source={{ uri: 'https://pay.example/api/3/checkout?data=a' }}
        loaderColor="#000"
        onNavigationStateChange={(state) => states.push(state.canGoBack)}
      />,
    );
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    fireEvent(frame(), 'load');
    fireEvent(frame(), 'load');
    // The load counter runs 1, 2, 3 and only a count above 1 reports a page to go back to.
    expect(states).toEqual([false, true, true]);
  });

  it('spins again while a new address loads', () => {
    const view = render(
      <AppWebView source={{ uri: 'https://pay.example/a' }} loaderColor="#000" />,
    );
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // The address now differs from the one whose load ended, which alone brings the spinner back
    // before any frame event.
    view.rerender(<AppWebView source={{ uri: 'https://pay.example/b' }} loaderColor="#000" />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it.each([
    [
      'a page keeps its own origin',
      { uri: 'https://pay.example/' },
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['a given document gets none', { html: '<form></form>' }, 'allow-scripts allow-forms'],
  ])('is a sandboxed frame: %s', (_, source, sandbox) => {
    // The sandbox follows the kind of source: only a page given by address gets allow-same-origin.
    render(<AppWebView source={source} loaderColor="#000" />);
    expect(frame().props.sandbox).toBe(sandbox);
  });
});

describe('phone binding of the web view', () => {
  const isSpinning = () => screen.queryByTestId('web-view-loading') !== null;
  // Calls the handler inside act so the state change is rendered before the next check; the event
  // holds just the address, which is all these handlers read.
  const play = (event: 'onLoadStart' | 'onLoadEnd', url: string) =>
    act(() => {
      mockPlatformView?.[event]?.({ nativeEvent: { url } } as never);
    });

  it('spins while each page loads, the second one and later included', () => {
    const starts: number[] = [];
    render(
      <PhoneWebView
        source={{ html: '<form></form>' }}
        loaderColor="#000"
        onLoadStart={() => starts.push(1)}
      />,
    );
    // No event has been played yet: the spinner comes from the initial state.
    expect(isSpinning()).toBe(true);
    play('onLoadStart', 'about:blank');
    play('onLoadEnd', 'about:blank');
    expect(isSpinning()).toBe(false);
    play('onLoadStart', 'https://pay.example/api/3/checkout');
    expect(isSpinning()).toBe(true);
    play('onLoadEnd', 'https://pay.example/api/3/checkout');
    expect(isSpinning()).toBe(false);
    play('onLoadStart', 'https://pay.example/done');
    expect(isSpinning()).toBe(true);
    // One call for each start played: the blank document, the checkout and the final page.
    expect(starts).toHaveLength(3);
  });

  it('keeps spinning when the page it replaced ends after the new one started', () => {
    render(<PhoneWebView source={{ html: '<form></form>' }} loaderColor="#000" />);
    play('onLoadStart', 'about:blank');
    play('onLoadStart', 'https://pay.example/api/3/checkout');
    // The checkout address is held by now, so this late end for about:blank does not match and the
    // load goes on.
    play('onLoadEnd', 'about:blank');
    expect(isSpinning()).toBe(true);
    act(() => {
      // A progress of 1 ends the load without comparing addresses, so the checkout needs no end
      // event of its own here.
      mockPlatformView?.onLoadProgress?.({ nativeEvent: { progress: 1 } } as never);
    });
    expect(isSpinning()).toBe(false);
  });
});

describe('page load', () => {
  // Each row gives the held state, the address of the end and whether loading goes on. Only two
  // known and different addresses, "b" held and "a" ended, keep it loading; a missing address on
  // either side counts as a match.
  it.each([
    ['the end of the latest start', loadStarted('b'), 'b', false],
    ['the end of a page replaced meanwhile', loadStarted('b'), 'a', true],
    ['an end without an address', loadStarted('b'), undefined, false],
    ['the first page, whose start came with no address', firstLoad, 'a', false],
  ])('%s', (_, held, url, isLoading) => {
    expect(loadEnded(held, url).isLoading).toBe(isLoading);
  });

  it('ends on a whole progress only', () => {
    // 0.6 is below 1, so the held state comes back unchanged.
    expect(loadProgressed(loadStarted('a'), 0.6).isLoading).toBe(true);
    expect(loadProgressed(loadStarted('a'), 1).isLoading).toBe(false);
  });
});
