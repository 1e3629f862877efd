import { createSelector } from '@reduxjs/toolkit';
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
