/** The booking form, its success screen and the offline menu, shared with the menu stack. */
import { TRestStackEnum } from '@/constants/routes';
import { placeholderScreen } from '@/navigation/Placeholder';

export const BookingTable = placeholderScreen(TRestStackEnum.BookingTableScreen);
export const BookingTableSuccessScreen = placeholderScreen(
  TRestStackEnum.BookingTableSuccessScreen,
);
export const OfflineMenuScreen = placeholderScreen(TRestStackEnum.OfflineMenuScreen);
