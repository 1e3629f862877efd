/**
 * What the cart decides before checkout, as plain functions: the items total,
 * the four order rules in their fixed order, and the basket body the server
 * prices the next order from. No store, no clock: the caller passes today's
 * hours and the open test.
 */
import type { BasketItem, BasketRequest, DayHours, Id, Restaurant } from '@/api/records';
import { cartTotal } from '@/components/price';
import type { PricedLine } from '@/components/price';
import type { CartLine } from '@/store/shopCard';

/** Why the order button refused, in the order the rules are tested; none when all hold. */
export type OrderRefusal = 'isNotWorking' | 'hasNoDelivery' | 'minimalPrice';

export type OpenTest = (start?: string | null, end?: string | null) => boolean;

export interface OrderRulesInput {
  rest: Pick<Restaurant, 'hasDelivery' | 'minimalOrder'> | null | undefined;
  workingTime: Partial<DayHours>;
  deliveryTime: Partial<DayHours>;
  itemsTotal: number;
  isOpen: OpenTest;
}

const ORDERING_ALLOWED = ['all', 'notWeb'];

/** The first rule that fails: open now, ordering allowed, delivery hours, the minimum order. */
export const orderRefusal = ({
  rest,
  workingTime,
  deliveryTime,
  itemsTotal,
  isOpen,
}: OrderRulesInput): OrderRefusal | null => {
  if (!isOpen(workingTime.start, workingTime.end)) return 'isNotWorking';
  if (!ORDERING_ALLOWED.includes(String(rest?.hasDelivery))) return 'hasNoDelivery';
  if (!isOpen(deliveryTime.start, deliveryTime.end)) return 'hasNoDelivery';
  const minimal = rest?.minimalOrder;
  if (typeof minimal === 'number' && minimal > itemsTotal) return 'minimalPrice';
  return null;
};

/** The cart's items total for the current restaurant; never includes delivery. */
export const itemsTotal = (lines: PricedLine[], restaurantId: Id | null | undefined): number =>
  cartTotal(lines, restaurantId);

/** The guid of each group's first item that has one; a group without such an item is skipped. */
export const chosenGuids = (line: Pick<CartLine, 'variation'>): string[] =>
  (line.variation ?? []).flatMap((group) => {
    const guid = (group.items ?? []).find(
      (item) => item.guid !== null && item.guid !== undefined,
    )?.guid;
    return guid ? [guid] : [];
  });

const basketItem = (line: CartLine): BasketItem => ({
  product: line.product._id,
  count: line.count,
  // A line added without groups carries no list and sends none.
  ...(Array.isArray(line.variation) ? { variation: chosenGuids(line) } : {}),
  additions: (line.additions ?? []).map((entry) => ({
    addition: entry.addition._id,
    count: entry.count,
  })),
});

/** The cart as the server receives it before the order: products, counts, choices. */
export const basketRequest = (lines: CartLine[]): BasketRequest => ({
  items: lines.map(basketItem),
});
