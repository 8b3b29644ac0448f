import type { PageMeta } from '../api/records/paging';
import { nextPageRequest } from './paging';

/** The page after the held one, never past the last page once the server has named it. */
export function nextFeedPageRequest(pagination: PageMeta): { page: number; per: number } {
  const next = nextPageRequest(pagination);
  if (pagination.total_page && next.page > pagination.total_page) return { ...next, page: pagination.total_page };
  return next;
}

/** Whether reaching the end of the list should ask for another page. */
export function shouldLoadNextFeedPage(pagination: PageMeta, loading: boolean | undefined): boolean {
  if (loading) return false;
  return pagination.page < (pagination.total_page ?? 0);
}
