/*
 * Fetches the category tree, product pages, single products and colours. Listing is the one call
 * that reshapes its input, filling in paging and sorting defaults and turning the filters into
 * text before the request is made.
 */
import type { ApiReply, FailedReply } from '../../types/api';
import type {
  CategoryNode,
  CategoryProductsPage,
  ColorRecord,
  Id,
  ProductRecord,
  SelectedFilterOption,
} from '../../types/records';
import { request } from '../api';

// Category and product endpoints: one store call each, the reply handed back as it came.

const DEFAULT_PER_PAGE = 40;
const DEFAULT_SORT = 'position';

type Reply<T> = Promise<ApiReply<T> | FailedReply>;

export type ListProductsRequest = {
  customer_id?: Id | null;
  category_id: Id;
  page?: number;
  sort?: string;
  per_page?: number;
  filtering_attributes?: readonly SelectedFilterOption[];
};

/** The chosen filters as the store reads them: JSON without spaces, `code` then `value`. */
function filtersText(filters: readonly SelectedFilterOption[] | null | undefined): string {
  // Rebuilding each entry drops other properties and fixes the key order. No filters, null or
  // undefined all give '[]'.
  return JSON.stringify((filters ?? []).map(({ code, value }) => ({ code, value })));
}

export function listCategories(): Reply<CategoryNode[]> {
  return request<CategoryNode[]>({ target: 'category/tree' });
}

/**
 * With just category_id 5 it asks for page 1, 40 per page, sorted by 'position'. Defaults replace
 * null and undefined only, so a page of 0 is sent as 0.
 */
export function listProducts(args: ListProductsRequest): Reply<CategoryProductsPage> {
  return request<CategoryProductsPage>({
    target: 'product/list',
    body: {
      customer_id: args.customer_id,
      category_id: args.category_id,
      page: args.page ?? 1,
      sort: args.sort ?? DEFAULT_SORT,
      per_page: args.per_page ?? DEFAULT_PER_PAGE,
      filtering_attributes: filtersText(args.filtering_attributes),
    },
  });
}

export function fetchProduct(product_id: number, customer_id: Id | null | undefined): Reply<ProductRecord> {
  return request<ProductRecord>({ target: 'product/get', body: { product_id, customer_id } });
}

/**
 * The colours may come as a keyed object or as an array, so callers must handle both shapes.
 */
export function fetchColors(): Reply<Record<string, ColorRecord> | ColorRecord[]> {
  return request<Record<string, ColorRecord> | ColorRecord[]>({ target: 'product/colors' });
}
