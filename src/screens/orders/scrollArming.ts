/** The guest's own scrolls of the list, as the paging takes them. */
export interface GuestScrolls {
  /** A scroll gesture of the guest began: once per gesture. */
  gesture: () => void;
  /** One more input event of that gesture: many of them make one gesture. */
  move: () => void;
}

// Phones: a drag and a fling each begin a gesture with one event of its own.
const phoneScrollProps = ({ gesture }: GuestScrolls) => ({
  onScrollBeginDrag: gesture,
  onMomentumScrollBegin: gesture,
});

/** The list's props that report the guest's scroll gestures. */
export const useScrollArming = () => phoneScrollProps;
