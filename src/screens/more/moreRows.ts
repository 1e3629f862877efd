/** What the More screen shows, as plain rules: the card's texts and the restaurant card's rows. */
import type { Id, UserProfile } from '@/api/records';
import { fieldText } from '@/components/forms/fieldText';
import { ERestaurants } from '@/constants/restaurants';
import { TRestStackEnum } from '@/constants/routes';

export const cardName = (profile: UserProfile | null): string =>
  fieldText(profile?.name) || '-----';
export const cardPhone = (profile: UserProfile | null): string =>
  fieldText(profile?.phone) || '---';

export interface RestaurantRow {
  title: string;
  icon: string;
  route:
    | typeof TRestStackEnum.DeliveryNimbal
    | typeof TRestStackEnum.BookingTableScreen
    | typeof TRestStackEnum.ContactsNimbal;
  /** The contacts read the group's legal text, asked for just before they open. */
  loadsAgreement?: boolean;
}

const DELIVERY: RestaurantRow = {
  title: 'headers.other.delivery',
  icon: 'Delivery',
  route: TRestStackEnum.DeliveryNimbal,
};
const BOOKING: RestaurantRow = {
  title: 'headers.other.bookingTable',
  icon: 'Booking',
  route: TRestStackEnum.BookingTableScreen,
};
const CONTACTS: RestaurantRow = {
  title: 'headers.other.contacts',
  icon: 'ContactIcon',
  route: TRestStackEnum.ContactsNimbal,
  loadsAgreement: true,
};

/** Tablora takes no table bookings through the app. */
export const restaurantRows = (restaurantId: Id | undefined): RestaurantRow[] =>
  restaurantId === ERestaurants.Tablora ? [DELIVERY, CONTACTS] : [DELIVERY, BOOKING, CONTACTS];
