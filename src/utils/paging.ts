import type { PageMeta, PagedList } from '../api/records/paging';

// The rule by which a page joins what the client holds, and the request for the next one.

export function initialPageMeta(firstPageSize: number): PageMeta {
  return { page: 0, per_page: firstPageSize, total_count: 0, total_page: 0 };
}

export function appendPage<T>(held: T[], page: PagedList<T>): { items: T[]; metadata: PageMeta } {
  return { items: [...held, ...(page.data ?? [])], metadata: { ...page.metadata } };
}

// The request for the page after the held one.
export function nextPageRequest(held: Pick<PageMeta, 'page' | 'per_page'>): { page: number; per: number } {
  return { page: held.page + 1, per: held.per_page };
}
