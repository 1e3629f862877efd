import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { focusedPath, TestNavigator } from '@/context/testing/TestNavigator';
import { FRAME_ENTRY_WAIT_MS, followBrowserHistory } from './browserHistory';
import type { EntryNavigation, HistoryLike } from './browserHistory';
import { navigationRef } from './navigationRef';
import { holdBack, takeBack } from './windowBack';

interface Entry {
  state: unknown;
  /** False for the page the guest came from. */
  isApp: boolean;
  /** The Navigation API's key: kept by a replace, new for a push. */
  key: string;
}

/**
 * One browser tab as the app's window sees it: the page before the app, then the
 * app's entries. Traversals the app asks for happen later, as in the browsers, and
 * "popstate" fires only when the window's own entry changes (not for a frame's).
 */
const createBrowser = (appStates: unknown[] = [null]) => {
  // Counts up and never goes back, so an entry that was dropped cannot share its key with a later
  // one.
  let keys = 0;
  const newKey = () => `key-${(keys += 1)}`;
  const entries: Entry[] = [
    { state: null, isApp: false, key: newKey() },
    ...appStates.map((state) => ({ state, isApp: true, key: newKey() })),
  ];
  // Starts on the last app entry, as after a reload with earlier entries below it.
  let index = entries.length - 1;
  let hasLeft = false;
  /** Steps by `history.go`, and traversals to an entry by its key. */
  const queued: (number | { key: string; done: () => void })[] = [];
  const listeners = new Set<() => void>();
  const traversals: string[] = [];

  const moveBy = (delta: number) => {
    const next = index + delta;
    // A move past either end is ignored whole: the index stays and no listener hears of it.
    if (next < 0 || next >= entries.length) return;
    const before = entries[index]?.state;
    index = next;
    // Reaching the page before the app only records the leaving. The app's window would be gone by
    // then, so no "popstate" is sent.
    if (!entries[index]?.isApp) {
      hasLeft = true;
      return;
    }
    // Compared by identity, not by content: a frame's entry holds the very same state object as
    // the entry it was added on, so moving between the two is silent, while two separately written
    // marks always differ.
    if (entries[index]?.state !== before) listeners.forEach((listener) => listener());
  };

  const history: HistoryLike = {
    get state() {
      return entries[index]?.state;
    },
    pushState: (data) => {
      // The delete count is more than can remain, so splice drops whatever lies ahead before
      // adding the new entry. From index 2 of 5 entries, the two ahead go and one comes, which
      // leaves 4.
      entries.splice(index + 1, entries.length, { state: data, isApp: true, key: newKey() });
      index += 1;
    },
    replaceState: (data) => {
      // Writes a new state object under the old key, so a key the follower noted for this entry
      // stays good after it is marked again.
      entries[index] = { state: data, isApp: true, key: entries[index]?.key ?? newKey() };
    },
    go: (delta) => {
      queued.push(delta);
    },
  };

  /** The window's own entries (not the page before the app), as `navigation.entries()` lists them. */
  const entryNavigation: EntryNavigation = {
    get currentEntry() {
      const entry = entries[index];
      return entry?.isApp ? { key: entry.key } : null;
    },
    entries: () => entries.filter((entry) => entry.isApp).map(({ key }) => ({ key })),
    traverseTo: (key) => {
      // Noted when asked for, not when carried out, so a repeated request shows up even while the
      // first still waits.
      traversals.push(key);
      return {
        finished: new Promise<void>((done) => {
          queued.push({ key, done });
        }),
      };
    },
  };

  const carryOut = (step: number | { key: string; done: () => void }) => {
    if (typeof step === 'number') {
      moveBy(step);
      return;
    }
    // The app's own entry, past the frames' entries (which share its state here).
    const target = entries.findIndex((entry) => entry.key === step.key);
    // An entry that has been dropped moves nothing, yet the traversal still ends.
    if (target >= 0) moveBy(target - index);
    // Comes after the move, so "popstate" reaches the follower before `finished` resolves. By then
    // the walk is normally over and the follower's own callback finds nothing to do.
    step.done();
  };

  return {
    history,
    entryNavigation,
    /** The keys the app traversed to, in order. */
    traversals,
    onPopState: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Carries out the traversals the app asked for. */
    traverse: () => {
      // Also carries out steps that the follower queues while a "popstate" is being handled, so
      // one call can run several steps of a walk. The 0 only satisfies the type, since the loop
      // ends on an empty queue.
      while (queued.length) carryOut(queued.shift() ?? 0);
    },
    /** Steps and traversals asked for and not carried out yet. */
    get pending() {
      return queued.length;
    },
    back: () => moveBy(-1),
    /** A pick from the Back button's list of earlier pages. */
    jump: (delta: number) => moveBy(delta),
    forward: () => moveBy(1),
    /** A page in a frame goes on to another address: an entry the app's window cannot tell apart. */
    frameNavigates: () => {
      // Passes on the same state object rather than a copy; that is what keeps moves between these
      // entries silent.
      const { state } = entries[index] ?? { state: null };
      entries.splice(index + 1, entries.length, { state, isApp: true, key: newKey() });
      index += 1;
    },
    get depth() {
      // Reads the mark whatever start wrote it, so entries of an earlier start answer their old
      // depth until they are marked anew.
      return (history.state as { tabloraBack?: { depth: number } } | null)?.tabloraBack?.depth;
    },
    get hasLeft() {
      return hasLeft;
    },
    get appEntries() {
      // Counts frames' entries and those of earlier starts too, and also the ones ahead of the
      // current entry.
      return entries.filter((entry) => entry.isApp).length;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
};

type Browser = ReturnType<typeof createBrowser>;

/** The browser and the app take turns until neither has anything left to do. */
const settleBoth = async (browser: Browser) => {
  // Six rounds are a fixed allowance, not a check for quiet. Each `act` lets React draw and send
  // its state events, which may queue the traversal that the next round carries out.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      browser.traverse();
    });
  }
};

const open = async (browser: Browser, screen: string, params?: object) => {
  await act(() => navigationRef.dispatch(CommonActions.navigate(screen, params)));
  await settleBoth(browser);
};

const pressBack = async (browser: Browser) => {
  await act(async () => browser.back());
  await settleBoth(browser);
};

let stops: (() => void)[] = [];

interface StartOptions {
  /** The states of the app's entries in the tab so far, the current one last. */
  appStates?: unknown[];
  /** Whether the browser has the Navigation API. */
  withEntryNavigation?: boolean;
}

const start = async ({ appStates, withEntryNavigation = false }: StartOptions = {}) => {
  const browser = createBrowser(appStates);
  // The navigator is drawn before the follower starts, and no start id is passed, so each start
  // makes its own and takes the marks reading "earlier" for another's.
  render(<TestNavigator />);
  await act(async () => {
    stops.push(
      followBrowserHistory({
        history: browser.history,
        navigation: navigationRef,
        onPopState: browser.onPopState,
        takeBack,
        entryNavigation: withEntryNavigation ? browser.entryNavigation : undefined,
      }),
    );
  });
  return browser;
};

/** Restaurant choice → the orders tab → an order: three entries above the first. */
const startOnOrder = async (options?: StartOptions) => {
  // The first open raises the depth from 0 to 2 (the tabs, then a second visited tab) and so adds
  // two entries; the order on top of its stack makes 3.
  const browser = await start(options);
  await open(browser, 'TabsBranch', { screen: 'HistoryOrder' });
  await open(browser, 'TabsBranch', { screen: 'HistoryOrder', params: { screen: 'SingleOrder' } });
  return browser;
};

const screenName = () => focusedPath().at(-1);

beforeEach(() => {
  stops = [];
  // Kept before the spy takes its place: calling `console.warn` inside the mock would call the
  // mock again without end.
  const warn = console.warn;
  // The stand-in navigators reuse a tab's name for its first screen, as the app does.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('same name nested')) warn(...args);
  });
});
afterEach(() => {
  // Stopping clears a walk's waiting timer, so it comes before the real clock is put back: a fake
  // timer has to be cleared while the fake clock is in place.
  stops.forEach((stop) => stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser history on the web', () => {
  it('gets an entry per screen opened, and Back goes back one screen per press, as the system back', async () => {
    const browser = await startOnOrder();
    expect(screenName()).toBe('SingleOrder');
    expect(browser.depth).toBe(3);

    await pressBack(browser);
    expect(screenName()).toBe('HistoryOrder');
    await pressBack(browser);
    expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
    await pressBack(browser);
    expect(focusedPath()).toEqual(['RestChange']);
    expect(browser.hasLeft).toBe(false);

    // Only restaurant choice leaves the app, for the page the guest came from.
    await pressBack(browser);
    expect(browser.hasLeft).toBe(true);
  });

  it("follows the app's own back: the arrow walks the browser back, and Back goes on from there", async () => {
    const browser = await startOnOrder();
    await act(() => navigationRef.goBack());
    await settleBoth(browser);
    expect(browser.depth).toBe(2);

    await pressBack(browser);
    expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
  });

  it('after the app went back to restaurant choice at once, the first Back leaves it', async () => {
    const browser = await startOnOrder();
    // From depth 3 to 0 in one reset, so the walk asks for a single step of -3 instead of three
    // steps back.
    await act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RestChange' }] })),
    );
    await settleBoth(browser);
    expect(browser.depth).toBe(0);

    await pressBack(browser);
    expect(browser.hasLeft).toBe(true);
  });

  it('Forward onto a screen gone back from opens nothing and is undone', async () => {
    const browser = await startOnOrder();
    await pressBack(browser);
    await act(async () => browser.forward());
    await settleBoth(browser);
    expect(screenName()).toBe('HistoryOrder');
    expect(browser.depth).toBe(2);
  });

  it('two Backs before the app has drawn the first go back two screens', async () => {
    const browser = await startOnOrder();
    // Both moves share one `act`, so the second "popstate" lowers the goal from depth 2 to 1
    // before the screens are drawn again.
    await act(async () => {
      browser.back();
      browser.back();
    });
    await settleBoth(browser);
    expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
    expect(browser.depth).toBe(1);
  });

  it('a new screen after a Back drops the entries ahead, so Back still goes one screen', async () => {
    const browser = await startOnOrder();
    await pressBack(browser);
    await open(browser, 'TabsBranch', { screen: 'RestScreen' });
    await open(browser, 'TabsBranch', { screen: 'RestScreen', params: { screen: 'LogIn' } });
    // Depths 0 to 3: the entry pushed for the second screen takes the place of the order's old
    // entry at depth 3.
    expect(browser.appEntries).toBe(4);
    await pressBack(browser);
    expect(screenName()).toBe('RestNimbal');
  });

  it("after a frame's pages added entries, the app's own back still lands on the right entry", async () => {
    jest.useFakeTimers();
    const browser = await startOnOrder();
    browser.frameNavigates();
    browser.frameNavigates();
    await act(() => navigationRef.goBack());
    // Leaving the two frame entries takes three steps of -1. The first two land on entries that
    // share the order's state and stay silent, so each needs the wait to run out; the third
    // reaches depth 2 and is heard.
    for (let step = 0; step < 4; step += 1) {
      await settleBoth(browser);
      await act(async () => {
        jest.advanceTimersByTime(FRAME_ENTRY_WAIT_MS);
      });
    }
    expect(browser.depth).toBe(2);

    await pressBack(browser);
    expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
  });

  it('entries left by an earlier start of the app (before a reload) count as restaurant choice', async () => {
    const earlier = [0, 1, 2, 3].map((depth) => ({ tabloraBack: { start: 'earlier', depth } }));
    const browser = await start({ appStates: earlier });
    // The current entry carried depth 3 of the earlier start and is marked anew as 0 of this one.
    expect(browser.depth).toBe(0);
    await open(browser, 'TabsBranch', { screen: 'HistoryOrder' });
    await pressBack(browser);
    await pressBack(browser);
    expect(focusedPath()).toEqual(['RestChange']);

    // The earlier start's screens are not drawn again: Back stays on restaurant choice.
    await pressBack(browser);
    expect(focusedPath()).toEqual(['RestChange']);
    expect(browser.hasLeft).toBe(false);
    // Two more entries of the earlier start take a press each, and the third press reaches the
    // page before the app.
    await pressBack(browser);
    await pressBack(browser);
    await pressBack(browser);
    expect(focusedPath()).toEqual(['RestChange']);
    expect(browser.hasLeft).toBe(true);
  });

  it("a pick from Back's list below this start's first entry returns to restaurant choice", async () => {
    const earlier = [0, 1].map((depth) => ({ tabloraBack: { start: 'earlier', depth } }));
    const browser = await start({ appStates: earlier });
    await open(browser, 'TabsBranch', { screen: 'HistoryOrder' });
    await open(browser, 'TabsBranch', {
      screen: 'HistoryOrder',
      params: { screen: 'SingleOrder' },
    });
    // The app's entries are two of the earlier start, the second now marked as depth 0, then
    // depths 1 to 3. Four down from the top is the first of them, which gets marked 0, and the app
    // goes back three screens to match.
    await act(async () => browser.jump(-4));
    await settleBoth(browser);
    expect(focusedPath()).toEqual(['RestChange']);
    expect(browser.depth).toBe(0);
  });

  describe('with a window open', () => {
    let releases: (() => void)[] = [];
    afterEach(() => {
      // Windows are held outside the follower, so one left open would take the Back of a later
      // test. A window the test released itself is released here once more.
      releases.forEach((release) => release());
      releases = [];
    });
    const openWindow = (onBack: () => void = () => undefined) => {
      const release = holdBack(onBack);
      releases.push(release);
      return release;
    };

    it('Back goes to the window: the screen stays, its entry comes back, and the next Back goes one screen back', async () => {
      const browser = await startOnOrder();
      const onBack = jest.fn();
      const release = openWindow(onBack);

      await pressBack(browser);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screenName()).toBe('SingleOrder');
      // Back had landed on depth 2 while the app stayed at 3, so the entry of depth 3 was pushed
      // again.
      expect(browser.depth).toBe(3);

      // The window closed itself (or swallows every Back until it is closed).
      release();
      await pressBack(browser);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screenName()).toBe('HistoryOrder');
      expect(browser.depth).toBe(2);
    });

    it('the latest window takes the Back first', async () => {
      const browser = await startOnOrder();
      const under = jest.fn();
      const over = jest.fn();
      openWindow(under);
      openWindow(over);
      await pressBack(browser);
      expect(over).toHaveBeenCalledTimes(1);
      expect(under).not.toHaveBeenCalled();
    });

    it("a window's own going back (the alert's cancel that leaves the screen) is followed as the app's own back", async () => {
      const browser = await startOnOrder();
      // The follower read depth 3 before asking the window, so it first adds that entry again; the
      // state event then finds the app at 2 and walks the browser down one.
      openWindow(() => navigationRef.goBack());
      await pressBack(browser);
      expect(screenName()).toBe('HistoryOrder');
      expect(browser.depth).toBe(2);
    });
  });

  describe('with the Navigation API', () => {
    it("goes straight to the app's own entry, past the entries a frame added", async () => {
      const browser = await startOnOrder({ withEntryNavigation: true });
      browser.frameNavigates();
      browser.frameNavigates();
      await act(() => navigationRef.goBack());
      await settleBoth(browser);
      // A single request by key skips both frame entries, with no timer involved, which is why
      // this test can keep the real clock.
      expect(browser.traversals).toHaveLength(1);
      expect(browser.depth).toBe(2);

      await pressBack(browser);
      expect(focusedPath()).toEqual(['TabsBranch', 'MenuStack']);
    });

    it('waits for a late answer and never steps twice for it (a busy page)', async () => {
      jest.useFakeTimers();
      const browser = await startOnOrder({ withEntryNavigation: true });
      await act(() =>
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RestChange' }] })),
      );
      await act(async () => {
        // Ten times the wait used without the Navigation API: a walk by key sets no timer, so
        // nothing may be asked for again.
        jest.advanceTimersByTime(FRAME_ENTRY_WAIT_MS * 10);
      });
      expect(browser.traversals).toHaveLength(1);
      expect(browser.pending).toBe(1);

      await settleBoth(browser);
      expect(browser.depth).toBe(0);
      expect(browser.hasLeft).toBe(false);
      expect(browser.traversals).toHaveLength(1);
    });
  });

  it('stops listening when stopped', async () => {
    const browser = await start();
    expect(browser.listenerCount).toBe(1);
    stops.forEach((stop) => stop());
    // Emptied so that the cleanup after the test does not stop the same follower twice.
    stops = [];
    expect(browser.listenerCount).toBe(0);
  });
});
