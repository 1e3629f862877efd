/**
 * Web: while a window is open the browser's Back goes to it, as the phones'
 * system back goes to a modal window: `onBack` is its own back handling, and a
 * window without one swallows the press. The screen under it stays.
 */
import { useEffect, useRef } from 'react';
import { holdBack } from './windowBack';

export const useWindowBack = (isOpen: boolean, onBack?: () => void): void => {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!isOpen) return undefined;
    return holdBack(() => latest.current?.());
  }, [isOpen]);
};
