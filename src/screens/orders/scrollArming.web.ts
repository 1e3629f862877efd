import { useRef } from 'react';
import type { GuestScrolls } from './scrollArming';

/** A pause between wheel events longer than this ends the guest's wheel gesture. */
export const WHEEL_GAP_MS = 250;

// The web fires no drag or momentum-scroll events. A gesture there is one stream of
// wheel events or one touch; each sends many input events, and only the first one
// begins the gesture. A touch that never moves (a tap on a row) is no scroll.
export const useScrollArming = () => {
  const lastWheelAt = useRef(-Infinity);
  const hasTouchMoved = useRef(false);
  return ({ gesture, move }: GuestScrolls) => ({
    onWheel: () => {
      const now = Date.now();
      const isNewStream = now - lastWheelAt.current > WHEEL_GAP_MS;
      lastWheelAt.current = now;
      (isNewStream ? gesture : move)();
    },
    onTouchStart: () => {
      hasTouchMoved.current = false;
    },
    onTouchMove: () => {
      const isFirstMove = !hasTouchMoved.current;
      hasTouchMoved.current = true;
      (isFirstMove ? gesture : move)();
    },
  });
};
