import type { RestaurantDiscount } from '@/api/records';

/** One priced part: an addition or a variation group, taken `count` times per unit. */
export interface PricedPart {
  /** Absent when a group has no priced item; such a part adds nothing. */
  price?: number | null;
  count: number;
}

export interface PriceParts {
  price: number;
  restaurantDiscount?: RestaurantDiscount | null;
  additions?: PricedPart[] | null;
  variations?: PricedPart[] | null;
  count?: number | null;
}
