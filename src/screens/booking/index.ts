export { BookingTable, BookingTableScreen } from './BookingTableScreen';
export { BookingTableSuccessScreen } from './BookingTableSuccessScreen';
export { BookingInfo } from './BookingInfo';
export { CustomDateBottomSheet } from './CustomDateBottomSheet';
