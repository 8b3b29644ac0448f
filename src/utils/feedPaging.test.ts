/*
 * Checks the two paging decisions of a feed: which page to request next, and whether to request at
 * all. Both are judged from the paging data of the last answer.
 */
import type { PageMeta } from '../api/records/paging';
import { nextFeedPageRequest, shouldLoadNextFeedPage } from './feedPaging';

const meta = (page: number, per_page: number, total_page: number): PageMeta => ({
  page,
  per_page,
  total_page,
  total_count: total_page * per_page,
});

describe('nextFeedPageRequest', () => {
  // The next page is the held one plus 1, capped at the total: 4 of 4 gives 4, and 6 of 4 also
  // gives 4. A total of 0 must not cap it, or a fresh feed would ask for page 0.
  test.each([
    ['a fresh feed asks for page 1 with 3', meta(0, 3, 0), { page: 1, per: 3 }],
    ['later pages use the server per_page', meta(1, 5, 4), { page: 2, per: 5 }],
    ['the last page is asked again, never past it', meta(4, 5, 4), { page: 4, per: 5 }],
    ['a held page beyond the total is capped', meta(6, 5, 4), { page: 4, per: 5 }],
  ])('%s', (_name, pagination, expected) => {
    expect(nextFeedPageRequest(pagination)).toEqual(expected);
  });
});

describe('shouldLoadNextFeedPage', () => {
  // An undefined loading flag counts as idle.
  test.each([
    ['before the first answer (no total_page)', meta(0, 3, 0), false, false],
    ['more pages, idle', meta(2, 5, 5), false, true],
    ['more pages, a request is out', meta(2, 5, 5), true, false],
    ['on the last page', meta(4, 5, 4), false, false],
    ['loading flag never set', meta(1, 3, 3), undefined, true],
  ])('%s', (_name, pagination, loading, expected) => {
    expect(shouldLoadNextFeedPage(pagination, loading)).toBe(expected);
  });
});
