export type MergeableIngredient = {
  ingredient_id: number | string;
  quantity: number | string;
  unit: string;
};

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

// A quantity that can be added up: a number, or a text that is wholly one.
function summable(quantity: number | string): number | null {
  if (typeof quantity === 'number') {
    return Number.isFinite(quantity) ? quantity : null;
  }
  return NUMBER_TEXT.test(quantity) ? parseFloat(quantity) : null;
}

function canMerge(row: MergeableIngredient): boolean {
  return row.unit !== 'custom' && summable(row.quantity) !== null;
}

/**
 * Folds rows naming the same ingredient in the same unit into one row whose
 * quantity is their sum, in first-seen order. The given rows are not changed;
 * "custom" rows and rows without a numeric quantity stay apart.
 */
export function getMergedArray<T extends MergeableIngredient>(rows: T[]): T[];
export function getMergedArray<T extends MergeableIngredient>(rows: T[] | null | undefined): T[] | undefined;
export function getMergedArray<T extends MergeableIngredient>(rows: T[] | null | undefined): T[] | undefined {
  if (!rows) {
    return undefined;
  }
  const merged: T[] = [];
  for (const row of rows) {
    const target = canMerge(row)
      ? merged.find(
          (entry) =>
            entry.ingredient_id === row.ingredient_id && entry.unit === row.unit && canMerge(entry),
        )
      : undefined;
    if (target) {
      target.quantity = (summable(target.quantity) as number) + (summable(row.quantity) as number);
    } else {
      merged.push({ ...row });
    }
  }
  return merged;
}
