/**
 * Places in the menu header block for the offline-menu and booking buttons and
 * the discount offers; they draw nothing until those widgets land here.
 */
export const NavButton = () => null;

export const StockComponents = () => null;
