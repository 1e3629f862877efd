/**
 * The web build's tie between the navigation and the browser's history, so
 * the browser's Back does what the phones' system back does: one screen back
 * in the current stack, then to the first tab, then restaurant choice; only
 * from restaurant choice does it leave the app.
 *
 * Every step the app can go back is an entry of the browser's history, marked
 * with its depth (how many backs lie below it) and with this start of the app.
 * Opening screens adds entries; going back in the app (arrows, resets) walks
 * the browser back to the entry of the new depth; the browser's Back lands on
 * a lower entry, and the app goes back until it is as deep. The address never
 * changes and no screen is ever drawn from history: a reload, or an entry left
 * by an earlier start, starts again on restaurant choice. Entries are added
 * only while the guest uses the app, never in answer to the browser's Back.
 *
 * A Back while a window is open (or a screen holds the back) goes to that
 * window instead: the screens stay and the entry Back left is added again, so
 * the next Back goes one screen back as usual.
 */
import { backSteps } from './backSteps';

/** The part of `window.history` this uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The part of the navigation handle this uses. */
export interface BackNavigation {
  isReady(): boolean;
  getRootState(): Parameters<typeof backSteps>[0];
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'state' | 'ready', listener: () => void): () => void;
}

/**
 * The part of the browser's Navigation API (`window.navigation`) this uses, where
 * the browser has it: a traversal straight to one of the window's own entries,
 * past any entries that pages in frames added.
 */
export interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

export interface BrowserHistoryOptions {
  history: HistoryLike;
  navigation: BackNavigation;
  /** Subscribes to the window's "popstate"; answers the unsubscribe. */
  onPopState(listener: () => void): () => void;
  /** Tells this start of the app from earlier ones in the same tab. */
  startId?: string;
  /**
   * Offers a Back to the open windows first; true when one took it (see windowBack.ts).
   * None: every Back goes to the screens.
   */
  takeBack?: () => boolean;
  /** The browser's Navigation API; without it the walks step by `history.go`. */
  entryNavigation?: EntryNavigation;
}

const MARK = 'tabloraBack';

/**
 * A page in a frame (the payment provider's, the document viewer) adds entries
 * of its own, which the app's window hears nothing of. Without the Navigation
 * API a step of a walk that lands on one is repeated after this long.
 */
export const FRAME_ENTRY_WAIT_MS = 500;
const MAX_WALK_STEPS = 12;

interface Mark {
  start: string;
  depth: number;
}

const readMark = (data: unknown): Mark | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const mark = (data as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { start, depth } = mark as Partial<Mark>;
  return typeof start === 'string' && typeof depth === 'number' && Number.isInteger(depth)
    ? { start, depth }
    : undefined;
};

export const newStartId = (): string =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/** Starts following; answers the function that stops it. */
export const followBrowserHistory = ({
  history,
  navigation,
  onPopState,
  startId = newStartId(),
  takeBack = () => false,
  entryNavigation,
}: BrowserHistoryOptions): (() => void) => {
  /** A walk of the browser back (or forward) to the app's depth, while one is under way. */
  let walk: { steps: number; timer?: ReturnType<typeof setTimeout> } | null = null;
  /** The Navigation API's key of this start's entry at each depth, as last marked or added. */
  const keys = new Map<number, string>();
  /** The depth a Back of the browser asked for, while the app goes back to it screen by screen. */
  let target: number | null = null;

  const entryDepth = (): number | undefined => {
    const mark = readMark(history.state);
    return mark?.start === startId ? mark.depth : undefined;
  };

  const appDepth = (): number => (navigation.isReady() ? backSteps(navigation.getRootState()) : 0);

  const noteKey = (depth: number) => {
    const key = entryNavigation?.currentEntry?.key;
    if (key !== undefined) keys.set(depth, key);
  };

  /** Marks the current entry, keeping whatever else its state holds. */
  const markCurrent = (depth: number) => {
    const data = history.state;
    const others = typeof data === 'object' && data !== null ? data : {};
    history.replaceState({ ...others, [MARK]: { start: startId, depth } }, '');
    noteKey(depth);
  };

  const pushUpTo = (from: number, to: number) => {
    for (let depth = from + 1; depth <= to; depth += 1) {
      history.pushState({ [MARK]: { start: startId, depth } }, '');
      noteKey(depth);
    }
  };

  /** The key of this start's entry at `depth`, while the browser still holds it. */
  const keyOf = (depth: number): string | undefined => {
    const key = keys.get(depth);
    if (key === undefined || !entryNavigation) return undefined;
    return entryNavigation.entries().some((entry) => entry.key === key) ? key : undefined;
  };

  const stepWalk = () => {
    if (!walk) return;
    clearTimeout(walk.timer);
    const at = entryDepth();
    const want = appDepth();
    if (at !== undefined && at !== want && walk.steps >= MAX_WALK_STEPS) {
      // The browser does not get there (it keeps only so many entries): this entry
      // stands for the app's depth from now on.
      markCurrent(want);
    }
    if (at === undefined || at === want || walk.steps >= MAX_WALK_STEPS) {
      walk = null;
      // The app may have moved on during the walk.
      sync();
      return;
    }
    walk.steps += 1;
    const key = keyOf(want);
    if (entryNavigation && key !== undefined) {
      // One traversal to the entry itself. Its answer may come late (a busy page), so
      // the walk waits for it, however long, and never steps twice for one answer;
      // once the traversal has ended, a walk that it did not end looks again.
      const current = walk;
      const afterTraversal = () => {
        if (walk === current) stepWalk();
      };
      entryNavigation.traverseTo(key).finished.then(afterTraversal, afterTraversal);
      return;
    }
    walk.timer = setTimeout(stepWalk, FRAME_ENTRY_WAIT_MS);
    history.go(want - at);
  };

  function sync() {
    if (walk || !navigation.isReady()) return;
    const want = appDepth();
    if (target !== null) {
      // One screen at a time: each back is taken by the stack focused after the one before.
      if (want > target && navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      target = null;
    }
    let at = entryDepth();
    if (at === undefined) {
      markCurrent(0);
      at = 0;
    }
    if (want > at) {
      pushUpTo(at, want);
    } else if (want < at) {
      walk = { steps: 0 };
      stepWalk();
    }
  }

  const onBrowserMove = () => {
    if (walk) {
      stepWalk();
      return;
    }
    let at = entryDepth();
    if (at === undefined) {
      // An entry of an earlier start of the app in this tab (before a reload), whose
      // screens this start never drew: it counts as restaurant choice.
      markCurrent(0);
      at = 0;
    }
    const want = appDepth();
    if (target === null && at < want && takeBack()) {
      // The open window took this Back: the screens stay, and so does the entry left.
      pushUpTo(at, want);
      return;
    }
    target = at;
    sync();
  };

  const first = entryDepth();
  if (first === undefined) markCurrent(0);
  else noteKey(first);
  const stops = [
    onPopState(onBrowserMove),
    navigation.addListener('state', sync),
    navigation.addListener('ready', sync),
  ];
  sync();

  return () => {
    if (walk) clearTimeout(walk.timer);
    walk = null;
    stops.forEach((stop) => stop());
  };
};
