import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '@/api/records';
import type { RootState } from '../types';
import type { CartLine } from './types';

const NO_LINES: CartLine[] = [];

/** The whole cart and order part. */
export const getShopCardSelector = (state: RootState) => state.shopCard;

/** The current restaurant's cart lines; a restaurant without an entry has an empty cart. */
export const selectCurrentCartLines = createSelector(
  [(state: RootState) => state.shopCard.localCard, (state: RootState) => state.rest.rest?._id],
  (carts, restId): CartLine[] =>
    restId === undefined
      ? NO_LINES
      : (carts.find((entry) => entry.rest === restId)?.shoppingCard ?? NO_LINES),
);

/** The portions of one dish in the current cart, over all its lines: a number, equal by value. */
export const selectProductCount = (state: RootState, productId: Id): number =>
  selectCurrentCartLines(state).reduce(
    (sum, line) => (line.product?._id === productId ? sum + line.count : sum),
    0,
  );

/** The first current-cart line of one dish; compare it with `shallowEqual`. */
export const selectProductLine = (state: RootState, productId: Id): CartLine | undefined =>
  selectCurrentCartLines(state).find((line) => line.product?._id === productId);
