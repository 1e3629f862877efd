/**
 * The widgets that the menu header block mounts from other features: the
 * offline-menu and booking buttons, and the discount offers.
 */
export { NavButton } from '@/screens/offlineMenu/NavButton';
export { StockComponents } from '@/screens/stocks';
