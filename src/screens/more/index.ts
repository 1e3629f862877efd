/** The More tab's screens, with the screens it shares with the menu stack. */
export { RestScreen } from './RestScreen';
export { SettingsScreen } from './SettingsScreen';
export { ContactsScreen } from './contacts/ContactsScreen';
export { DeliveryScreen as Delivery } from './DeliveryScreen';
export { BookingTable, BookingTableSuccessScreen, OfflineMenuScreen } from './sharedScreens';
