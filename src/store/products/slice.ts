/** The catalogue part: the current restaurant's menu, search, the product shown and the offers. */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CatalogProduct, Category, Stock } from '@/api/records';
import type { PartShape } from '../persistShape';

export interface PagedProducts {
  page: number;
  products: CatalogProduct[];
  /** From the answer's "total-count" header. */
  totalCount: number;
}

export interface ProductsState {
  activeCategory: string;
  categories: Category[] | null;
  productsByCategory: PagedProducts | null;
  searchProduct: PagedProducts | null;
  searchHistoryL: CatalogProduct[];
  searchText: string;
  product: CatalogProduct | null;
  stocks: Stock[] | null;
  loader: boolean;
  showShimmer: boolean;
}

export const initialProductsState: ProductsState = {
  activeCategory: '',
  categories: null,
  productsByCategory: null,
  searchProduct: null,
  searchHistoryL: [],
  searchText: '',
  product: null,
  stocks: null,
  loader: false,
  showShimmer: false,
};

export const productsSlice = createSlice({
  name: 'products',
  initialState: initialProductsState,
  reducers: {
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    setProductErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

export const productsPersistence = {
  key: 'products',
  transient: ['loader', 'showShimmer'] as const,
  shape: {
    activeCategory: 'string',
    categories: 'arrayOrNull',
    productsByCategory: 'objectOrNull',
    searchProduct: 'objectOrNull',
    searchHistoryL: 'array',
    searchText: 'string',
    product: 'objectOrNull',
    stocks: 'arrayOrNull',
  } satisfies PartShape<ProductsState>,
};
