/*
 * Checks the counting that decides when the review prompt is due. New numbers come from the
 * snapshot, while the held counts only supply the other kinds.
 */
import { countReviewAction } from './reviewPromptCount';

describe('countReviewAction', () => {
  // The prompt is due when the snapshot leaves 2 after division by 3: 2, 5 and 8 qualify, 1 and 3
  // do not. A held 3 with a snapshot of 2 writes 3 again, not 4. With no snapshot number the kind
  // starts at 1 and no prompt is due.
  test.each([
    { name: 'first use writes 1 and shows nothing', held: null, snapshot: null, counts: { saved: 1 }, due: false },
    { name: 'snapshot 1 writes 2 and shows nothing', held: { saved: 1 }, snapshot: { saved: 1 }, counts: { saved: 2 }, due: false },
    { name: 'snapshot 2 writes 3 and shows the prompt', held: { saved: 2 }, snapshot: { saved: 2 }, counts: { saved: 3 }, due: true },
    { name: 'snapshot 3 shows nothing', held: { saved: 3 }, snapshot: { saved: 3 }, counts: { saved: 4 }, due: false },
    { name: 'snapshot 5 shows the prompt', held: { saved: 5 }, snapshot: { saved: 5 }, counts: { saved: 6 }, due: true },
    { name: 'snapshot 8 shows the prompt', held: { saved: 8 }, snapshot: { saved: 8 }, counts: { saved: 9 }, due: true },
    // A second save in one opening counts from the same snapshot.
    { name: 'a repeat in the same opening writes the same number', held: { saved: 2 }, snapshot: { saved: 1 }, counts: { saved: 2 }, due: false },
    { name: 'a repeat in a qualifying opening shows it again', held: { saved: 3 }, snapshot: { saved: 2 }, counts: { saved: 3 }, due: true },
    { name: 'other kinds are kept', held: { mealplan: 4, shopping: 1 }, snapshot: { mealplan: 4 }, counts: { mealplan: 4, shopping: 1, saved: 1 }, due: false },
  ])('$name', ({ held, snapshot, counts, due }) => {
    expect(countReviewAction(held, snapshot, 'saved')).toEqual({ counts, promptDue: due });
  });

  test('each kind counts on its own', () => {
    const snapshot = { saved: 2, mealplan: 1, shopping: 5 };
    // Only the named kind decides: `saved` stands at a qualifying 2 here, yet counting `mealplan`
    // from 1 gives no prompt.
    expect(countReviewAction(snapshot, snapshot, 'mealplan')).toEqual({ counts: { ...snapshot, mealplan: 2 }, promptDue: false });
    expect(countReviewAction(snapshot, snapshot, 'shopping')).toEqual({ counts: { ...snapshot, shopping: 6 }, promptDue: true });
  });
});
