import { useCallback, useRef } from 'react';

/**
 * A trailing debounce: the last run handed over within `delay` ms of the one
 * before it runs once, `delay` ms after it. The run is made at press time, so it
 * acts on what the widget drew then. A pending run survives the widget.
 */
export const useDebounce = (delay: number) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(
    (run: () => void) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delay);
    },
    [delay],
  );
};
