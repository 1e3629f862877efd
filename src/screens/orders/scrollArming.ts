// Phones: a momentum scroll is the guest's own fling, so it arms the list's paging.
export const scrollArmingProps = (arm: () => void) => ({ onMomentumScrollBegin: arm });
