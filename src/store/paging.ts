// One page of a paged server list and the rule by which it joins what the client holds.
export type PageMeta = { page: number; per_page: number; total_count: number; total_page: number };
export type PagedList<T> = { data: T[]; metadata: PageMeta };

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
