/** The guest's own scrolls of the list, as the paging takes them. */
export interface GuestScrolls {
  /** One whole fling. */
  fling: () => void;
  /** One input event of a scroll: many of them make one scroll. */
  move: () => void;
}

// Phones: a momentum scroll is the guest's own fling, so it arms the list's paging.
export const scrollArmingProps = ({ fling }: GuestScrolls) => ({ onMomentumScrollBegin: fling });
