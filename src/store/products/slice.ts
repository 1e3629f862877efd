/**
 * The catalogue part: the current restaurant's menu (categories with their
 * products), its discount offers, the product on the product screen, the search
 * with its paging and the search history. Update operations only compute the
 * next state; sorting and header parsing belong to the workers.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CatalogProduct, Category, Id, Stock } from '@/api/records';
import type { PartShape } from '../persistShape';
import { isObject } from '../persistShape';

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

/** Page 1 replaces what is held; any later page is appended to it. */
const mergePage = (held: PagedProducts | null, next: PagedProducts): PagedProducts => ({
  ...next,
  products:
    next.page === 1
      ? [...(next.products ?? [])]
      : [...(held?.products ?? []), ...(next.products ?? [])],
});

export const productsSlice = createSlice({
  name: 'products',
  initialState: initialProductsState,
  reducers: {
    setActiveCategory(state, { payload }: PayloadAction<Id>) {
      state.activeCategory = payload;
    },
    getCategories(state, { payload }: PayloadAction<Category[]>) {
      state.categories = payload;
    },
    getProductsByCategory(state, { payload }: PayloadAction<PagedProducts>) {
      state.productsByCategory = mergePage(state.productsByCategory, payload);
    },
    setSingleProduct(state, { payload }: PayloadAction<CatalogProduct>) {
      state.product = payload;
    },
    clearSingleProduct(state) {
      state.product = null;
    },
    clearProducts(state) {
      state.productsByCategory = null;
    },
    clearCategories(state) {
      state.categories = null;
    },
    getSearchProduct(state, { payload }: PayloadAction<PagedProducts>) {
      state.searchProduct = mergePage(state.searchProduct, payload);
    },
    setSearchText(state, { payload }: PayloadAction<string>) {
      state.searchText = payload;
    },
    clearSearchState(state) {
      state.searchProduct = null;
      state.searchText = '';
    },
    addSearchHistory(state, { payload }: PayloadAction<CatalogProduct>) {
      state.searchHistoryL = [
        ...state.searchHistoryL.filter((entry) => entry._id !== payload._id),
        payload,
      ];
    },
    deleteSearchHistoryById(state, { payload }: PayloadAction<Pick<CatalogProduct, '_id'>>) {
      if (!state.searchHistoryL.some((entry) => entry._id === payload._id)) return;
      state.searchHistoryL = state.searchHistoryL.filter((entry) => entry._id !== payload._id);
    },
    deleteAllSearchHistory(state) {
      state.searchHistoryL = [];
    },
    getStocks(state, { payload }: PayloadAction<Stock[]>) {
      state.stocks = payload;
    },
    changeLoader(state, { payload }: PayloadAction<boolean>) {
      state.loader = payload;
    },
    changeShimmer(state, { payload }: PayloadAction<boolean>) {
      state.showShimmer = payload;
    },
    setProductErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

const isPagedProducts = (value: unknown): boolean =>
  value === null ||
  (isObject(value) && typeof value.page === 'number' && Array.isArray(value.products));

export const productsPersistence = {
  key: 'products',
  transient: ['loader', 'showShimmer'] as const,
  shape: {
    activeCategory: 'string',
    categories: 'arrayOrNull',
    productsByCategory: isPagedProducts,
    searchProduct: isPagedProducts,
    searchHistoryL: 'array',
    searchText: 'string',
    product: 'objectOrNull',
    stocks: 'arrayOrNull',
  } satisfies PartShape<ProductsState>,
};
