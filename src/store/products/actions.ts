/** The catalogue's request actions, and the family that holds them with the update operations. */
import { createAction } from '@reduxjs/toolkit';
import type { SearchQuery } from '@/api/catalogue';
import type { Id } from '@/api/records';
import { productsSlice } from './slice';

/** `restaurant`: the current restaurant's id, "" without one; absent for the all-restaurant search. */
export type SearchProductQuery = SearchQuery;

export const productsRequests = {
  getCategoriesRequest: createAction<{ id: Id }>('Products/GET_CATEGORIES'),
  getProductsByCategoryRequest: createAction<{ id: Id; page?: number }>('Products/GET_PROD_BY_CAT'),
  getProductByIdRequest: createAction<{ id: Id }>('Products/GET_PROD_BY_ID'),
  getStocksRequest: createAction<{ id: Id }>('Products/GET_STOCKS'),
  searchProductRequest: createAction<SearchProductQuery>('Products/SEARCH_PRODUCT'),
};

export const productsActions = { ...productsSlice.actions, ...productsRequests };
