/**
 * The catalogue part: the current restaurant's menu (categories with their
 * products), its discount offers, the product on the product screen, the search
 * with its paging and the search history. Update operations only compute the
 * next state; sorting and header parsing belong to the workers.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { CatalogProduct, Category, Id, Stock } from '@/api/records';
import type { Reader } from '@/api/guards';
import {
  isRecord,
  listOf,
  orNull,
  readCategory,
  readProduct,
  readStock,
  readText,
} from '@/api/guards';
import type { PartReaders } from '../persistShape';

/**
 * A paged list as gathered so far. After a merge, page is the number of the latest answer, while
 * products also holds what earlier pages brought.
 */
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
  /**
   * Latest last; addSearchHistory drops an earlier entry with the same _id.
   */
  searchHistoryL: CatalogProduct[];
  searchText: string;
  product: CatalogProduct | null;
  stocks: Stock[] | null;
  /**
   * Shared by the categories, single product, stocks and search workers; the products of a
   * category use showShimmer instead.
   */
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
    // Expects one page as answered, not the whole list: with two products held, a page 2 of three
    // leaves five. After clearProducts nothing is held, so whichever page comes next is stored
    // alone.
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
    // Text and result are dropped together, just as the search worker writes them as a pair; the
    // history stays.
    clearSearchState(state) {
      state.searchProduct = null;
      state.searchText = '';
    },
    // Filtering before appending prevents a duplicate and also moves a repeated product to the
    // end: a, b, c with a added again becomes b, c, a.
    addSearchHistory(state, { payload }: PayloadAction<CatalogProduct>) {
      state.searchHistoryL = [
        ...state.searchHistoryL.filter((entry) => entry._id !== payload._id),
        payload,
      ];
    },
    deleteSearchHistoryById(state, { payload }: PayloadAction<Pick<CatalogProduct, '_id'>>) {
      // filter builds a new array even when it removes nothing, which would yield a new state
      // object; leaving early keeps the old reference.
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
    // Gives the workers an action to put on failure, while the state comes back unchanged.
    setProductErrors(_state, _action: PayloadAction<unknown>) {
      // Failures are not kept in the state.
    },
  },
});

/** A held page keeps its good products; without a usable total it counts what it holds. */
const readPagedProducts: Reader<PagedProducts> = (value) => {
  // The page number cannot be worked out from the other fields, so a value without one is refused
  // whole, unlike a missing total.
  if (!isRecord(value) || typeof value.page !== 'number') return undefined;
  const products = listOf(readProduct)(value.products);
  if (products === undefined) return undefined;
  // Two readable products with a total of "9" or NaN give 2; selectSearchHasMore then compares 2 <
  // 2 and answers false.
  const totalCount =
    typeof value.totalCount === 'number' && Number.isFinite(value.totalCount)
      ? value.totalCount
      : products.length;
  return { page: value.page, products, totalCount };
};

/**
 * The two flags are listed as transient and have no reader; the other eight fields have one each.
 * Fields that may be null wrap theirs in orNull. The transient names are repeated in the satisfies
 * type, so both places must change together.
 */
export const productsPersistence = {
  key: 'products',
  transient: ['loader', 'showShimmer'] as const,
  readers: {
    activeCategory: readText,
    categories: orNull(listOf(readCategory)),
    productsByCategory: orNull(readPagedProducts),
    searchProduct: orNull(readPagedProducts),
    searchHistoryL: listOf(readProduct),
    searchText: readText,
    product: orNull(readProduct),
    stocks: orNull(listOf(readStock)),
  } satisfies PartReaders<ProductsState, 'loader' | 'showShimmer'>,
};
