/*
 * Covers the pure helpers behind the shopping list: removing items by id, building the displayed
 * groups and collecting ids. Small fixture items are shared by the cases, and expected results
 * reuse them.
 */
import type { CartItem } from '../api/records/shopping';
import { removeIds, type ShoppingLists } from './cartPatches';
import { allItemIds, shoppingGroups } from './shoppingGroups';

/**
 * Without the third argument the item has no `shopped` key at all, rather than a false one.
 */
const item = (id: number, category_name: string, shopped?: boolean): CartItem => ({
  id,
  name: `Item ${id}`,
  quantity: 1,
  unit: 'No',
  category_name,
  ...(shopped === undefined ? {} : { shopped }),
});

const rice = item(1, 'Grains');
const oats = item(2, 'Grains');
const milk = item(3, 'Dairy');
const boughtTomato = item(4, 'Vegetables', true);
const boughtOnion = item(5, 'Vegetables', true);

/**
 * `extra` replaces a whole list instead of merging into it: passing only `shopped` keeps the
 * default cart. Vegetables starts empty because its two items are already bought.
 */
const lists = (extra: Partial<ShoppingLists> = {}): ShoppingLists => ({
  cart: { Grains: [rice, oats], Dairy: [milk], Vegetables: [] },
  shopped: [boughtTomato, boughtOnion],
  ...extra,
});

describe('removing items by the ids that were sent', () => {
  // `drop` names the categories that may lose their key, and only if nothing is left in them. With
  // ids 1 and 2 and Grains named, [1, 2] leaves none and the key goes, while [1, 2, 9] leaves item
  // 9 and the key stays. In the case that removes everything, Vegetables goes although it was
  // empty beforehand, because it is named.
  test.each([
    {
      name: 'one item leaves its category, whose key stays',
      before: lists(),
      ids: [3],
      drop: [],
      after: { cart: { Grains: [rice, oats], Dairy: [], Vegetables: [] }, shopped: [boughtTomato, boughtOnion] },
    },
    {
      name: 'an item bought while its removal was out leaves the bought list',
      before: lists({ cart: { Grains: [oats], Dairy: [milk], Vegetables: [] }, shopped: [boughtTomato, { ...rice, shopped: true }] }),
      ids: [1],
      drop: [],
      after: { cart: { Grains: [oats], Dairy: [milk], Vegetables: [] }, shopped: [boughtTomato] },
    },
    {
      name: 'a group: its key goes when the sent items were all it held',
      before: lists(),
      ids: [1, 2],
      drop: ['Grains'],
      after: { cart: { Dairy: [milk], Vegetables: [] }, shopped: [boughtTomato, boughtOnion] },
    },
    {
      name: 'a group: an item added after the request stays, and so does the key',
      before: lists({ cart: { Grains: [rice, oats, item(9, 'Grains')], Dairy: [milk] } }),
      ids: [1, 2],
      drop: ['Grains'],
      after: { cart: { Grains: [item(9, 'Grains')], Dairy: [milk] }, shopped: [boughtTomato, boughtOnion] },
    },
    {
      name: 'the bought group: an item bought after the request stays',
      before: lists({ shopped: [boughtTomato, boughtOnion, { ...milk, shopped: true }], cart: { Grains: [rice, oats], Dairy: [] } }),
      ids: [4, 5],
      drop: [],
      after: { cart: { Grains: [rice, oats], Dairy: [] }, shopped: [{ ...milk, shopped: true }] },
    },
    {
      name: 'everything: every key sent goes, items that came meanwhile stay',
      before: lists({ cart: { Grains: [rice, oats], Dairy: [milk], Vegetables: [], Spices: [item(8, 'Spices')] } }),
      ids: [4, 5, 1, 2, 3],
      drop: ['Grains', 'Dairy', 'Vegetables'],
      after: { cart: { Spices: [item(8, 'Spices')] }, shopped: [] },
    },
    {
      name: 'missing lists stay missing',
      before: { cart: null, shopped: null },
      ids: [1],
      drop: ['Grains'],
      after: { cart: null, shopped: null },
    },
  ])('$name', ({ before, ids, drop, after }) => {
    const result = removeIds(before, ids, drop);
    expect(result).toEqual(after);
    // toEqual ignores key order, so the categories' order is compared separately. The fallback
    // lets the case with a null cart through as two empty lists.
    expect(Object.keys(result.cart ?? {})).toEqual(Object.keys(after.cart ?? {}));
  });

  // Id 99 is in neither list. toBe asks for the same reference, which an equal copy would fail, so
  // code comparing by reference sees no change.
  test('a list that loses nothing is handed back as it was', () => {
    const before = lists();
    const result = removeIds(before, [99]);
    expect(result.cart).toBe(before.cart);
    expect(result.shopped).toBe(before.shopped);
  });
});

describe('groups of the list', () => {
  test('a category named like the bought group stays a category, and the bought group comes last', () => {
    const named = item(7, 'Shopped Ingredients');
    const groups = shoppingGroups({ 'Shopped Ingredients': [named], Grains: [], Dairy: [milk] }, [boughtTomato]);
    // Grains is empty and yields no group. Two groups share a title here, and only `bought` tells
    // them apart.
    expect(groups.map(({ title, bought, items }) => [title, bought, items.map((held) => held.id)])).toEqual([
      ['Shopped Ingredients', false, [7]],
      ['Dairy', false, [3]],
      ['Shopped Ingredients', true, [4]],
    ]);
    // The title alone could not serve as a key: three groups have just two distinct titles.
    expect(new Set(groups.map((group) => group.key)).size).toBe(3);
  });

  // Ids start with the bought items, the reverse of the group order above: 4 and 5, then 1 and 2
  // from Grains and 3 from Dairy, with nothing from Vegetables.
  test.each([
    { name: 'bought first, then the categories in key order', cart: lists().cart, shopped: lists().shopped, ids: [4, 5, 1, 2, 3] },
    { name: 'nothing bought and empty categories give no ids', cart: { Grains: [] }, shopped: null, ids: [] },
    { name: 'no lists give no ids', cart: null, shopped: null, ids: [] },
  ])('all ids: $name', ({ cart, shopped, ids }) => {
    expect(allItemIds(cart, shopped)).toEqual(ids);
  });
});
