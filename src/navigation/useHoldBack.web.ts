/** Web: while `isHeld`, the browser's Back does nothing and its entry stays (see windowBack.ts). */
import { useEffect } from 'react';
import { holdBack } from './windowBack';

export const useHoldBack = (isHeld: boolean): void => {
  useEffect(() => (isHeld ? holdBack(() => undefined) : undefined), [isHeld]);
};
