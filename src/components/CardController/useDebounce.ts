import { useCallback, useRef } from 'react';

/**
 * Trailing debounces, one per channel: the last run handed over on a channel within
 * `delay` ms of the one before it runs once, `delay` ms after it; channels do not
 * cancel each other. The run is made at press time, so it acts on what the widget
 * drew then. A pending run survives the widget.
 */
export const useDebounce = <Channel extends string>(delay: number) => {
  const timers = useRef<Partial<Record<Channel, ReturnType<typeof setTimeout>>>>({});
  return useCallback(
    (channel: Channel, run: () => void) => {
      const pending = timers.current[channel];
      if (pending !== undefined) clearTimeout(pending);
      timers.current[channel] = setTimeout(() => {
        delete timers.current[channel];
        run();
      }, delay);
    },
    [delay],
  );
};
