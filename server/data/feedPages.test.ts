/** @jest-environment node */
import { feedOfPages, feedPagesSetting, type FeedItem } from './feed';

/**
 * Each entry carries just an id, cast through unknown, since the checks look at order and not at
 * content.
 */
const entries = [1, 2, 3, 4, 5].map((n) => ({ Autoplay: { id: n } }) as unknown as FeedItem);
const ids = (items: readonly FeedItem[]) => items.map((item) => (item as unknown as { Autoplay: { id: number } }).Autoplay.id);

describe('feed page setting', () => {
  test.each([
    [undefined, undefined],
    ['30', 30],
    [' 7 ', 7],
    ['0', undefined],
    ['-2', undefined],
    ['3.5', undefined],
    ['lots', undefined],
    ['', undefined],
    ['100000', undefined],
  ])('reads %p as %p', (value, pages) => {
    // Spaces around a number are accepted, but zero, negatives, fractions and 100000 all count as
    // no setting.
    expect(feedPagesSetting(value)).toBe(pages);
  });

  test.each([
    [undefined, [1, 2, 3, 4, 5]],
    [1, [1, 2, 3, 4, 5]],
    [2, [1, 2, 3, 4, 5, 1]],
    [4, [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 2]],
  ])('fills %p pages of 3 by repeating the entries in order', (pages, expected) => {
    // Two pages of 3 need 6 items, so five entries wrap once and id 1 returns. One page needs
    // fewer than five, yet the list is not cut.
    expect(ids(feedOfPages(entries, pages, 3))).toEqual(expected);
  });

  it('leaves an empty feed empty', () => {
    expect(feedOfPages([], 10, 3)).toEqual([]);
  });
});
