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

export interface BrowserHistoryOptions {
  history: HistoryLike;
  navigation: BackNavigation;
  /** Subscribes to the window's "popstate"; answers the unsubscribe. */
  onPopState(listener: () => void): () => void;
  /** Tells this start of the app from earlier ones in the same tab. */
  startId?: string;
}

const MARK = 'tabloraBack';

/**
 * A page in a frame (the payment provider's, the document viewer) adds entries
 * of its own, which the app's window hears nothing of; a step of a walk that
 * lands on one is repeated after this long.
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
}: BrowserHistoryOptions): (() => void) => {
  /** A walk of the browser back (or forward) to the app's depth, while one is under way. */
  let walk: { steps: number; timer?: ReturnType<typeof setTimeout> } | null = null;
  /** The depth a Back of the browser asked for, while the app goes back to it screen by screen. */
  let target: number | null = null;

  const entryDepth = (): number | undefined => {
    const mark = readMark(history.state);
    return mark?.start === startId ? mark.depth : undefined;
  };

  const appDepth = (): number => (navigation.isReady() ? backSteps(navigation.getRootState()) : 0);

  /** Marks the current entry, keeping whatever else its state holds. */
  const markCurrent = (depth: number) => {
    const data = history.state;
    const others = typeof data === 'object' && data !== null ? data : {};
    history.replaceState({ ...others, [MARK]: { start: startId, depth } }, '');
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
      for (let depth = at + 1; depth <= want; depth += 1) {
        history.pushState({ [MARK]: { start: startId, depth } }, '');
      }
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
    target = at;
    sync();
  };

  if (entryDepth() === undefined) markCurrent(0);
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
