/**
 * The catalogue resource families: categories (which carry the whole menu),
 * products, the product search and discount offers. Each function asks the
 * server once and returns the body, with the "total-count" header as a number
 * for paged lists. Nothing here keeps state or decides about paging.
 */
import type { AxiosResponse } from 'axios';
import type { CatalogProduct, Category, Id, Stock } from './records';
import { privateApi } from './client';
import { answerOf, listOf, readCategory, readProduct, readStock } from './guards';

export const CATEGORIES_PER_PAGE = 20;
export const PRODUCTS_PER_PAGE = 10;
export const SEARCH_PER_PAGE = 10;
export const STOCKS_PER_PAGE = 20;

/** One page of a list whose total comes in the "total-count" header. */
export interface HeaderPage<T> {
  data: T[];
  /** Null when the header is missing or is not a count. */
  totalCount: number | null;
}

/** The "total-count" header as a number, or null when it is missing or not a count. */
export const readTotalCount = (response: Pick<AxiosResponse, 'headers'>): number | null => {
  const raw: unknown = response.headers?.['total-count'];
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  if (typeof text === 'string' && text.trim() === '') return null;
  const count = Number(text);
  return Number.isInteger(count) && count >= 0 ? count : null;
};

const segment = (id: Id | number): string => encodeURIComponent(String(id));

const productPage = (response: AxiosResponse<unknown>): HeaderPage<CatalogProduct> => ({
  data: answerOf(response, listOf(readProduct)),
  totalCount: readTotalCount(response),
});

export const getCategoriesApi = async ({ id }: { id: Id }): Promise<Category[]> => {
  const response = await privateApi.get<Category[]>(`/categories/${segment(id)}/byRestaurant`, {
    params: { page: 1, perPage: CATEGORIES_PER_PAGE },
  });
  return answerOf(response, listOf(readCategory));
};

export const getProductsByCategoryApi = async ({
  id,
  page,
}: {
  id: Id;
  page?: number;
}): Promise<HeaderPage<CatalogProduct>> => {
  const response = await privateApi.get<CatalogProduct[]>(`/products/${segment(id)}/byCategory`, {
    params: { page: page ?? 1, perPage: PRODUCTS_PER_PAGE, sortBy: 'order', sortOrder: 'asc' },
  });
  return productPage(response);
};

export const getProductByIdApi = async ({ id }: { id: Id }): Promise<CatalogProduct> => {
  console.log('getProductByIdApi - ', id);
  const response = await privateApi.get<CatalogProduct>(`/products/${segment(id)}`);
  return answerOf(response, readProduct);
};

export const getStocksApi = async ({ id }: { id: Id }): Promise<Stock[]> => {
  const response = await privateApi.get<Stock[]>('/stocks', {
    params: { restaurant: id, page: 1, perPage: STOCKS_PER_PAGE },
  });
  return answerOf(response, listOf(readStock));
};

export interface SearchQuery {
  name: string;
  page?: number;
  restaurant?: Id;
}

export const searchProductApi = async (query: SearchQuery): Promise<HeaderPage<CatalogProduct>> => {
  const params = { ...query, page: query.page ?? 1, perPage: SEARCH_PER_PAGE };
  console.log('searchProductApi - ', params);
  const response = await privateApi.get<CatalogProduct[]>('/products/search', { params });
  return productPage(response);
};
