import type { CatalogProduct } from '@/api/records';
import type { CartLine } from '@/store/shopCard';

/**
 * The line a quick add puts into the cart. The cart upload sends one item of
 * each group, the first, so the line carries the first group cut down to that
 * item: priced by the one rule it then costs what the server charges, and it
 * equals the line the product screen makes for the same choice.
 */
export const quickAddLine = (product: CatalogProduct): CartLine => {
  const group = product.variations?.[0];
  return {
    id: product._id,
    count: 1,
    product,
    variation: group ? [{ ...group, items: (group.items ?? []).slice(0, 1) }] : [],
    additions: [],
  };
};
