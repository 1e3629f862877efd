/**
 * The catalogue's background workers. Each raises a flag, asks one API function,
 * stores the answer and lowers the flag in every case; the menu-side ones show
 * an error toast, the search shows nothing. A failure leaves what was held and
 * never stops the watcher.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { HeaderPage } from '@/api/catalogue';
import {
  getCategoriesApi,
  getProductByIdApi,
  getProductsByCategoryApi,
  getStocksApi,
  searchProductApi,
} from '@/api/catalogue';
import { describeFailure } from '@/api/failure';
import type { CatalogProduct, Category, Id, Stock } from '@/api/records';
import type { RootState } from '../types';
import { raiseErrorToast } from '../workerToast';
import type { SearchProductQuery } from './actions';
import { productsRequests } from './actions';
import type { PagedProducts } from './slice';
import { productsSlice } from './slice';

const {
  changeLoader,
  changeShimmer,
  getCategories,
  getProductsByCategory,
  getSearchProduct,
  getStocks,
  setProductErrors,
  setSearchText,
  setSingleProduct,
} = productsSlice.actions;

/**
 * A page as the part stores it. Without a usable "total-count" header the total
 * is what is loaded so far, so a screen stops asking for further pages.
 */
export const toPagedProducts = (
  page: number | undefined,
  answer: HeaderPage<CatalogProduct>,
  held: PagedProducts | null,
): PagedProducts => {
  const asked = page ?? 1;
  const products = answer.data ?? [];
  const loaded = (asked === 1 ? 0 : (held?.products?.length ?? 0)) + products.length;
  return { page: asked, products, totalCount: answer.totalCount ?? loaded };
};

export function* getCategoriesWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    yield put(changeLoader(true));
    const categories: Category[] = yield call(getCategoriesApi, payload);
    yield put(getCategories([...categories].sort((a, b) => a.position - b.position)));
  } catch (e) {
    yield put(setProductErrors(describeFailure(e)));
    console.log('getCategoriesWorker-error - ', describeFailure(e));
    yield* raiseErrorToast(e);
  } finally {
    yield put(changeLoader(false));
  }
}

export function* getProductsByCategoryWorker({
  payload,
}: PayloadAction<{ id: Id; page?: number }>) {
  try {
    yield put(changeShimmer(true));
    const answer: HeaderPage<CatalogProduct> = yield call(getProductsByCategoryApi, payload);
    const held: PagedProducts | null = yield select(
      (state: RootState) => state.products.productsByCategory,
    );
    yield put(getProductsByCategory(toPagedProducts(payload.page, answer, held)));
  } catch (e) {
    yield put(setProductErrors(describeFailure(e)));
    console.log('getProductsByCategoryWorker-error - ', describeFailure(e));
    yield* raiseErrorToast(e);
  } finally {
    yield put(changeShimmer(false));
  }
}

export function* getProductByIdWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    yield put(changeLoader(true));
    const product: CatalogProduct = yield call(getProductByIdApi, payload);
    yield put(setSingleProduct(product));
  } catch (e) {
    console.log('getProductByIdWorker-e - ', describeFailure(e));
    yield put(setProductErrors(describeFailure(e)));
    yield* raiseErrorToast(e);
  } finally {
    yield put(changeLoader(false));
  }
}

export function* getStocksWorker({ payload }: PayloadAction<{ id: Id }>) {
  try {
    yield put(changeLoader(true));
    const stocks: Stock[] = yield call(getStocksApi, payload);
    yield put(getStocks(stocks));
  } catch (e) {
    console.log('getStocksWorker-error - ', describeFailure(e));
    yield put(setProductErrors(describeFailure(e)));
    yield* raiseErrorToast(e);
  } finally {
    yield put(changeLoader(false));
  }
}

// Every typed character sends a search and latest wins, so the stored text and
// result always belong together: both are written only once the answer is in.
export function* searchProductWorker({ payload }: PayloadAction<SearchProductQuery>) {
  try {
    yield put(changeLoader(true));
    const answer: HeaderPage<CatalogProduct> = yield call(searchProductApi, payload);
    const held: PagedProducts | null = yield select(
      (state: RootState) => state.products.searchProduct,
    );
    yield put(setSearchText(payload.name));
    yield put(getSearchProduct(toPagedProducts(payload.page, answer, held)));
  } catch (e) {
    console.log('searchProductWorker-e - ', describeFailure(e));
    yield put(setProductErrors(describeFailure(e)));
  } finally {
    yield put(changeLoader(false));
  }
}

export function* productsWatcher() {
  yield takeLatest(productsRequests.getCategoriesRequest.type, getCategoriesWorker);
  yield takeLatest(productsRequests.getProductsByCategoryRequest.type, getProductsByCategoryWorker);
  yield takeLatest(productsRequests.getProductByIdRequest.type, getProductByIdWorker);
  yield takeLatest(productsRequests.getStocksRequest.type, getStocksWorker);
  yield takeLatest(productsRequests.searchProductRequest.type, searchProductWorker);
}
