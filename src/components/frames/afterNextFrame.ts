/**
 * Runs `task` once the frame being prepared now is on screen: at the next animation
 * frame the browser (or the phone) is about to draw, so the task waits one more turn
 * of the timers. Returns what cancels it, for an effect's clean-up.
 */
export const afterNextFrame = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};
