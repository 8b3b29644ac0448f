// One page of a paged server list.
export type PageMeta = { page: number; per_page: number; total_count: number; total_page: number };
export type PagedList<T> = { data: T[]; metadata: PageMeta };
