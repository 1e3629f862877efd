import { ERestaurants } from '../../src/constants/restaurants';

/** Server ids of the group's restaurants: the same ids the app tests against. */
export const RestaurantIds = ERestaurants;

export type RestaurantName = keyof typeof RestaurantIds;

/** A 24-digit object id made of a 3-digit family prefix and a serial number. */
export const objectId = (family: string, serial: number): string =>
  `${family}${serial.toString(16).padStart(24 - family.length, '0')}`;

export const categoryId = (serial: number) => objectId('64c', serial);
export const productId = (serial: number) => objectId('64d', serial);
export const additionId = (serial: number) => objectId('64e', serial);
export const variationId = (serial: number) => objectId('64f', serial);
export const stockId = (serial: number) => objectId('64b', serial);
export const scheduleId = (serial: number) => objectId('649', serial);
