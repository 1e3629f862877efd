/**
 * The figures of one cart or order line card: weight, variations text, unit
 * price and line sum, each by the kit's one price rule and the current
 * restaurant's discount. A group without items adds nothing and names nothing.
 */
import type {
  CatalogProduct,
  Id,
  LineAddition,
  LocalizedText,
  ProductVariation,
} from '@/api/records';
import { additionParts, discountFor, printCurrentPrice, variationParts } from '@/components/price';

export interface CardLine {
  product: CatalogProduct;
  variation?: ProductVariation[] | null;
  additions?: LineAddition[] | null;
  count: number;
}

/** The product's weight plus every item of every group the line carries. */
export const lineWeight = ({ product, variation }: CardLine): number =>
  (variation ?? []).reduce(
    (sum, group) =>
      sum + (group.items ?? []).reduce((inner, item) => inner + (item.weight ?? 0), 0),
    product.weight ?? 0,
  );

/** The first item's name of each group, joined with ", "; empty groups are skipped. */
export const variationsText = (
  { variation }: Pick<CardLine, 'variation'>,
  getValue: (text: LocalizedText) => string,
): string =>
  (variation ?? [])
    .flatMap((group) => {
      const first = (group.items ?? [])[0];
      return first ? [getValue(first.name)] : [];
    })
    .join(', ');

export interface LineFigures {
  isDiscounted: boolean;
  unitPrice: number;
  lineSum: number;
  oldPrice: number;
}

export const lineFigures = (line: CardLine, restaurantId: Id | null | undefined): LineFigures => {
  const discount = discountFor(line.product, restaurantId);
  const variations = variationParts(line.variation);
  const unitPrice = printCurrentPrice({
    price: line.product.price,
    restaurantDiscount: discount,
    variations,
    additions: [],
  });
  const lineSum = printCurrentPrice({
    price: line.product.price,
    restaurantDiscount: discount,
    variations,
    additions: additionParts(line.additions),
    count: line.count,
  });
  return { isDiscounted: discount !== undefined, unitPrice, lineSum, oldPrice: line.product.price };
};
