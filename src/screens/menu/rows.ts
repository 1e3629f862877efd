/**
 * The menu home's row list: one placeholder row (which the list pins and draws
 * as the category picker), then every category's products in category order,
 * hidden products left out. A product listed by two categories gives two rows.
 */
import type { CatalogProduct, Category, Id } from '@/api/records';

/** The first row: it carries nothing but its `_id`. */
export interface PickerRow {
  _id: '1';
}

export type MenuRow = PickerRow | CatalogProduct;

export const PICKER_ROW: PickerRow = { _id: '1' };

/**
 * The picker row is told apart by being that one record, never by a field of
 * server data: a product record may come without `category` or any other key
 * and is still a product row.
 */
export const isPickerRow = (row: MenuRow): row is PickerRow => row === PICKER_ROW;

export const isProductRow = (row: MenuRow): row is CatalogProduct => !isPickerRow(row);

export const buildRows = (categories: Category[] | null | undefined): MenuRow[] => [
  PICKER_ROW,
  ...(categories ?? []).flatMap((category) =>
    (category.products ?? []).filter((product) => !product.hidden),
  ),
];

export const rowKey = (row: MenuRow, index: number): string => `${row._id}-${index}`;

/** Whether the list holds at least one product row; until then the screen shows a spinner. */
export const hasProductRows = (rows: MenuRow[]): boolean => rows.some(isProductRow);

/** The index of the first row whose product belongs to that category, or -1. */
export const firstRowOfCategory = (rows: MenuRow[], categoryId: Id): number =>
  rows.findIndex(
    (row) => isProductRow(row) && Boolean(row.category) && row.category === categoryId,
  );

/** A product row is drawn only in the menu of a restaurant its `restaurant` list names. */
export const isDrawnFor = (product: CatalogProduct, restaurantId: Id | undefined): boolean =>
  restaurantId !== undefined &&
  Array.isArray(product.restaurant) &&
  product.restaurant.includes(restaurantId);

export interface ViewabilityChange {
  item: MenuRow;
  isViewable: boolean;
}

/**
 * The category the list's viewability report highlights: every row that has just
 * become viewable and carries a category sets it, in report order, so the last wins.
 */
export const categoryFromViewable = (changed: ViewabilityChange[], current: Id): Id =>
  changed.reduce(
    (active, { item, isViewable }) =>
      isViewable && isProductRow(item) && item.category ? item.category : active,
    current,
  );
