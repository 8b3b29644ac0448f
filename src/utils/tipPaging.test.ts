/*
 * Checks which tips page is asked for next, worked out from the number of held tips and the paging
 * metadata kept with them.
 */
import { nextTipsPage } from './tipPaging';

/**
 * Only the number of tips affects paging, so bare ids are enough. Page 0 means nothing is loaded
 * yet, and the totals stay absent unless a case gives them.
 */
const held = (count: number, metadata: Record<string, number>) => ({
  data: Array.from({ length: count }, (_, index) => ({ id: index + 1 })),
  metadata: { page: 0, per_page: 10, ...metadata },
});

describe('nextTipsPage', () => {
  // The next page is floor(held / per_page) + 1: 20 held tips give page 3, while 9 left after a
  // deletion give page 1 again. Once a page is loaded, a missing page count ends the paging.
  test.each([
    { name: 'an empty list asks for page 1', list: held(0, {}), next: { page: 1, per_page: 10 } },
    { name: 'after page 1 of 3 comes page 2', list: held(10, { page: 1, total_page: 3, total_count: 25 }), next: { page: 2, per_page: 10 } },
    { name: 'after page 2 of 3 comes page 3', list: held(20, { page: 2, total_page: 3, total_count: 25 }), next: { page: 3, per_page: 10 } },
    { name: 'after the last page nothing', list: held(25, { page: 3, total_page: 3, total_count: 25 }), next: null },
    { name: 'a recipe without tips asks no second page', list: held(0, { page: 1, total_page: 0, total_count: 0 }), next: null },
    { name: 'a page without a page count asks nothing more', list: held(10, { page: 1 }), next: null },
    { name: 'the held page size is kept', list: held(5, { page: 1, per_page: 5, total_page: 2, total_count: 8 }), next: { page: 2, per_page: 5 } },
    // Tip 10 moved onto page 1 when one of the first ten was deleted: page 1 again, not page 2.
    { name: 'after a deletion on page 1 of 2, page 1 again', list: held(9, { page: 1, total_page: 2, total_count: 11 }), next: { page: 1, per_page: 10 } },
    { name: 'after a deletion with every tip held nothing', list: held(11, { page: 2, total_page: 2, total_count: 11 }), next: null },
  ])('$name', ({ list, next }) => {
    expect(nextTipsPage(list)).toEqual(next);
  });

  test('never asks above the page count', () => {
    // 30 held tips would give floor(30 / 10) + 1 = 4, which is capped at page 3. The total of 35
    // keeps the "every tip held" exit from answering first.
    expect(nextTipsPage(held(30, { page: 2, total_page: 3, total_count: 35 }))).toEqual({ page: 3, per_page: 10 });
  });
});
