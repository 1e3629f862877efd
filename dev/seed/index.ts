/**
 * The development server's starting data. `createSeed(now)` builds a fresh copy; times
 * (offer ends, notification dates, the refused booking day, sample orders) count from `now`.
 */
import type { Restaurant, UserNotification } from '../../src/api/records';
import { seedCustomers, type SeedCustomer } from './customers';
import { seedCategories, seedProducts, type SeedCategory, type SeedProduct } from './menu';
import { seedNotifications, seedStocks, type SeedStock } from './offers';
import { seedPlaces, type SeedPlace } from './places';
import { seedRestaurants } from './restaurants';
import { seedVariables, type SeedVariables } from './variables';

export { RestaurantIds, type RestaurantName } from './ids';
export { AdditionIds, CategoryIds, ProductIds, VariationGuids } from './menu';
export { CITY_NAME } from './places';
export { isRemovedLine } from './customers';
export type { SeedCategory, SeedProduct } from './menu';
export type { SeedStock } from './offers';
export { FIXED_OFFER_END } from './offers';
export type { SeedPlace } from './places';
export type { SeedVariables } from './variables';
export type { RemovedLine, SeedCustomer, SeedOrder, SeedOrderLine } from './customers';

/** A day on which table booking is refused; without `restaurant` it holds for every restaurant. */
export interface BookingRefusal {
  /** Local calendar day, "YYYY-MM-DD". */
  day: string;
  restaurant?: string;
}

export interface Seed {
  restaurants: Restaurant[];
  categories: SeedCategory[];
  products: SeedProduct[];
  stocks: SeedStock[];
  notifications: UserNotification[];
  customers: SeedCustomer[];
  places: SeedPlace[];
  variables: SeedVariables;
  bookingRefusals: BookingRefusal[];
  /** Offline menu documents that exist under "/public/restaurants/offlineMenu/". */
  offlineMenus: string[];
}

/** "YYYY-MM-DD" of a date in local time. */
export const localDay = (date: Date): string => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The refused booking day: the day after tomorrow. */
export const refusedBookingDay = (now: Date): string => {
  const day = new Date(now.getTime());
  day.setDate(day.getDate() + 2);
  return localDay(day);
};

export const createSeed = (now: Date = new Date()): Seed => {
  const restaurants = seedRestaurants();
  return {
    restaurants,
    categories: seedCategories(),
    products: seedProducts(),
    stocks: seedStocks(now),
    notifications: seedNotifications(now),
    customers: seedCustomers(),
    places: seedPlaces(),
    variables: seedVariables(),
    bookingRefusals: [{ day: refusedBookingDay(now) }],
    offlineMenus: restaurants
      .map((restaurant) => restaurant.offlineMenu)
      .filter((name): name is string => !!name && name !== 'null'),
  };
};
