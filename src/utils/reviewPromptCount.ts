export type ReviewActionKind = 'saved' | 'mealplan' | 'shopping';
export type ReviewCounts = Partial<Record<ReviewActionKind, number>>;

const count = (counts: ReviewCounts | null | undefined, kind: ReviewActionKind): number | undefined => {
  const value = counts?.[kind];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * One counted action of `kind`: the held counts with that kind set to the snapshot's number plus
 * one (the snapshot is read once per opening of the recipe screen, so a kind grows by at most one
 * per opening). The prompt is due on the third, sixth, ninth … counted opening.
 */
export function countReviewAction(
  held: ReviewCounts | null | undefined,
  snapshot: ReviewCounts | null | undefined,
  kind: ReviewActionKind,
): { counts: ReviewCounts; promptDue: boolean } {
  const before = count(snapshot, kind);
  return {
    counts: { ...(held ?? {}), [kind]: (before ?? 0) + 1 },
    promptDue: before !== undefined && before % 3 === 2,
  };
}
