import type { PageMeta } from '../api/records/paging';

type HeldTips = { data: unknown[]; metadata: Pick<PageMeta, 'page' | 'per_page'> & Partial<PageMeta> };

/**
 * The tips page to ask for next, or null when every tip is held. The page is counted from how
 * many tips are held, so after a deletion the page that now holds the next tip is asked for
 * again (the slice drops the tips of that page it already holds).
 */
export function nextTipsPage(held: HeldTips): { page: number; per_page: number } | null {
  const { page, per_page: perPage, total_page: totalPage, total_count: totalCount } = held.metadata;
  if (!(perPage > 0)) return null;
  if (page > 0) {
    if (typeof totalPage !== 'number' || page >= totalPage) return null;
    if (typeof totalCount === 'number' && held.data.length >= totalCount) return null;
  }
  const next = Math.floor(held.data.length / perPage) + 1;
  return { page: typeof totalPage === 'number' && totalPage > 0 ? Math.min(next, totalPage) : next, per_page: perPage };
}
