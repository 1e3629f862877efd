/** The checkout summary's figures: items sum, courier price and total. */
import type { DeliveryMode, Restaurant } from '@/api/records';
import { cartTotal } from '@/components/price';
import type { PricedLine } from '@/components/price';

export interface SummarySums {
  itemsSum: number;
  /** The courier price, none for pickup. */
  deliveryPrice: number | null;
  total: number;
}

export const summarySums = (
  lines: PricedLine[],
  rest: Pick<Restaurant, '_id' | 'delivery'> | null | undefined,
  mode: DeliveryMode,
): SummarySums => {
  const itemsSum = cartTotal(lines, rest?._id);
  const deliveryPrice = mode === 'courier' ? (rest?.delivery?.courier ?? 0) : null;
  return { itemsSum, deliveryPrice, total: itemsSum + (deliveryPrice ?? 0) };
};
