/** Web: the browser's Back goes back through the app's screens (see browserHistory.ts). */
import { useEffect } from 'react';
import { followBrowserHistory, newStartId } from './browserHistory';
import { navigationRef } from './navigationRef';

// One per load of the page, so that the root mounting again keeps its entries.
const START_ID = newStartId();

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
      }),
    [],
  );
};
