import type { GuestScrolls } from './scrollArming';

// The web fires no momentum-scroll events: the guest's own wheel or touch scroll
// arms the list's paging there, or the lists would never page. Each of its events
// is only a part of one scroll.
export const scrollArmingProps = ({ fling, move }: GuestScrolls) => ({
  onMomentumScrollBegin: fling,
  onWheel: move,
  onTouchMove: move,
});
