/*
 * Cuts one page out of a full list and reports its totals, with page and size taken from the query
 * by pageRequest.
 */
import { queryWholeNumber } from './query';

export interface PageMeta {
  page: number;
  per_page: number;
  total_count: number;
  total_page: number;
}

export interface Page<T> {
  data: T[];
  metadata: PageMeta;
}

export const MAX_PER_PAGE = 50;

export function pageOf<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  // Pages count from 1: page 3 of 20 starts at index 40. A page past the end gives empty data with
  // the real totals.
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    metadata: {
      page,
      per_page: perPage,
      total_count: items.length,
      total_page: Math.ceil(items.length / perPage),
    },
  };
}

// Reads "page" and "per" from a parsed query.
export function pageRequest(query: unknown, defaultPer: number): { page: number; per: number } {
  // A size above the maximum is lowered to it, while 0 is refused.
  return {
    page: queryWholeNumber(query, 'page', 1, Number.MAX_SAFE_INTEGER),
    per: queryWholeNumber(query, 'per', defaultPer, MAX_PER_PAGE),
  };
}
