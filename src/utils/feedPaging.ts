import type { PageMeta } from '../store/paging';

export type FeedPageRequest = { page: number; per: number };

/** The page after the held one, never past the last page once the server has named it. */
export function nextFeedPageRequest(pagination: PageMeta): FeedPageRequest {
  let page = pagination.page + 1;
  if (pagination.total_page && page > pagination.total_page) page = pagination.total_page;
  return { page, per: pagination.per_page };
}

/** Whether reaching the end of the list should ask for another page. */
export function shouldLoadNextFeedPage(pagination: PageMeta, loading: boolean | undefined): boolean {
  if (loading) return false;
  return pagination.page < (pagination.total_page ?? 0);
}
