/** Why ordering is not possible right now, as a text key; null when it is. */
import type { Restaurant } from '@/api/records';
import { isRestaurantOpen, restTimesFor } from './hours';

export type BannerKey =
  'menuScreen.isNotWorking' | 'menuScreen.hasNoDelivery' | 'menuScreen.orderNotAvailable';

/** Tested in this order: closed, no ordering through the app, no cart or outside delivery hours. */
export const statusBannerKey = (
  rest: Restaurant | null | undefined,
  now: Date = new Date(),
): BannerKey | null => {
  const { workingTime, deliveryTime } = restTimesFor(rest, now);
  if (!isRestaurantOpen(workingTime.start, workingTime.end, now)) return 'menuScreen.isNotWorking';
  if (rest?.hasDelivery !== 'all') return 'menuScreen.hasNoDelivery';
  if (!rest?.enableBasket || !isRestaurantOpen(deliveryTime.start, deliveryTime.end, now)) {
    return 'menuScreen.orderNotAvailable';
  }
  return null;
};
