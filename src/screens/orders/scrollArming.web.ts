// The web fires no momentum-scroll events: the guest's own wheel or touch scroll
// arms the list's paging there, or the lists would never page.
export const scrollArmingProps = (arm: () => void) => ({
  onMomentumScrollBegin: arm,
  onWheel: arm,
  onTouchMove: arm,
});
