/** Web: the browser's Back goes back through the app's screens (see browserHistory.ts). */
import { useEffect } from 'react';
import { followBrowserHistory, newStartId } from './browserHistory';
import type { EntryNavigation } from './browserHistory';
import { navigationRef } from './navigationRef';
import { takeBack } from './windowBack';

// One per load of the page, so that the root mounting again keeps its entries.
const START_ID = newStartId();

/** The browser's Navigation API, where it has the parts the walks use. */
const entryNavigationOf = (candidate: unknown): EntryNavigation | undefined => {
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { entries, traverseTo } = candidate as Partial<Record<keyof EntryNavigation, unknown>>;
  return typeof entries === 'function' && typeof traverseTo === 'function'
    ? (candidate as EntryNavigation)
    : undefined;
};

export const useBrowserBack = (): void => {
  useEffect(
    () =>
      followBrowserHistory({
        history: window.history,
        navigation: navigationRef,
        onPopState: (listener) => {
          window.addEventListener('popstate', listener);
          return () => window.removeEventListener('popstate', listener);
        },
        startId: START_ID,
        takeBack,
        entryNavigation: entryNavigationOf((window as { navigation?: unknown }).navigation),
      }),
    [],
  );
};
