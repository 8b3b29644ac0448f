/*
 * Pins down which ingredient rows getMergedArray adds together and which it leaves apart, and that
 * its input survives untouched. Rows come from one small factory, and results are compared whole,
 * so the id and name of the surviving row are checked along with the sum.
 */
import { getMergedArray } from './mergedIngredients';

type Row = { id: number; ingredient_id: number | string; quantity: number | string; unit: string; ingredient_name: string };

const row = (id: number, ingredient_id: number | string, quantity: number | string, unit: string): Row => ({
  id,
  ingredient_id,
  quantity,
  unit,
  ingredient_name: `ingredient ${ingredient_id}`,
});

describe('getMergedArray', () => {
  test.each([undefined, null])('%p gives nothing', (rows) => {
    expect(getMergedArray(rows)).toBeUndefined();
  });

  test('an empty list gives a new empty list', () => {
    const rows: Row[] = [];
    const merged = getMergedArray(rows);
    expect(merged).toEqual([]);
    // Equality alone would pass for the same array; the identity check shows that a new one comes
    // back.
    expect(merged).not.toBe(rows);
  });

  test('same ingredient and unit become one row whose quantity is the numeric sum', () => {
    expect(getMergedArray([row(1, 12, '100', 'grams'), row(2, 12, '50', 'grams')])).toEqual([
      row(1, 12, 150, 'grams'),
    ]);
  });

  test('keeps first-seen order and the first row of each pair', () => {
    const rows = [
      row(1, 7, 1, 'cup'),
      row(2, 8, 2, 'no'),
      row(3, 7, 0.5, 'cup'),
      row(4, 9, 10, 'grams'),
      row(5, 8, '3', 'no'),
      row(6, 7, 0.25, 'cup'),
    ];
    // Ingredient 7 adds 1 + 0.5 + 0.25 = 1.75, fractions that floating point holds exactly, so
    // plain equality works; ingredient 8 adds 2 and '3' as numbers, giving 5.
    expect(getMergedArray(rows)).toEqual([row(1, 7, 1.75, 'cup'), row(2, 8, 5, 'no'), row(4, 9, 10, 'grams')]);
  });

  test.each([
    ['different units', row(1, 12, 100, 'grams'), row(2, 12, 2, 'no')],
    ['unit compared exactly', row(1, 12, 100, 'grams'), row(2, 12, 50, 'Grams')],
    ['number and text ids differ', row(1, 12, 100, 'grams'), row(2, '12', 50, 'grams')],
    ['custom rows are never summed', row(1, 12, '1 handful', 'custom'), row(2, 12, '1 handful', 'custom')],
    ['custom numbers stay apart too', row(1, 12, '2', 'custom'), row(2, 12, '3', 'custom')],
    ['a quantity that is no number', row(1, 12, 'to taste', 'tsp'), row(2, 12, 1, 'tsp')],
    ['a text that is not wholly a number', row(1, 12, 100, 'grams'), row(2, 12, '50 approx', 'grams')],
  ])('%s stay as two rows, unchanged', (_name, first, second) => {
    expect(getMergedArray([first, second])).toEqual([first, second]);
  });

  test('a numeric row after an unsummable one joins the next summable entry', () => {
    const rows = [row(1, 5, 'to taste', 'tsp'), row(2, 5, 1, 'tsp'), row(3, 5, 2, 'tsp')];
    // The first row fails canMerge, so the search passes over it: row 2 opens its own entry and
    // row 3 joins that one, 1 + 2 = 3.
    expect(getMergedArray(rows)).toEqual([row(1, 5, 'to taste', 'tsp'), row(2, 5, 3, 'tsp')]);
  });

  test('an unmerged row keeps its quantity as it came', () => {
    expect(getMergedArray([row(1, 3, '100', 'grams')])).toEqual([row(1, 3, '100', 'grams')]);
  });

  test("never changes the caller's rows", () => {
    const rows = [row(1, 12, 100, 'grams'), row(2, 12, 50, 'grams')];
    // A deep copy is taken before the call, since merging writes the sum 150 into an entry; were
    // that entry the caller's own object, rows[0] would no longer match the snapshot.
    const snapshot = structuredClone(rows);
    const merged = getMergedArray(rows);
    expect(rows).toEqual(snapshot);
    expect(merged[0]).not.toBe(rows[0]);
  });
});
