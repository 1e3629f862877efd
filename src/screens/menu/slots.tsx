/**
 * The widgets that the menu header block mounts from other features: the
 * offline-menu and booking buttons, and the discount offers.
 */
export { StockComponents } from '@/screens/stocks';

export const NavButton = () => null;
