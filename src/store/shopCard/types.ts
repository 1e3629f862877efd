import type { CatalogProduct, Id, LineAddition, OrderLine, ProductVariation } from '@/api/records';

/** One line of a restaurant's cart; the product is a copy taken when the line was added. */
export interface CartLine {
  id: Id;
  count: number;
  product: CatalogProduct;
  /** The chosen groups; absent on a line of a dish without groups. */
  variation?: ProductVariation[];
  additions: LineAddition[];
}

export interface RestaurantCart {
  rest: Id;
  shoppingCard: CartLine[];
}

/**
 * Names one cart line for every change after the add. `varItems` holds every
 * chosen item guid: the guids of one group joined with ",", the groups joined
 * with ";", so two lines that differ in any chosen item never share a key.
 */
export interface CartLineKey {
  id: Id;
  addition: string;
  variation: string;
  varItems: string;
  type?: 'inc' | 'dec';
  additionsId?: Id;
}

/** The payload of every cart change. */
export interface CartPayload<P = CartLine | CartLineKey | OrderLine[]> {
  rest: Id;
  product: P;
}

/**
 * The order just placed or repeated; drives the step after checkout. `id` and
 * `numOrder` are null when the server accepted the order but sent no record.
 */
export interface LastOrderStatus {
  id: Id | null;
  numOrder: number | null;
  success: boolean;
}
