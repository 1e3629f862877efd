/** The booking form, its success screen and the offline menu, shared with the menu stack. */
export { BookingTable, BookingTableSuccessScreen } from '@/screens/booking';
export { OfflineMenuScreen } from '@/screens/offlineMenu';
